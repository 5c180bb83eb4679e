/*
 * Draws the dark head of the profile page from the controller's user and counters. Taps on the
 * identity row, the refresh pill and the counters go straight back to controller methods. The head
 * reserves room at its top for the absolutely positioned app bar and at its bottom for the cards
 * that overlap it. As an observer it renders again when observable values it read have changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';

import { PROFILE_IDENTITY_LABELS, type ProfileIndexController } from '../ProfileIndexController';
import { PROFILE_APP_BAR_HEIGHT } from './ProfileAppBar';

/**
 * The order is a contract: index i picks the title here, the handler in taps and the number in
 * c.counters. 招聘投递 is at index 2, so it shows c.counters[2] and calls taps[2], which is
 * handleTapMyDeliver. Reordering one list means reordering all three.
 */
const COUNTERS = ['悬赏投递', '外包投递', '招聘投递', '收藏职位'] as const;

/** The head: who the seeker is, "刷新简历", and the four counters over a blank the cards overlap. */
export const HeaderWidget = observer(function HeaderWidget({ c }: { c: ProfileIndexController }) {
  // The app bar floats over the head, so the padding must cover the status bar inset plus the
  // bar's row. An inset of 47 gives 47 + 44 = 91.
  const insets = useSafeAreaInsets();
  const user = c.userModel;
  // Must stay in the order of COUNTERS, because the handlers are picked by index and nothing else
  // ties them to the titles.
  const taps = [
    () => void c.handleTapRewardDeliver(),
    () => void c.handleTapOutsourcingDeliver(),
    () => void c.handleTapMyDeliver(),
    () => void c.handleTapCollection(),
  ];
  // The gradient starts at #0A1C43, which is rgb(10, 28, 67), the same colour the app bar fades
  // to; change both together or the bar will stop matching the head.
  return (
    <LinearGradient colors={['#0A1C43', '#2B4275']} style={{ paddingTop: insets.top + PROFILE_APP_BAR_HEIGHT }}>
      <View style={styles.identity}>
        <Pressable
          style={styles.who}
          onPress={() => void c.handelBaseInfo()}
          accessibilityRole="button"
          accessibilityLabel="基本信息"
          testID="profileHeader"
        >
          <GXAvatar path={user.headImage} width={70} height={70} border={{ width: 2, color: Colors.white }} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {user.nickName ?? ''}
            </Text>
            <Text style={styles.label}>{PROFILE_IDENTITY_LABELS[user.type ?? ''] ?? ''}</Text>
          </View>
        </Pressable>
        {/* Beside the row's button, not inside it: one control never sits in another. */}
        <Pressable
          style={styles.refresh}
          onPress={() => void c.handleRefreshResume()}
          accessibilityRole="button"
          testID="profileRefreshResume"
        >
          <GXImage path={R.svgs.resumeRefresh} width={14} height={14} tintColor={Colors.white} />
          <Text style={styles.refreshText}>刷新简历</Text>
        </Pressable>
      </View>
      <View style={styles.counters}>
        {COUNTERS.map((title, i) => (
          <Pressable
            key={title}
            style={styles.counter}
            onPress={taps[i]}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${c.counters[i]}`}
            testID={`profileCounter-${i}`}
          >
            <Text style={styles.number}>{c.counters[i]}</Text>
            <Text style={styles.counterTitle}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.blank} />
    </LinearGradient>
  );
});

/**
 * The label's minHeight keeps its line in place when the user type has no known label and the text
 * is empty. The blank of 100 is the strip the following cards may cover without hiding the
 * counters.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 14 },
  name: { color: Colors.white, fontSize: 22, fontWeight: '700' },
  label: { color: 'rgba(255,255,255,0.85)', fontSize: 13, marginTop: 6, minHeight: 18 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.accent,
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
    gap: 4,
  },
  refreshText: { color: Colors.white, fontSize: 12, fontWeight: '600' },
  counters: { flexDirection: 'row', paddingTop: 16 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  number: { color: Colors.white, fontSize: 22, fontWeight: '700', fontFamily: Fonts.digit },
  counterTitle: { color: 'rgba(255,255,255,0.85)', fontSize: 12, marginTop: 4 },
  blank: { height: 100 },
});
