/*
 * Draws one job card from a model whose job may be missing, falling back to empty text where a
 * field is absent. The name and the joined facts appear under any status, while the reward, time,
 * pinned and refreshed lines depend on the status being ONLINE. The card body and the more button
 * are sibling pressables that report to separate callbacks, so opening the menu doesn't also open
 * the job.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { JobStatus, type JobStatusMember } from '@/models_b/JobStatus';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { JiLabel } from '@/widget/JiLabel';

import { daysAgoText, jobCellTimeText, placeText } from '../JobManagementText';

export interface JobManagementJobCellProps {
  model: BV2JobModel;
  /**
   * The status of the tab being shown, passed in by the list; the card compares this value and
   * doesn't read a status from the model.
   */
  status: JobStatusMember;
  showMore: boolean;
  onMore: () => void;
  onTap: () => void;
}

/**
 * Turns a missing value into an empty string, which the filter below then removes.
 */
const part = (text: string | null | undefined) => (text === null || text === undefined ? '' : text);

/** One job of the list: name, place and requirements, and on the online tab its reward and pushes. */
export function JobManagementJobCell({ model, status, showMore, onMore, onTap }: JobManagementJobCellProps) {
  const job = model.job;
  const salary = CommonUtils.formatJobSalary(job?.expenseType, job?.maxSalary, job?.minSalary, job?.salaryQuantity);
  // Empty facts are removed before the join so that no stray separators appear: a place "A", no
  // education, work years "B" and an empty salary read "A | B".
  const info = [
    placeText(job?.city, job?.area, job?.businessDistrict),
    part(job?.education),
    part(job?.workYear),
    salary,
  ].filter((t) => t !== '');
  // These two expense types show the reward line; a missing gold amount is then formatted as 0.
  const paid = job?.expenseType === 'CHARGE' || job?.expenseType === 'ELITE';
  // An empty time leaves out its Text, so the badges start at the left edge without a gap before
  // them. The badges test for null and undefined rather than truthiness, because a day count of 0
  // must still show.
  const time = jobCellTimeText(model);
  return (
    // The more button sits beside the tappable body, not inside it: controls are never nested.
    <View style={styles.cell} testID={`jobCell-${job?.id ?? ''}`}>
      <Pressable
        style={styles.body}
        onPress={onTap}
        accessibilityRole="button"
        testID={`jobCell-open-${job?.id ?? ''}`}
      >
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {job?.name ?? ''}
          </Text>
          {job?.isHiring === true && <JiLabel size={16} />}
        </View>
        <Text style={styles.info} numberOfLines={1}>
          {info.join(' | ')}
        </Text>
        {status === JobStatus.ONLINE && (
          <>
            {paid && (
              <View style={styles.reward}>
                <Text style={styles.rewardText}>悬赏</Text>
                <View style={styles.bar} />
                <Text style={styles.rewardText}>{`${CommonUtils.toW(job?.gold ?? 0, { fixed: 2 })} J币`}</Text>
              </View>
            )}
            <View style={styles.timeLine}>
              {time !== '' && <Text style={styles.time}>{time}</Text>}
              {model.topDay !== null && model.topDay !== undefined && (
                <Text style={[styles.badge, styles.top]}>{`${daysAgoText(model.topDay)}置顶`}</Text>
              )}
              {model.refreshDay !== null && model.refreshDay !== undefined && (
                <Text style={[styles.badge, styles.refresh]}>{`${daysAgoText(model.refreshDay)}刷新`}</Text>
              )}
            </View>
          </>
        )}
      </Pressable>
      {showMore && (
        <Pressable
          style={styles.more}
          onPress={onMore}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="更多操作"
          testID={`jobCell-more-${job?.id ?? ''}`}
        >
          <View style={styles.dot} />
          <View style={styles.dot} />
          <View style={styles.dot} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The more button is laid over the card's corner, so the name line reserves room for it. The
 * button is 16 wide (a 4 dot plus 6 padding on both sides) and sits 10 from the edge; with its hit
 * slop of 10 it reaches 36 inwards, while the name line ends 65 from the edge (15 padding plus 50
 * margin). On badges, overflow hidden makes the rounded corners clip the background on iOS.
 */
const styles = StyleSheet.create({
  cell: { marginHorizontal: 12, borderRadius: 8, backgroundColor: Colors.white },
  body: { padding: 15 },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginRight: 50 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  info: { marginTop: 8, fontSize: 13, color: Colors.textHintText },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 6 },
  rewardText: { fontSize: 13, color: Colors.gold },
  bar: { width: 1, height: 10, backgroundColor: Colors.gold },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 8 },
  time: { fontSize: 12, color: Colors.textHintText },
  badge: { fontSize: 11, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3, overflow: 'hidden' },
  top: { color: '#B36B00', backgroundColor: '#FFF4DE' },
  refresh: { color: '#0E7A4E', backgroundColor: '#E3F8EE' },
  more: { position: 'absolute', top: 12, right: 10, padding: 6, rowGap: 3, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.textHint },
});
