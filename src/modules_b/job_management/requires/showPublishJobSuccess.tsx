/*
 * Opens the publish result as a modal route over the editor and hands the tapped button back to
 * the caller as a promise. The dialog does no navigation itself; the caller goes on from the
 * answer.
 */
import { StyleSheet } from 'react-native';

import type { PublishResultModel } from '@/models_b/PublishResultModel';
import { Colors } from '@/theme/Colors';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';

import { PublishJobSuccessModal } from '../PublishJobSuccessModal';

/**
 * Used both for the layer's fade and for the route's closing time, so the two stay in step.
 */
export const PUBLISH_SUCCESS_TRANSITION_MS = 300;

/** The publish result over the editor; only its buttons close it. Resolves with the one tapped. */
export function showPublishJobSuccess(
  result: PublishResultModel,
  quantity: number | undefined,
): Promise<'view' | 'continue' | undefined> {
  // Each button pops this very route with its own value, which becomes the promise's result. Taps
  // on the barrier are turned off.
  const route = new ModalRoute<'view' | 'continue'>(
    (self, closing) => (
      <ModalLayer
        route={self as ModalRoute<unknown>}
        closing={closing}
        barrierColor={Colors.barrier60}
        barrierDismissible={false}
        transition="fade"
        durationMs={PUBLISH_SUCCESS_TRANSITION_MS}
        panelStyle={styles.center}
        testID="publishJobSuccessDialog"
      >
        <PublishJobSuccessModal
          result={result}
          quantity={quantity}
          onView={() => self.pop('view')}
          onContinue={() => self.pop('continue')}
        />
      </ModalLayer>
    ),
    { name: 'publishJobSuccessDialog', closeMs: PUBLISH_SUCCESS_TRANSITION_MS },
  );
  return route.open();
}

const styles = StyleSheet.create({
  center: { top: 0, justifyContent: 'center' },
});
