import { observer } from 'mobx-react-lite';

import type { Binding } from '@/router/RouteEntry';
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

export const AvatarCropperBinding: Binding<'/AvatarCropperPage'> = (route) => {
  route.lazyPut(AvatarCropperController, () => new AvatarCropperController(route.args.path, route.args.name));
};
