import { observer } from 'mobx-react-lite';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';
import { GXImage } from '@/widget/GXImage';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { RewardJobPageState } from '../RewardJobPageState';

// The cream of the title area, as "r, g, b".
const CREAM = '255, 243, 220';

function background(offset: number): string {
  const opacity = RewardJobPageState.appBarOpacity(offset);
  return opacity === 'white' ? Colors.white : `rgba(${CREAM}, ${opacity})`;
}

/** The reward page's title bar, cream over the banners and white once scrolled past them. */
export const CustomAppBarWidget = observer(function CustomAppBarWidget({ state }: { state: RewardJobPageState }) {
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: background(state.scrollOffset) }]}
      testID="rewardAppBar"
    >
      <StatusBar style="dark" />
      <View style={styles.row}>
        <GXAppBarActionItem icon="back" color={Colors.black} onTap={() => Navigator.back()} accessibilityLabel="返回" />
        <Pressable
          onPress={() => void Navigator.toNamed('/search')}
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <GXImage path={R.svgs.search} width={18} height={18} />
        </Pressable>
      </View>
      <View style={styles.title}>
        <Text style={styles.big} accessibilityRole="header">
          重金悬赏
        </Text>
        <Text style={styles.sub}>你来我“网” 共赢职场</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { margin: 10, padding: 2 },
  title: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 4 },
  big: { fontSize: 24, fontWeight: 'bold', color: DiscoveryColors.rewardTitle },
  sub: { fontSize: 14, color: DiscoveryColors.rewardSub },
});
