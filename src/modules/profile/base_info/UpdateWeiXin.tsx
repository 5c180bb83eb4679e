/*
 * Connects the shared one-field layout to the WeChat controller, adding a bar title and a privacy
 * note. The input limit of 20 equals the longest id that the controller's pattern accepts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';

import { UpdateWeiXinController } from './UpdateWeiXinController';
import { ProfileEditLayout } from './widget/ProfileEditLayout';

/** The WeChat id editor. */
export const UpdateWeiXin = observer(function UpdateWeiXin() {
  const c = useController(UpdateWeiXinController);
  return (
    <ProfileEditLayout
      title="微信号"
      heading="修改微信号"
      note="微信号仅在您求职与对方交换微信时才会告知对方"
      maxLength={20}
      controller={c.textController}
      onSave={() => void c.handleSaveWeiXin()}
      testID="UpdateWeiXin"
    />
  );
});

export { UpdateWeiXinBinding } from './UpdateWeiXinBinding';
