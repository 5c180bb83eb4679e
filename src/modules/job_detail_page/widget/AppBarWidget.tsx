import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Navigator } from '@/router/Navigator';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';
import { AssetIcon } from '@/widget/AssetIcon';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { JobDetailController } from '../JobDetailController';

function Heart({ on }: { on: boolean }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.6 5c2.1 0 3.6 1.2 5.4 3.1C13.8 6.2 15.3 5 17.4 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z"
        fill={on ? DiscoveryColors.heartOn : DiscoveryColors.heartOff}
      />
    </Svg>
  );
}

/** The detail's app bar: back, the fading title, share and the collect heart. */
export const AppBarWidget = observer(function AppBarWidget({ controller }: { controller: JobDetailController }) {
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const collected = controller.collected;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <GXAppBarActionItem icon="back" color={Colors.black} onTap={() => Navigator.back()} accessibilityLabel="返回" />
        <View style={[styles.titleBox, { width: width - 150 }]}>
          <Text
            style={[styles.title, { opacity: JobDetailController.titleOpacity(controller.scrollOffset) }]}
            aria-hidden
            numberOfLines={1}
            testID="jobDetail-title"
          >
            {controller.job.name ?? ''}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={() => void controller.handleShare()}
            accessibilityRole="button"
            accessibilityLabel="分享"
            testID="jobDetail-share"
          >
            <AssetIcon path={R.svgs.share} width={30} height={30} />
          </Pressable>
          <Pressable
            onPress={() => void controller.handleCollect(collected)}
            style={styles.heart}
            accessibilityRole="button"
            accessibilityLabel={collected ? '取消收藏' : '收藏'}
            accessibilityState={{ selected: collected }}
            testID="jobDetail-collect"
          >
            <Heart on={collected} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingHorizontal: 12 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { position: 'absolute', left: 63, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: DiscoveryColors.titleDark },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heart: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
