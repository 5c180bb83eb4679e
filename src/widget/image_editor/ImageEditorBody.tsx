/*
 * Lays out the cropping page around ImageEditor: a title bar, the picture area and a save button.
 * It keeps no state of its own; the caller owns the editor state, says whether the picture failed,
 * and does the saving in onSave.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';

import { ImageEditor } from './ImageEditor';
import type { ImageEditorState } from './ImageEditorState';

export interface ImageEditorBodyProps {
  uri: string;
  state: ImageEditorState;
  /**
   * Puts a message in the picture's place; the bar, the tools and the save button stay.
   */
  failed: boolean;
  onSave: () => void;
  /** Extra tools beside the picture (the turn button). */
  tools?: ReactNode;
  /**
   * Marks the page, and with "-save" added the button, so a page called "crop" has "crop-save".
   */
  testID: string;
}

/** "图片裁剪": the cropper over the page and "保存" in the bottom strip. */
export const ImageEditorBody = observer(function ImageEditorBody(props: ImageEditorBodyProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <GXAppBar title="图片裁剪" backgroundColor={Colors.black} color={Colors.white} statusBarStyle="light" />
      <View style={styles.editor}>
        {props.failed ? (
          <Text style={styles.failed}>图片无法读取</Text>
        ) : (
          <ImageEditor uri={props.uri} state={props.state} testID="imageEditor" />
        )}
        {props.tools}
      </View>
      <BottomButtonGroupWrap>
        <GXButton text="保存" height={46} onTap={props.onSave} testID={`${props.testID}-save`} />
      </BottomButtonGroupWrap>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  editor: { flex: 1 },
  failed: { color: Colors.white, textAlign: 'center', marginTop: 120, fontSize: 15 },
});
