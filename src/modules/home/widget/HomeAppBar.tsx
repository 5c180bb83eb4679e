import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXImage } from '@/widget/GXImage';
import { useSafeInsets } from '@/widget/useSafeInsets';

const HOME_APP_BAR_HEIGHT = 60;

/** The product name and slogan, and the search button. */
export function HomeAppBar({ onSearch }: { onSearch: () => void }) {
  const insets = useSafeInsets();
  return (
    <LinearGradient
      colors={[DiscoveryColors.homeTop, Colors.white]}
      locations={[0, 0.65]}
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.row}>
        <Text style={styles.name} accessibilityRole="header">
          启骏职聘
        </Text>
        <Text style={styles.slogan}>专注IT行业人才招聘</Text>
        <View style={styles.fill} />
        <Pressable onPress={onSearch} style={styles.search} accessibilityRole="button" accessibilityLabel="搜索">
          <GXImage path={R.svgs.search} width={18} height={18} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { height: HOME_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 8 },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.textPrimary },
  slogan: { fontSize: 12, fontWeight: 'bold', color: Colors.textSecondary, marginTop: 6 },
  fill: { flex: 1 },
  search: { margin: 10, padding: 4 },
});
