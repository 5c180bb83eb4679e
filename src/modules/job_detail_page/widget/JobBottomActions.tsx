import { StyleSheet, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { jobBottomActionsState, type JobBottomAction } from './JobBottomActionsState';

export interface JobBottomActionsProps {
  job: JobModel;
  handleChatToUniqueHr: () => void;
  handleRecommendMine: () => void;
  handleRecommendOhter: () => void;
  handleChatWithBHr: () => void;
}

const ORANGE = [DiscoveryColors.orangeStart, DiscoveryColors.orangeEnd] as const;

/** The detail's bottom bar: chat and recommendation buttons by the job's status, expense type and chat state. */
export function JobBottomActions(props: JobBottomActionsProps) {
  const state = jobBottomActionsState(props.job);
  if (state.kind === 'empty') return null;
  const run: Record<JobBottomAction, () => void> = {
    chatToUniqueHr: props.handleChatToUniqueHr,
    recommendMine: props.handleRecommendMine,
    recommendOther: props.handleRecommendOhter,
    chatWithBHr: props.handleChatWithBHr,
  };
  return (
    <BottomButtonGroupWrap>
      {state.kind === 'inert' ? (
        <GXButton text={state.text} height={50} fontSize={16} fontWeight="bold" testID="jobBottom-inert" />
      ) : (
        <View style={styles.row}>
          {state.buttons.map((b) => (
            <View key={b.action} style={styles.cell}>
              <GXButton
                type={b.action === 'recommendOther' ? GXButtonType.custom : GXButtonType.gradientBlue}
                gradientColors={b.action === 'recommendOther' ? ORANGE : undefined}
                textColor={b.action === 'recommendOther' ? '#FFFFFF' : undefined}
                text={b.text}
                height={50}
                fontSize={16}
                fontWeight="bold"
                onTap={run[b.action]}
                testID={`jobBottom-${b.action}`}
              />
            </View>
          ))}
        </View>
      )}
    </BottomButtonGroupWrap>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15 },
  cell: { flex: 1 },
});
