/*
 * Draws the trial page's bar: a title for the running or expired trial, a blue pill, and the
 * scanner and settings buttons. Availability picks the title, its colour and the pill's text. The
 * pill's press handler is the same in both states and calls the sales contact helper, so only the
 * wording changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { BUtils } from '@/services/BUtils';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { BProfileColors } from '../BProfileColors';
import { BProfileArrow } from './BProfileArrow';
import { BProfileScanner } from './BProfileScanner';
import { BProfileSetting } from './BProfileSetting';

/** The trial's app bar: its state, the days left as the back end counts them, and the way to upgrade. */
export const BZCProfileAppBar = observer(function BZCProfileAppBar() {
  const session = Get.find(UserServices);
  const available = session.bUserCurrentIdentityIsAvailable;
  // A missing record or missing freeDays counts as 0, which reads as expiring today while the
  // service is available.
  const days = session.bUserInfo?.freeDays ?? 0;
  const top = useSafeInsets().top;
  // Only the content varies; the Pressable around it and the arrow are shared below.
  let pill;
  // Availability is tested before the days, so an expired trial never shows a day count.
  if (!available) {
    pill = <Text style={styles.pillText}>开通权益</Text>;
  } else {
    // With 3 days left the text is "3日后到期"; with 0 it is "今日到期".
    pill = (
      <>
        <Text style={styles.pillText}>{days !== 0 ? `${days}日后到期` : '今日到期'}</Text>
        <View style={styles.pillDivider} />
        <Text style={styles.pillText}>升级</Text>
      </>
    );
  }
  // While the trial runs, the second title style is false, which React Native ignores, so the
  // title stays black; expired turns it orange.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="bzcProfileAppBar">
      <View style={styles.row}>
        <Text style={[styles.title, !available && styles.expired]} accessibilityRole="header">
          {available ? '体验服务' : '体验已过期'}
        </Text>
        <Pressable
          style={styles.pill}
          onPress={() => void BUtils.makeNoticeToQJSale()}
          accessibilityRole="button"
          testID="bzcProfileAppBar-pill"
        >
          {pill}
          <BProfileArrow color="#FFFFFF" />
        </Pressable>
        <View style={styles.gap} />
        <BProfileScanner color={BProfileColors.grey} />
        <BProfileSetting color={BProfileColors.grey} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F4F5F6' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 5, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  expired: { color: BProfileColors.orange },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: '#2F6FE0',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  pillText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  pillDivider: { width: 1, height: 10, backgroundColor: '#FFFFFF' },
  gap: { flex: 1 },
});
