/*
 * Lays out one referral as a pressable card. The pay and the tag come ready-made from
 * beRecommendedSalaryOf and beRecommendedTagOf, so the rules for them stay out of the layout, and
 * absent texts become empty strings. The press goes back to the caller through onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import { Colors } from '@/theme/Colors';
import { DigitText } from '@/widget/DigitText';
import { RedPacket } from '@/widget/RedPacket';

import { beRecommendedSalaryOf, beRecommendedTagOf } from '../beRecommendedTag';
import { RecommenderLine } from './RecommenderLine';

/**
 * Shared by the tag's border and its text, so the two keep the same colour.
 */
const GREEN = '#19C37D';

interface Props {
  record: BeRecommendedRecordModel;
  onTap: () => void;
}

/** One referral of the seeker: the job, pay, company, reward, recommender and where it stands. */
export function BeRecommendedRecordItem({ record, onTap }: Props) {
  // With 20000, 35000 and 14 this gives the range "20k-35k" and the count "14薪". For 12, or no
  // number at all, count stays undefined and its box is not drawn.
  const salary = beRecommendedSalaryOf(record);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.position} numberOfLines={1}>
          {record.recommendPosition ?? ''}
        </Text>
        <DigitText text={salary.range} fontSize={16} color={Colors.accent} />
        {salary.count !== undefined && (
          <View style={styles.count}>
            <DigitText text={salary.count} fontSize={16} color={Colors.accent} />
          </View>
        )}
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {record.companyName ?? ''}
      </Text>
      <View style={styles.reward}>
        <RedPacket width={14} />
        <DigitText text={`悬赏 ${record.gold ?? ''} J币 `} fontSize={12} color={Colors.orange} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <RecommenderLine record={record} avatar={20} />
        <View style={styles.tag}>
          <Text style={styles.tagText}>{beRecommendedTagOf(record)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The position flexes and is cut to one line, so a long title gives way to the pay beside it; the
 * recommender line does the same for the tag.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  position: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  count: { marginLeft: 5 },
  company: { fontSize: 12, color: Colors.textHintText },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  tag: { borderWidth: 1, borderColor: GREEN, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { fontSize: 11, color: GREEN },
});
