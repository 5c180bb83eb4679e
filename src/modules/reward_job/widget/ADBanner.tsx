import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomeBannerModel } from '@/models/HomeBannerModel';
import { handleTapBanner } from '@/modules/home/HomeBannerTap';
import { useFutureProvider } from '@/state/FutureProvider';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXImage } from '@/widget/GXImage';
import { rewardBannersProvider } from '../rewardBannersProvider';

function Tile({ banner, index }: { banner: HomeBannerModel; index: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <Pressable
      style={styles.tile}
      onPress={() => handleTapBanner(banner)}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      accessibilityRole="button"
      accessibilityLabel={`悬赏推广${index + 1}`}
      testID={`adBanner-${index}`}
    >
      <GXImage path={banner.bannerUrl} width={size.width} height={size.height} fit="fill" />
    </Pressable>
  );
}

/** The two reward banners; grey boxes until they arrive. */
export function ADBanner() {
  const banners = useFutureProvider(rewardBannersProvider).value ?? [];
  return (
    <View style={styles.row} testID="adBanner">
      {banners.length === 0 ? (
        <>
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
        </>
      ) : (
        <>
          <Tile banner={banners[0]} index={0} />
          <Tile banner={banners[1] ?? new HomeBannerModel()} index={1} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 10 },
  placeholder: { flex: 1, height: 90, borderRadius: 8, backgroundColor: DiscoveryColors.placeholder },
  tile: {
    flex: 1,
    aspectRatio: 2.25,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: DiscoveryColors.placeholder,
  },
});
