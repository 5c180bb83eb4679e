import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages, initialRoute } from '@/router/AppPages';
import { useClearTrayOnForeground } from './useClearTrayOnForeground';
import { navigationRef, Navigator } from '@/router/Navigator';
import { appThemeData } from '@/theme/appThemeData';
import { RefreshConfiguration } from '@/widget/gx_refresh/RefreshConfiguration';
import { KeyboardDismissArea } from '@/widget/keyboard/KeyboardDismissArea';
import { LoadingOverlay } from '@/widget/LoadingOverlay';
import { PortalHost } from '@/widget/portal/PortalHost';

const Stack = createNativeStackNavigator();
const theme = appThemeData();

/** The root view: the navigator over the route table, the portal host and the global overlay. */
export function RootApp() {
  useClearTrayOnForeground();

  return (
    <SafeAreaProvider>
      <RefreshConfiguration hideFooterWhenNotFull>
        <KeyboardDismissArea>
          <NavigationContainer ref={navigationRef} theme={theme} onReady={Navigator.onReady}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {AppPages.map((page) => (
                <Stack.Screen key={page.name} name={page.name} component={page.component} options={page.options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost />
          <LoadingOverlay />
        </KeyboardDismissArea>
      </RefreshConfiguration>
    </SafeAreaProvider>
  );
}
