/*
 * Opens a bottom sheet of reasons and cancels an interview with the one chosen. The choice travels
 * from CancelSheet through onChoose to changeInterviewState, which calls cancelInterview and runs
 * the caller's onSuccess only if that succeeded. The modal keeps no state beyond its two
 * constructor arguments.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { GXActionSheetAction } from '@/widget/GXActionSheetAction';
import { GXCancelAction } from '@/widget/GXCancelAction';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { cancelInterview } from '../InterviewChat';

/**
 * Each text is at once the label, the list key and the reason passed to cancelInterview, so the
 * entries must differ from one another, and rewording one changes what is sent.
 */
export const CANCEL_REASONS = ['双方协商取消', '时间冲突，另约时间', '已停止招聘', '已有合适人选', '其他原因'] as const;

function CancelSheet({ onChoose }: { onChoose: (reason: string) => void }) {
  // The inset is padded below the panel. On a screen without one (bottom is 0) a gap of 20 is
  // added inside the panel instead, so the cancel row does not touch the edge.
  const { bottom } = useSafeInsets();
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.panel} testID="interviewCancelSheet">
        <Text style={styles.title} accessibilityRole="header">
          取消面试原因
        </Text>
        {CANCEL_REASONS.map((reason, i) => (
          <Fragment key={reason}>
            {i > 0 && <View style={styles.divider} />}
            <GXActionSheetAction title={reason} onTap={() => onChoose(reason)} />
          </Fragment>
        ))}
        <View style={styles.gap} />
        <GXCancelAction />
        {bottom === 0 && <View style={styles.gap} />}
      </View>
    </View>
  );
}

/** Cancels an open invitation for a reason and tells the candidate in the chat. */
export class TCInterviewCancelModal {
  constructor(
    private readonly interview: BInterviewModel | undefined,
    private readonly onSuccess: () => void,
  ) {}

  /**
   * Builds a new route on each call. The route and the layer share one duration, so the closing
   * time matches the slide.
   */
  show(): Promise<void> {
    const route = new ModalRoute<undefined>(
      (self, closing) => (
        <ModalLayer
          route={self as ModalRoute<unknown>}
          closing={closing}
          barrierColor={Colors.popupBarrier}
          barrierDismissible
          transition="slide"
          durationMs={Durations.popup}
          testID="interviewCancelLayer"
        >
          <CancelSheet onChoose={(reason) => void this.changeInterviewState(reason)} />
        </ModalLayer>
      ),
      { name: 'interviewCancelSheet', closeMs: Durations.popup },
    );
    // The route's result is dropped, so the promise does not tell a cancelled interview from a
    // dismissed sheet; onSuccess does.
    return route.open().then(() => undefined);
  }

  async changeInterviewState(reason: string): Promise<void> {
    // After a failed cancellation onSuccess is not called, and the caller's view stays as it was.
    if (await cancelInterview(this.interview, reason)) this.onSuccess();
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden', paddingHorizontal: 20 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: Colors.textPrimary, paddingTop: 20 },
  divider: { height: 1, backgroundColor: Colors.divider },
  gap: { height: 20 },
});
