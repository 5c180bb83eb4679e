/*
 * Turns an interview's status into a row of action buttons. interviewActionsOf chooses the buttons
 * from model.enuStatus; this component only styles them and links their action names to the three
 * callbacks. A change to which answers a status allows therefore belongs in that function.
 */
import { StyleSheet, View } from 'react-native';

import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { interviewActionsOf, type InterviewAction } from '../DeliveredInterviewDetailNotifier';

interface Props {
  model: DeliveredInterviewModel;
  onReject: () => void;
  onAgree: () => void;
  onCancel: () => void;
}

/** The answers the invitation's status allows; the others drawn greyed and inert. */
export function DelivererInterviewBottomActions({ model, onReject, onAgree, onCancel }: Props) {
  // The Record type makes the compiler demand a callback for each InterviewAction, so a new action
  // can't be added without being wired here.
  const run: Record<InterviewAction, () => void> = { reject: onReject, agree: onAgree, cancel: onCancel };
  // A button without an action gets an undefined onTap. The text serves as the React key, so two
  // buttons of one status must not share a text.
  const { buttons } = interviewActionsOf(model.enuStatus);
  return (
    <BottomButtonGroupWrap>
      <View style={styles.row} testID="interviewActions">
        {buttons.map((b) => (
          <View key={b.text} style={styles.cell}>
            <GXButton
              text={b.text}
              height={50}
              fontSize={16}
              {...(b.outlined
                ? {
                    type: GXButtonType.custom,
                    backgroundColor: Colors.white,
                    border: { width: 1, color: Colors.textPlaceholder },
                    textColor: Colors.textPrimary,
                    fontWeight: 'normal' as const,
                  }
                : { type: GXButtonType.gradientBlue, fontWeight: 'bold' as const })}
              onTap={b.action ? run[b.action] : undefined}
            />
          </View>
        ))}
      </View>
    </BottomButtonGroupWrap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, paddingHorizontal: 20 },
  cell: { flex: 1 },
});
