/*
 * Builds the premium service's profile page in three layers: a fixed picture at the back, the
 * scrolling cards over it and the app bar on top. The scroll view writes its offset to the
 * controller, and the app bar receives that controller to follow it. Only the service card watches
 * the account here, so a change of the dual flag swaps that card without running the page function
 * again.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { BProfileScrollController } from './BProfileScrollController';
import { BProfileSharedCards } from './widget/BProfileSharedCards';
import { BProfileSwitchIdentityCard } from './widget/BProfileSwitchIdentityCard';
import { BProfileUserBaseInfo } from './widget/BProfileUserBaseInfo';
import { BVLProfileAppBar } from './widget/BVLProfileAppBar';
import { BVLProfileBanner } from './widget/BVLProfileBanner';
import { BVLProfileIdentityCard } from './widget/BVLProfileIdentityCard';
import { BVLProfilePrimaryOperations } from './widget/BVLProfilePrimaryOperations';

/**
 * One of the two cards is on show in either case: the switch card with dual service, the identity
 * card without.
 */
const ServiceCard = observer(function ServiceCard() {
  return Get.find(UserServices).bUserIsDualService ? <BProfileSwitchIdentityCard /> : <BVLProfileIdentityCard />;
});

/** The "我的" tab of the premium referral service. */
export function BVLProfilePage() {
  // Passed on whole instead of as a number, so that reading the offset is left to the app bar.
  const c = useController(BProfileScrollController, () => new BProfileScrollController(), { scope: 'view' });
  const { width } = useWindowDimensions();
  // The content starts 44 below the inset, clear of the bar that lies over the scroll view: an
  // inset of 47 gives a padding of 91.
  const top = useSafeInsets().top;
  return (
    <View style={styles.page} testID="BVLProfilePage">
      <View style={styles.topBg} pointerEvents="none">
        <GXImage path={R.images.bBProfileVlTopBg} width={width} height={270} fit="cover" />
      </View>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(e) => c.setScrollOffset(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingTop: top + 44 }}
        testID="bvlProfileScroll"
      >
        <View style={styles.content}>
          <View style={styles.baseInfo}>
            <BProfileUserBaseInfo />
          </View>
          <View style={styles.service}>
            <ServiceCard />
          </View>
          <BVLProfilePrimaryOperations />
          <BVLProfileBanner />
          <BProfileSharedCards />
        </View>
      </ScrollView>
      <BVLProfileAppBar c={c} />
    </View>
  );
}

/**
 * The height of topBg repeats the picture's 270; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  topBg: { position: 'absolute', left: 0, right: 0, top: 0, height: 270 },
  content: { paddingHorizontal: 15 },
  baseInfo: { paddingVertical: 30 },
  service: { marginBottom: 20 },
});
