/*
 * Connects the shared image editor to the cropper controller, which supplies the picture's path,
 * the editor state and the failure flag. Saving goes back to the controller, which also decides
 * when the page closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { ImageEditorBody } from '@/widget/image_editor/ImageEditorBody';

import { AvatarCropperController } from './AvatarCropperController';

/** The employer's avatar cropper. */
export const AvatarCropperPage = observer(function AvatarCropperPage() {
  const c = useController(AvatarCropperController);
  return (
    <ImageEditorBody
      uri={c.path}
      state={c.editor}
      failed={c.failed}
      onSave={() => void c.cropImage()}
      testID="AvatarCropperPage"
    />
  );
});

export { AvatarCropperBinding } from './AvatarCropperBinding';
