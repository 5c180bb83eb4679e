/*
 * Fits the shared image editor body with the avatar's picture, crop state and a turn button.
 * Saving and turning both go to the controller, and its `failed` flag is read while drawing, so a
 * picture that cannot be read updates the page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { ImageEditorBody } from '@/widget/image_editor/ImageEditorBody';

import { ImageEditorController } from './ImageEditorController';

/** The seeker's avatar cropper: square, turnable by quarter turns. */
export const ImageEditorPage = observer(function ImageEditorPage() {
  const c = useController(ImageEditorController);
  return (
    <ImageEditorBody
      uri={c.path}
      state={c.editor}
      failed={c.failed}
      onSave={() => void c.handleSave()}
      testID="ImageEditorPage"
      tools={
        <Pressable
          style={styles.rotate}
          onPress={() => c.handleRotate()}
          accessibilityRole="button"
          testID="imageEditorRotate"
        >
          <Text style={styles.rotateText}>旋转</Text>
        </Pressable>
      }
    />
  );
});

export { ImageEditorBinding } from './ImageEditorBinding';

/**
 * Absolute placing floats the button over the editor without taking up layout space, and a radius
 * of half the 32 height rounds its ends fully.
 */
const styles = StyleSheet.create({
  rotate: {
    position: 'absolute',
    right: 20,
    bottom: 16,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.9)',
    justifyContent: 'center',
  },
  rotateText: { color: Colors.textPrimary, fontSize: 14, fontWeight: '600' },
});
