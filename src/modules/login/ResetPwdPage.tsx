import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';
import { PasswordForm } from '@/widget/PasswordForm';

import { ResetPwdController } from './ResetPwdController';
import { SignInScaffold } from './widget/SignInScaffold';

export const ResetPwdPage = observer(function ResetPwdPage() {
  const controller = useController(ResetPwdController);
  return (
    <SignInScaffold testID="ResetPwdPage" title="重置密码">
      <PasswordForm
        fields={[
          { controller: controller.passwordController, hintText: '请输入密码', testID: 'resetPwd-password' },
          { controller: controller.confirmController, hintText: '再次输入密码', testID: 'resetPwd-confirm' },
        ]}
        onConfirm={() => void controller.handleConfirm()}
        testID="resetPwd-submit"
      />
    </SignInScaffold>
  );
});

// The route table loads the page and its binding as one module.
export { RestPwdBinding } from './RestPwdBinding';
