import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { ProfileTextField } from '@/widget/ProfileTextField';

import { SettingScaffold } from '../widget/SettingScaffold';
import { UpdatePwdController } from './UpdatePwdController';

/** "设置密码": the old password when one is set, the new one twice. */
export const UpdatePwdPage = observer(function UpdatePwdPage() {
  const c = useController(UpdatePwdController);
  return (
    <SettingScaffold title="设置密码" testID="UpdatePwdPage">
      <View style={styles.top} />
      {c.hasPassword && (
        <>
          <ProfileTextField
            controller={c.oldPwd}
            hintText="请输入原密码"
            maxLength={20}
            isPassword
            testID="updatePwd-old"
          />
          <View style={styles.gap} />
        </>
      )}
      <ProfileTextField
        controller={c.newPwd}
        hintText="请输入新密码"
        maxLength={20}
        isPassword
        testID="updatePwd-new"
      />
      <View style={styles.gap} />
      <ProfileTextField
        controller={c.confirmPwd}
        hintText="请再次输入新密码"
        maxLength={20}
        isPassword
        testID="updatePwd-confirm"
      />
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.gradientBlue}
          text="确认"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={() => void c.handleOk()}
          testID="updatePwd-submit"
        />
      </View>
    </SettingScaffold>
  );
});

const styles = StyleSheet.create({ top: { height: 20 }, gap: { height: 16 }, button: { marginTop: 30 } });

export { UpdatePwdBinding } from './UpdatePwdBinding';
