/*
 * Draws the job card that people see in the link tab and that is also captured as the shared
 * picture, so a change to its look changes both. The job may still be undefined: texts fall back
 * to empty ones and the reward badge is left out, which lets the card be laid out before the job
 * arrives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { RewardBadge } from '@/widget/RewardBadge';

/** The reward per hire, remainder dropped; none without a reward or a head count. */
export function linkRewardOf(job: Job | undefined): number | undefined {
  const gold = job?.gold;
  const quantity = job?.quantity;
  // Zero means no reward, the same as a missing value, and a zero quantity must not reach the
  // division below.
  if (gold === null || gold === undefined || gold === 0) return undefined;
  if (quantity === null || quantity === undefined || quantity === 0) return undefined;
  return Math.trunc(gold / quantity);
}

/**
 * Empty parts go before the join, so no stray hyphen is left: 深圳市, '' and 科技园 give "深圳市-科技园".
 */
const placeOf = (job: Job | undefined) =>
  [job?.city, job?.area, job?.businessDistrict].filter((p) => p !== null && p !== undefined && p !== '').join('-');

/** The job card inside the link card, 5 wide for 4 high; it is what the mini-program card pictures. */
export const JobInfoWidget = observer(function JobInfoWidget({
  job,
  captureKey,
}: {
  job: Job | undefined;
  /**
   * Owned by JobShareController and filled by React only while this card is mounted, so a capture
   * needs the link tab on show. The view carrying it sets collapsable to false, as Android may
   * otherwise drop a plain layout view and leave nothing to capture.
   */
  captureKey: RefObject<View | null>;
}) {
  const reward = linkRewardOf(job);
  const salary = CommonUtils.formatJobSalary('CHARGE', job?.maxSalary, job?.minSalary, job?.salaryQuantity);
  return (
    <View ref={captureKey} collapsable={false} style={styles.card} testID="jobInfoWidget">
      <Text style={styles.name} numberOfLines={1}>
        {job?.name ?? ''}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${placeOf(job)} ｜ ${job?.education ?? ''} ｜ ${job?.workYear ?? ''}`}
      </Text>
      <View style={styles.salaryRow}>
        <Text style={styles.salary}>{salary}</Text>
        {reward !== undefined && <RewardBadge label="悬赏" amount={String(reward)} testID="jobInfoWidget-reward" />}
      </View>
      <View style={styles.detail}>
        <Text style={styles.detailTitle}>职位详情</Text>
        <Text style={styles.detailText}>{job?.requirements ?? ''}</Text>
        <LinearGradient colors={['rgba(255,255,255,0)', Colors.white]} style={styles.fade} pointerEvents="none" />
      </View>
    </View>
  );
});

/**
 * The card's height follows its width, 300 wide giving 240 high, so long requirements are clipped
 * by detail and fade to white over its last 36 units.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 5 / 4, backgroundColor: Colors.white, paddingVertical: 4 },
  name: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
  meta: { marginTop: 6, fontSize: 12, color: Colors.textHintText },
  salaryRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 8 },
  salary: { fontSize: 16, fontWeight: '700', color: KitColors.salary },
  detail: { flex: 1, marginTop: 10, overflow: 'hidden' },
  detailTitle: { fontSize: 13, fontWeight: '600', color: Colors.textPrimary, marginBottom: 4 },
  detailText: { fontSize: 12, lineHeight: 18, color: Colors.textHintText },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 36 },
});
