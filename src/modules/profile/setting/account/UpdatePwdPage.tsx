/*
 * Lists the password fields for the form, each bound to one of the controller's text controllers,
 * and hands the confirm tap to handleOk, which does the checking and shows the refusals. The old
 * password's field is left out when hasPassword is false, in step with refusal(), which then
 * doesn't ask for it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { PasswordForm } from '@/widget/PasswordForm';

import { SettingScaffold } from '../widget/SettingScaffold';
import { UpdatePwdController } from './UpdatePwdController';

/** "设置密码": the old password when one is set, the new one twice. */
export const UpdatePwdPage = observer(function UpdatePwdPage() {
  const c = useController(UpdatePwdController);
  return (
    <SettingScaffold title="设置密码" testID="UpdatePwdPage">
      <View style={styles.top} />
      <PasswordForm
        fields={[
          ...(c.hasPassword ? [{ controller: c.oldPwd, hintText: '请输入原密码', testID: 'updatePwd-old' }] : []),
          { controller: c.newPwd, hintText: '请输入新密码', testID: 'updatePwd-new' },
          { controller: c.confirmPwd, hintText: '请再次输入新密码', testID: 'updatePwd-confirm' },
        ]}
        onConfirm={() => void c.handleOk()}
        testID="updatePwd-submit"
      />
    </SettingScaffold>
  );
});

const styles = StyleSheet.create({ top: { height: 20 } });

export { UpdatePwdBinding } from './UpdatePwdBinding';
