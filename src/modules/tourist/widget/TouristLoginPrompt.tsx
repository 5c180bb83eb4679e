import { StyleSheet, Text, View } from 'react-native';

import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import type { ModalRoute } from '@/widget/ModalRoute';
import { showGXModal } from '@/widget/showGXModal';

import { LoginSuccessAnimation } from './LoginSuccessAnimation';

/** The sheet that asks a visitor to sign in. */
export function TouristLoginPrompt({ route }: { route: ModalRoute<unknown> }) {
  return (
    <GXModal
      height={400}
      header={<GXModalHeader title="" showDivider={false} />}
      body={
        <View style={styles.body}>
          <LoginSuccessAnimation />
          <Text style={styles.text}>登录后发现更多好职位</Text>
          <GXButton
            type={GXButtonType.gradientBlue}
            text="立即登录"
            height={50}
            width={200}
            fontSize={16}
            onTap={() => {
              // The sheet goes with the routes under it.
              route.pop();
              Navigator.offAllNamed('/login-sms');
            }}
            testID="tourist-login"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', width: '100%' },
  text: { marginTop: 12, marginBottom: 30, fontSize: 16, color: Colors.textPrimary },
});

/** Opens the sign-in prompt as a bottom sheet. */
export function showTouristLoginPrompt(): Promise<unknown> {
  return showGXModal((route) => <TouristLoginPrompt route={route} />);
}
