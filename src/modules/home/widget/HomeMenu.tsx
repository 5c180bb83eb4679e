import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeBannerModel } from '@/models/HomeBannerModel';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { useFutureProvider } from '@/state/FutureProvider';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXImage } from '@/widget/GXImage';
import { onShownLayout } from '@/widget/layout/hiddenLayout';

import { handleTapBanner } from '../HomeBannerTap';
import { HorizontalGradient } from '@/widget/HorizontalGradient';
import { homeBannersProvider } from '../homeBannersProvider';

function ImageItem({ banner, index }: { banner: HomeBannerModel; index: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Compared here, not in an updater: a page kept hidden under another tab still lays out, and each updater
  // would wait on it, unprocessed, until the tab is shown again.
  const shown = useRef(size);
  return (
    <Pressable
      style={[styles.tile, styles.banner]}
      onPress={() => handleTapBanner(banner)}
      onLayout={onShownLayout(({ nativeEvent: { layout } }) => {
        if (shown.current.width === layout.width && shown.current.height === layout.height) return;
        shown.current = { width: layout.width, height: layout.height };
        setSize(shown.current);
      })}
      accessibilityRole="button"
      accessibilityLabel={`推广${index + 1}`}
      testID={`homeMenu-banner-${index}`}
    >
      <GXImage path={banner.bannerUrl} width={size.width} height={size.height} fit="fill" />
    </Pressable>
  );
}

/** The reward tile and two banner tiles under the app bar. */
export function HomeMenu() {
  const banners = useFutureProvider(homeBannersProvider).value;
  const banner = (i: number) => banners?.[i] ?? new HomeBannerModel();
  return (
    <View style={styles.row} testID="homeMenu">
      <Pressable
        style={[styles.tile, styles.reward]}
        onPress={() => void Navigator.toNamed('/RewardJobPage')}
        accessibilityRole="button"
        accessibilityLabel="重金悬赏 悬赏热招职位"
        testID="homeMenu-reward"
      >
        <HorizontalGradient
          colors={[DiscoveryColors.rewardBadgeStart, DiscoveryColors.rewardBadgeEnd]}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>重金悬赏</Text>
        </HorizontalGradient>
        <Text style={styles.caption}>悬赏热招职位</Text>
        <View style={styles.picture}>
          <GXImage path={R.images.homeMenuXuanshang} width={60} height={60} fit="contain" />
        </View>
      </Pressable>
      <ImageItem banner={banner(0)} index={0} />
      <ImageItem banner={banner(1)} index={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tile: { borderRadius: 6, overflow: 'hidden' },
  reward: { flex: 150, backgroundColor: DiscoveryColors.rewardCard },
  banner: { flex: 102, backgroundColor: DiscoveryColors.placeholder },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 8,
    height: 22,
    justifyContent: 'center',
    borderBottomRightRadius: 8,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: Colors.black },
  caption: { position: 'absolute', left: 10, bottom: 10, fontSize: 12, color: DiscoveryColors.rewardCaption },
  picture: { position: 'absolute', right: 4, bottom: 4 },
});
