/*
 * Lays out the plan's profile page: an app bar that stays put and, below it, a scrolling column of
 * user info, counters, talents and shared cards. The scroll view writes its offset to the
 * controller, and a block behind it turns a negative offset into a blue strip. The parts that read
 * observable state are observers of their own, so the page function itself need not run again when
 * the offset or the account changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { BProfileColors } from './BProfileColors';
import { BProfileScrollController } from './BProfileScrollController';
import { BProfileSharedCards } from './widget/BProfileSharedCards';
import { BProfileSwitchIdentityCard } from './widget/BProfileSwitchIdentityCard';
import { BProfileUserBaseInfo } from './widget/BProfileUserBaseInfo';
import { BTCProfileAppBar } from './widget/BTCProfileAppBar';
import { BTCProfilePrimaryOperations } from './widget/BTCProfilePrimaryOperations';
import { BTCProfileTalents } from './widget/BTCProfileTalents';
import { BTCProfileTips } from './widget/BTCProfileTips';
import { BTCProfileTopBg } from './widget/BTCProfileTopBg';

/** Behind the content: the header's blue shows through a pull beyond the top. */
const OverScrollBlock = observer(function OverScrollBlock({ c }: { c: BProfileScrollController }) {
  // A pull of 60 beyond the top gives an offset of -60 and a strip 60 high; from 0 on the height
  // is 0, since a negative one would make no sense.
  return <View style={[styles.overScroll, { height: Math.max(0, -c.scrollOffset) }]} pointerEvents="none" />;
});

/**
 * The bottom margin belongs to the card's wrapper, so an account without dual service gets neither
 * the card nor a gap in its place.
 */
const DualCard = observer(function DualCard() {
  if (!Get.find(UserServices).bUserIsDualService) return null;
  return (
    <View style={styles.dual}>
      <BProfileSwitchIdentityCard />
    </View>
  );
});

/** The "我的" tab of a recruitment plan. */
export function BTCProfilePage() {
  // The offset is not read in this function; doing so in an observer would redraw the whole column
  // with each scroll event.
  const c = useController(BProfileScrollController, () => new BProfileScrollController(), { scope: 'view' });
  // The over-scroll block comes before the scroll view, which puts it behind the content. A
  // background on the scroll view would hide it.
  return (
    <View style={styles.page} testID="BTCProfilePage">
      <BTCProfileAppBar />
      <View style={styles.body}>
        <OverScrollBlock c={c} />
        <ScrollView
          scrollEventThrottle={16}
          onScroll={(e) => c.setScrollOffset(e.nativeEvent.contentOffset.y)}
          testID="btcProfileScroll"
        >
          <BTCProfileTopBg />
          <View style={styles.content}>
            <View style={styles.baseInfo}>
              <BProfileUserBaseInfo />
            </View>
            <DualCard />
            <View style={styles.counters}>
              <BTCProfilePrimaryOperations />
              <BTCProfileTips inCard />
            </View>
            <View style={styles.gap}>
              <BTCProfileTalents />
            </View>
            <View style={styles.gap}>
              <BProfileSharedCards />
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  overScroll: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: BProfileColors.blue },
  content: { paddingHorizontal: 15 },
  baseInfo: { paddingVertical: 30 },
  dual: { marginBottom: 20 },
  counters: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 20, paddingBottom: 15 },
  gap: { marginTop: 10 },
});
