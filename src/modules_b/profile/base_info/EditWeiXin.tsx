/*
 * Fills the shared profile edit layout with the WeChat id's texts and hands typing and saving to
 * the controller. The limit of 20 matches the longest id the controller's pattern accepts.
 */
import { observer } from 'mobx-react-lite';

import { ProfileEditLayout } from '@/modules/profile/base_info/widget/ProfileEditLayout';
import { useController } from '@/state/useController';

import { EditWeiXinController } from './EditWeiXinController';

/** The employer's WeChat id editor. */
export const EditWeiXin = observer(function EditWeiXin() {
  const c = useController(EditWeiXinController);
  return (
    <ProfileEditLayout
      title="微信号"
      heading="修改微信号"
      note="微信号仅在您求职与对方交换微信时才会告知对方"
      maxLength={20}
      controller={c.textController}
      onSave={() => void c.handleSaveWeiXin()}
      testID="EditWeiXin"
    />
  );
});

export { EditWeiXinBinding } from './EditWeiXinBinding';
