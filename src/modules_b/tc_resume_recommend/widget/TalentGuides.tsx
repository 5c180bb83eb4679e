/*
 * Holds the panels shown around the talent lists when an account's rights limit what it can see: a
 * welcome guide for a trial account with no job, a full-page notice for inactive rights, and two
 * offers to contact sales. The guide combines the free days of the signed-in user with a chat
 * count loaded through a provider, then leads to the job editor. Both offers share their wording
 * and their button, so a change to either shows in both places. The components take no props from
 * their callers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PublishJobSource } from '@/models_b/PublishJobSource';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { useFutureProvider } from '@/state/FutureProvider';
import { Get } from '@/state/Get';
import { Colors } from '@/theme/Colors';
import { BUtils } from '@/services/BUtils';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXImage } from '@/widget/GXImage';

import { freeChatCountProvider } from '../freeChatCountProvider';

/**
 * One day in milliseconds, 86,400,000, the unit Date.now() counts in.
 */
const DAY = 24 * 3600 * 1000;

/** The first step of the job editor. */
export function openJobEditor(): Promise<unknown> {
  // The navigation promise is handed back, so a caller can wait for it; the guide's own link
  // discards it.
  return Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal });
}

/**
 * One row of the rights list. The value arrives as finished text with its unit, and the label's
 * flex pushes it to the right edge.
 */
function JobEmptyGuideCell({ value, icon, label }: { value: string; icon: string; label: string }) {
  return (
    <View style={styles.cell}>
      <GXImage path={icon} width={18} height={18} />
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/** A trial account without an online job: its rights and the way to the job editor. */
export function JobEmptyGuide() {
  // The initialiser runs once on mount, so later changes to the user info don't alter the number
  // while the guide stays open. Missing user info counts as 0 days.
  const [freeDays] = useState(() => Get.find(UserServices).bUserInfo?.freeDays ?? 0);
  // Reading through the hook redraws the guide when the count arrives; until there is a value, the
  // row below shows 0个.
  const freeChats = useFutureProvider(freeChatCountProvider).value;
  // With freeDays 3 this adds 259,200,000 ms to the device clock and formats the date three days
  // ahead; with 0 it gives today's date. It is worked out again on every render.
  const expire = CommonUtils.formatDate(new Date(Date.now() + freeDays * DAY));
  // The date and the wording beside it both come from freeDays and so agree: 0 reads 今日到期, 3 reads
  // 3日后到期. The number of online jobs is fixed text, while the chat count is loaded.
  return (
    <ScrollView contentContainerStyle={styles.guide} testID="jobEmptyGuide">
      <Text style={styles.welcome}>欢迎体验启骏职聘</Text>
      <Text style={styles.sub}>您当前为体验用户，享有以下权益</Text>
      <View style={styles.freeDay}>
        <Text style={styles.freeText}>{'有效期至  '}</Text>
        <Text style={styles.date}>{`${expire}  `}</Text>
        <Text style={styles.left}>{freeDays === 0 ? '今日到期' : `${freeDays}日后到期`}</Text>
      </View>
      <View style={styles.divider} />
      <JobEmptyGuideCell value="2个" icon={R.svgs.bAssetsZorozid} label="可同时在线招聘职位" />
      <JobEmptyGuideCell value={`${freeChats ?? 0}个`} icon={R.svgs.bAssetsJianliaoka} label="每日免费约聊数" />
      <Text style={styles.noJob}>检测到您还未发布职位</Text>
      <Text style={styles.sub}>发布职位后，即可获取精准人才推荐</Text>
      <Pressable style={styles.link} onPress={() => void openJobEditor()} accessibilityRole="link">
        <Text style={styles.linkText}>去发布职位 ›</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The whole tab when the identity's rights are not active. */
export function UnavailablePage() {
  return (
    <SafeAreaView style={styles.unavailable}>
      <BUnavailablePlaceholder />
    </SafeAreaView>
  );
}

/**
 * Shared by the list-end card and the search footer so that both make the same offer.
 */
const SALE_TEXT = '开通权益即可查看更多人才~';

/**
 * hitSlop widens the touch area by 8 on every side, since the visible target is just one short
 * line of text.
 */
function SaleButton() {
  return (
    <Pressable onPress={() => void BUtils.makeNoticeToQJSale()} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.saleButton}>联系专属销售</Text>
    </Pressable>
  );
}

/** Ends the recommended list of a trial account at its cap. */
export function CallSaleItem() {
  // The picture sits in the normal flow at the card's full height of 44, while the row with lock,
  // text and button is positioned absolutely over it. Laid out in the flow instead, the row would
  // start to the right of the 60-wide picture.
  return (
    <View style={styles.callSale} testID="callSaleItem">
      <GXImage path={R.images.bBRecommendCallSaleLeftBg} width={60} height={44} />
      <View style={styles.callSaleRow}>
        <GXImage path={R.svgs.bBRecommendLockIcon} width={16} height={16} />
        <Text style={styles.saleText} numberOfLines={1}>
          {SALE_TEXT}
        </Text>
        <SaleButton />
      </View>
    </View>
  );
}

/** The same offer under the talent search results. */
export function TCSearchResumeContactSale() {
  // Uses the text style without flex: a stretching text would take up the free space that
  // space-evenly shares out around the two items.
  return (
    <View style={styles.contactSale} testID="tcSearchResumeContactSale">
      <Text style={styles.saleTextPlain}>{SALE_TEXT}</Text>
      <SaleButton />
    </View>
  );
}

/**
 * The callSale height of 44 matches the picture's height, and overflow hidden clips the picture to
 * the card's rounded corners. The card's absolute row is held by left and right, which gives the
 * flexing sale text a width to be cut at.
 */
const styles = StyleSheet.create({
  guide: { padding: 20, alignItems: 'flex-start' },
  welcome: { fontSize: 24, fontWeight: 'bold', color: Colors.textPrimary },
  sub: { marginTop: 8, fontSize: 13, color: Colors.textHintText },
  freeDay: { flexDirection: 'row', alignItems: 'baseline', marginTop: 24 },
  freeText: { fontSize: 14, color: Colors.textPrimary },
  date: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary, fontFamily: 'DIN Alternate' },
  left: { fontSize: 13, color: Colors.textHintText },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 16 },
  cell: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  cellLabel: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.textPrimary },
  cellValue: { fontSize: 15, fontWeight: 'bold', color: Colors.textPrimary },
  noJob: { marginTop: 40, fontSize: 18, color: Colors.textPrimary },
  link: { marginTop: 16, paddingVertical: 6 },
  linkText: { fontSize: 15, color: Colors.accentText },
  unavailable: { flex: 1, backgroundColor: Colors.white },
  callSale: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  callSaleRow: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  saleText: { flex: 1, fontSize: 13, color: Colors.textPrimary },
  saleTextPlain: { fontSize: 13, color: Colors.textSecondary },
  saleButton: { fontSize: 13, color: Colors.accentText },
  contactSale: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
});
