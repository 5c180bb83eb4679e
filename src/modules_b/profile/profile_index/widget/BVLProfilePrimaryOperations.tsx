/*
 * Shows two premium counters side by side and, under a divider, an optional row for publishing a
 * job. The counts come from the shared statistics provider, while the session decides whether the
 * publishing row makes sense for this account. The online count feeds both its counter and that
 * row, so the two can't disagree.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { useFutureProvider } from '@/state/FutureProvider';
import { Get } from '@/state/Get';

import { bProfileStatisticProvider } from '../../bProfileStatisticProvider';
import { BProfileActions } from '../BProfileActions';
import { BProfileColors } from '../BProfileColors';
import { BProfileArrow } from './BProfileArrow';

/** The premium counters: interviews waiting and online jobs, and the reminder to publish one. */
export const BVLProfilePrimaryOperations = observer(function BVLProfilePrimaryOperations() {
  const s = useFutureProvider(bProfileStatisticProvider).value;
  const session = Get.find(UserServices);
  // Missing statistics count as 0, so the publishing row can show before the first reply.
  const online = s?.onlineJob ?? 0;
  // The interview count is signWaitView, not the waitView of the plan's counters, and it opens its
  // own interview page. Labels double as React keys and testIDs, so they must differ.
  const items = [
    { label: '待面试', count: s?.signWaitView ?? 0, onTap: BProfileActions.signInterviews },
    { label: '在线职位', count: online, onTap: BProfileActions.onlineJobs },
  ];
  // All three conditions must hold: with 0 online jobs and an available service the row shows, but
  // 1 online job, an expired service or an elite account hides it.
  const noJob = online === 0 && session.bUserCurrentIdentityIsAvailable && !session.bUserIsElite;
  // The divider is drawn before every item but the first, so two items get one line between them.
  // The publishing row stands outside the counters, so its press can't trigger theirs.
  return (
    <View style={styles.card} testID="bvlProfilePrimaryOperations">
      <View style={styles.row}>
        {items.map((item, i) => (
          <View key={item.label} style={styles.itemBox}>
            {i > 0 && <View style={styles.vDivider} />}
            <Pressable
              style={styles.item}
              onPress={item.onTap}
              accessibilityRole="button"
              accessibilityLabel={`${item.label} ${item.count}`}
              testID={`bvlPrimary-${item.label}`}
            >
              <Text style={styles.label}>{item.label}</Text>
              <View style={styles.pill}>
                <Text style={styles.count}>{item.count}</Text>
              </View>
            </Pressable>
          </View>
        ))}
      </View>
      {noJob && (
        <>
          <View style={styles.divider} />
          <Pressable
            style={styles.noJob}
            onPress={BProfileActions.publishJob}
            accessibilityRole="button"
            testID="bvlNoOnlineJob"
          >
            <Text style={styles.noJobText}>暂无在线疾荐职位</Text>
            <Text style={styles.publish}>发布职位</Text>
            <BProfileArrow color={BProfileColors.goldBrown} />
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * A minimum width of 44 keeps the pill's shape for one digit; longer counts widen it through the
 * padding.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEE3CF',
    marginBottom: 10,
  },
  row: { height: 60, flexDirection: 'row' },
  itemBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  vDivider: { width: 1, height: 20, backgroundColor: '#E5E5E5' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontSize: 16, fontWeight: '700', color: '#000000' },
  pill: {
    height: 30,
    minWidth: 44,
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: BProfileColors.cream,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: { fontSize: 16, fontWeight: '700', color: BProfileColors.darkGoldBrown, fontFamily: 'DIN Alternate' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  noJob: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  noJobText: { flex: 1, fontSize: 14, color: '#333333' },
  publish: { fontSize: 13, color: BProfileColors.goldBrown, marginRight: 2 },
});
