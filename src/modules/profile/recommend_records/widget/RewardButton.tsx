import { Pressable, StyleSheet, Text } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';

import { canOpenReward } from '../RecommendRecordsController';

export const REWARD_ORANGE = '#FF5800';
export const REWARD_GREY = '#CCCCCC';

/** "领取悬赏荐币", orange while the packet can be opened; grey (and inert) once received or before release. */
export function RewardButton({
  record,
  onOpen,
  width,
  testID,
}: {
  record: RecommendRecordModel;
  onOpen: (record: RecommendRecordModel) => void;
  width?: number;
  testID: string;
}) {
  const enabled = canOpenReward(record);
  const text = record.isReceive === true ? '已领取悬赏荐币' : '领取悬赏荐币';
  return (
    <Pressable
      style={[
        styles.button,
        { backgroundColor: enabled ? REWARD_ORANGE : REWARD_GREY },
        width ? { width } : styles.wide,
      ]}
      // A grey button still takes its tap, so the card behind does not open.
      onPress={() => {
        if (enabled) onOpen(record);
      }}
      role="button"
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  wide: { paddingHorizontal: 24 },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
