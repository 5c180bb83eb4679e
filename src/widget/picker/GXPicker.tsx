import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { GXPickerWidget } from '@/widget/picker/GXPickerWidget';

export interface GXPickerShowOptions {
  /** "请选择" unless given. */
  title?: string;
}

/** The kit's bottom picker panel around any picker body. */
export class GXPicker {
  /**
   * Opens the panel. "取消", a tap above the panel and the back key close it with none; the
   * confirm callback decides what "确认" does and closes the route itself, with a value if it wants.
   */
  static show<T>(
    body: ReactNode,
    onConfirm: (route: ModalRoute<T>) => void,
    { title = '请选择' }: GXPickerShowOptions = {},
  ): Promise<T | undefined> {
    // A focused field would keep its keyboard over the panel.
    Keyboard.dismiss();
    const route = new ModalRoute<T>(
      (self, closing) => (
        <ModalLayer
          route={self as ModalRoute<unknown>}
          closing={closing}
          barrierColor={Colors.barrier}
          barrierDismissible
          transition="fade"
          durationMs={Durations.pickerFade}
          panelStyle={styles.fill}
          testID="gxPickerLayer"
        >
          <GXPickerWidget body={body} title={title} onConfirm={() => onConfirm(self)} closing={closing} />
        </ModalLayer>
      ),
      { name: 'gxPicker', closeMs: Durations.pickerFade },
    );
    return route.open();
  }
}

const styles = StyleSheet.create({
  fill: {
    top: 0,
  },
});
