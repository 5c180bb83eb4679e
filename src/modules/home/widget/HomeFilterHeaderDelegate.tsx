import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';

import { HomeFilterHeaderItem } from './HomeFilterHeaderItem';
import { HorizontalGradient } from '@/widget/HorizontalGradient';

export interface HomeFilterHeaderDelegateProps {
  cityName: string | undefined | null;
  onChangeCity: () => void;
  onChangeFilter: () => void;
}

function HomeFilterHeaderBar({ cityName, onChangeCity, onChangeFilter }: HomeFilterHeaderDelegateProps) {
  return (
    <View style={styles.bar} testID="homeFilterHeader">
      <View>
        <Text style={styles.latest}>最新</Text>
        <HorizontalGradient colors={[DiscoveryColors.filterBar, Colors.white]} style={styles.underline} />
      </View>
      <View style={styles.fill} />
      <HomeFilterHeaderItem text={cityName ?? '全国'} onTap={onChangeCity} testID="homeFilter-city" />
      <HomeFilterHeaderItem text="筛选" onTap={onChangeFilter} testID="homeFilter-filters" />
    </View>
  );
}

/** The pinned header of the list: "最新", the city and "筛选"; it redraws only when the city changes. */
export const HomeFilterHeaderDelegate = memo(HomeFilterHeaderBar);

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  latest: { fontSize: 18, fontWeight: 'bold', color: Colors.textPrimary },
  underline: { width: 36, height: 5, borderRadius: 2.5, marginTop: -4 },
  fill: { flex: 1 },
});
