/*
 * Asks for a reason in a fading modal and hands it back through a promise. The exported function
 * builds a route whose builder draws the dialog inside a modal layer, then opens it. The dialog
 * ends by popping that same route, with the trimmed text on confirm and with no value on cancel.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXDialog } from '@/widget/GXDialog';
import { GXTextField } from '@/widget/GXTextField';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { TextEditingController } from '@/widget/TextEditingController';

function ApplyReleaseDormancy({ route }: { route: ModalRoute<string> }) {
  // The lazy initializer makes one controller per mounted dialog, so the typed text survives
  // redraws.
  const [controller] = useState(() => new TextEditingController());
  return (
    <GXDialog
      title="解除休眠"
      content={
        <View style={styles.field}>
          <GXTextField
            controller={controller}
            hintText="请输入解除休眠原因"
            maxLength={100}
            maxLines={4}
            showCounter
            accessibilityLabel="解除休眠原因"
            testID="releaseDormancy-reason"
          />
        </View>
      }
      cancelTitle="取消"
      confirmTitle="确定"
      onCancel={() => route.pop()}
      onConfirm={() => {
        // Trimming comes before the test, so a reason made only of spaces counts as empty and gets
        // the toast.
        const reason = controller.text.trim();
        // An empty reason keeps the dialog open.
        if (reason === '') LoadingUtil.showToast('请输入原因');
        else route.pop(reason);
      }}
      popOnCancel={false}
      popOnConfirm={false}
    />
  );
}

/** The release request's dialog: gives the trimmed reason, or nothing when left. */
export function showApplyReleaseDormancy(): Promise<string | undefined> {
  // The layer's durationMs and the route's closeMs are both 200, so change them together.
  const route = new ModalRoute<string>(
    (self, closing) => (
      <ModalLayer
        route={self as ModalRoute<unknown>}
        closing={closing}
        barrierColor={Colors.barrier}
        barrierDismissible
        transition="fade"
        durationMs={200}
        testID="releaseDormancyLayer"
      >
        <ApplyReleaseDormancy route={self} />
      </ModalLayer>
    ),
    { name: 'releaseDormancy', closeMs: 200 },
  );
  return route.open();
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
    borderRadius: 6,
    padding: 8,
    minHeight: 90,
  },
});
