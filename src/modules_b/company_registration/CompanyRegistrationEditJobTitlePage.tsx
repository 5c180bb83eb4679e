import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';

import { CompanyRegistrationEditController } from './CompanyRegistrationEditController';
import { RegistrationEditLayout } from './widget/RegistrationEditLayout';

/** "你的职位" of the registration form. */
export const CompanyRegistrationEditJobTitlePage = observer(function CompanyRegistrationEditJobTitlePage() {
  const c = useController(CompanyRegistrationEditController);
  return (
    <RegistrationEditLayout
      heading="你的职位"
      hint="请输入你在企业担任的职位名称"
      maxLength={10}
      controller={c.textController}
      onSave={() => c.handleSave()}
      testID="CompanyRegistrationEditJobTitlePage"
    />
  );
});

export { CompanyRegistrationEditJobTitleBinding } from './CompanyRegistrationEditBindings';
