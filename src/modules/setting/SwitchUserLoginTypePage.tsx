import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Navigator } from '@/router/Navigator';
import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { UserServices } from '@/services/UserServices';
import { Colors } from '@/theme/Colors';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

/** Moves a signed-in account to the other side. The side is read once, when the page is built. */
export function SwitchUserLoginTypePage() {
  const session = Get.find(UserServices);
  const sideC = session.loginType === LoginUserType.C;
  return (
    <View style={styles.page} testID="SwitchUserLoginTypePage">
      <Image
        source={assetSource(sideC ? R.images.loginTypeC : R.images.loginTypeB) as number}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel=""
      />
      <Text style={styles.current}>你当前的身份是“{sideC ? '求职者' : '招聘者'}”</Text>
      <View style={styles.buttons}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text={`切换为${sideC ? '招聘者' : '求职者'}身份`}
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void (sideC ? session.swichtToB() : session.swichtToC())}
          testID="switchSide-switch"
        />
        <GXButton
          type={GXButtonType.custom}
          text="返回"
          height={50}
          fontSize={16}
          backgroundColor="#F4F5F6"
          textColor={Colors.textPrimary}
          onTap={() => Navigator.back()}
          testID="switchSide-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  image: { width: 280, height: 210 },
  current: { marginTop: 24, fontSize: 16, color: Colors.textPrimary },
  buttons: { alignSelf: 'stretch', marginTop: 40, gap: 16 },
});
