/*
 * Draws one interview record as a card and leaves the ticking to its parent: `selected` comes in
 * and changes go out through `onChanged`. The time line follows the record's own stage, while the
 * outcome and the tick box follow the tab's `isFinish`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BVLInterviewModel } from '@/models_b/BVLInterviewModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXCheckBox } from '@/widget/GXCheckBox';

export interface BVLInterviewCellProps {
  model: BVLInterviewModel;
  isFinish: boolean;
  selected: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * The stage in `node` picks the label, and any other stage gives an empty string, for which the
 * card draws no time line.
 */
function timeLine(model: BVLInterviewModel): string {
  const time =
    model.viewTime == null ? '暂未预约面试' : CommonUtils.formatDateMs(model.viewTime, { format: 'yyyy-MM-dd HH:mm' });
  if (model.node === 'VIEW') return `初试时间 ${time}`;
  if (model.node === 'REVIEW') return `复试时间 ${time}`;
  return '';
}

/** One interview record; on the finished tab with its outcome and a tick box. */
export function BVLInterviewCell({ model, isFinish, selected, onChanged }: BVLInterviewCellProps) {
  const line = timeLine(model);
  // The outcome is nested in the name's text, so both share one line and are cut off together when
  // too long. Missing fields fall back to empty strings, which keeps the word "undefined" out of
  // the texts, the test ids and the tick box's label.
  return (
    <View style={styles.card} testID={`bvlInterviewCell-${model.id ?? ''}`}>
      <View style={styles.head}>
        <GXAvatar path={model.headImage} width={30} height={30} />
        <Text style={styles.name} numberOfLines={1}>
          {model.name ?? ''}
          {isFinish && <Text style={styles.remark}>{`   ${model.remark ?? ''}`}</Text>}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.box}>
          <Text style={styles.job} numberOfLines={1}>
            {model.job ?? ''}
          </Text>
          {line !== '' && <Text style={styles.time}>{line}</Text>}
        </View>
        {isFinish && (
          <GXCheckBox
            value={selected}
            onChanged={onChanged}
            insets={{ left: 6, top: 6, right: 6, bottom: 6 }}
            accessibilityLabel={`选择${model.name ?? ''}`}
            testID={`bvlInterviewCheck-${model.id ?? ''}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name and the box gives them the width left over by the avatar and the tick box,
 * which is what makes long texts shorten instead of pushing those aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 15, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  remark: { fontSize: 13, fontWeight: '400', color: Colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { flex: 1, backgroundColor: '#F7F8FA', borderRadius: 6, padding: 12, gap: 6 },
  job: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  time: { fontSize: 12, color: Colors.textSecondary },
});
