import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages, initialRoute } from '@/app/routes/AppPages';
import { BrowserBack } from '@/router/BrowserBack';
import { CustomNavigatorObserver } from '@/app/routes/CustomNavigatorObserver';
import { linking, startTarget } from '@/app/routes/linking';
import { navigationRef, Navigator } from '@/router/Navigator';
import { prefetchRoute, preloadRoute, routeScreen } from '@/app/routes/RouteScreen';
import { StartTarget } from '@/app/routes/StartTarget';
import { appThemeData } from '@/theme/appThemeData';
import { RefreshConfiguration } from '@/widget/gx_refresh/RefreshConfiguration';
import { KeyboardDismissArea } from '@/widget/keyboard/KeyboardDismissArea';
import { LoadingOverlay } from '@/widget/LoadingOverlay';
import { PortalHost } from '@/widget/portal/PortalHost';

import { useClearTrayOnForeground } from './useClearTrayOnForeground';

export const APP_TITLE = '启骏职聘';

const Stack = createNativeStackNavigator();
const theme = appThemeData();
// Built once, each route's screen loading its page module on first use: the navigator's route tables are made again
// only when its children change, so a draw that keeps these makes none.
const screens = AppPages.pages.map((page) => (
  <Stack.Screen key={page.name} name={page.name} component={routeScreen(page)} options={page.options} />
));
const documentTitle = { formatter: () => APP_TITLE };
const screenOptions = { headerShown: false };
const observer = new CustomNavigatorObserver();
Navigator.setPreloader((name) => preloadRoute(AppPages.find(name)));
Navigator.setPrefetcher((name, args) => prefetchRoute(AppPages.find(name), args));

/** The root view: the navigator over the route table, the portal host and the global overlay. */
export function RootApp() {
  useState(() => {
    if (Platform.OS !== 'web') return;
    // Before the navigator's history listener.
    BrowserBack.install();
    StartTarget.provide(startTarget);
  });
  return <AppShell />;
}

/** Everything the root view draws; tests start it on another route through `initialState`. */
export function AppShell({ initialState }: { initialState?: InitialState }) {
  useClearTrayOnForeground();
  // Before the navigator's first routes: they count as pushed too. The set keeps one observer.
  useState(() => Navigator.addObserver(observer));
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = 'zh';
  }, []);

  return (
    <SafeAreaProvider>
      <RefreshConfiguration hideFooterWhenNotFull>
        <KeyboardDismissArea>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            initialState={initialState}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={documentTitle}
            onReady={Navigator.onReady}
            onStateChange={Navigator.onStateChange}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
              {screens}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost />
          <LoadingOverlay />
        </KeyboardDismissArea>
      </RefreshConfiguration>
    </SafeAreaProvider>
  );
}
