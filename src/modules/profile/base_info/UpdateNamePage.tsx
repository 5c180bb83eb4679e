/*
 * Connects the shared one-field layout to the nickname controller, which supplies the text and the
 * save; the input limit of 25 is set here, since the controller checks for emptiness alone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';

import { UpdateNameController } from './UpdateNameController';
import { ProfileEditLayout } from './widget/ProfileEditLayout';

/** The nickname editor. */
export const UpdateNamePage = observer(function UpdateNamePage() {
  const c = useController(UpdateNameController);
  return (
    <ProfileEditLayout
      heading="修改姓名"
      maxLength={25}
      controller={c.textController}
      onSave={() => void c.handleSave()}
      testID="UpdateNamePage"
    />
  );
});

export { UpdateNameBinding } from './UpdateNameBinding';
