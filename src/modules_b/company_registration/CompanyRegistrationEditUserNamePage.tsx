import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';

import { CompanyRegistrationEditController } from './CompanyRegistrationEditController';
import { RegistrationEditLayout } from './widget/RegistrationEditLayout';

/** "姓名" of the registration form. */
export const CompanyRegistrationEditUserNamePage = observer(function CompanyRegistrationEditUserNamePage() {
  const c = useController(CompanyRegistrationEditController);
  return (
    <RegistrationEditLayout
      heading="姓名"
      hint="请填写您的真实姓名"
      maxLength={12}
      controller={c.textController}
      onSave={() => c.handleSave()}
      testID="CompanyRegistrationEditUserNamePage"
    />
  );
});

export { CompanyRegistrationEditUserNameBinding } from './CompanyRegistrationEditBindings';
