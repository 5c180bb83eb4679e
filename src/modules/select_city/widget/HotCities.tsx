import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CityModel } from '@/models/CityModel';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

export interface HotCitiesProps {
  cities: readonly CityModel[];
  onTap: (city: CityModel) => void;
}

const SIDE = 15;

/** The "热门" block: twelve chips, three to a row. */
export function HotCities({ cities, onTap }: HotCitiesProps) {
  const { width } = useWindowDimensions();
  // Less the block's side margins and the index bar.
  const chip = Math.floor((width - SIDE * 2 - 30 - 30) / 3);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>热门</Text>
      <View style={styles.wrap}>
        {cities.map((city) => (
          <Pressable
            key={city.id}
            style={[styles.chip, { width: chip }]}
            onPress={() => onTap(city)}
            accessibilityRole="button"
            testID={`hotCity-${city.id}`}
          >
            <Text style={styles.chipText}>{city.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: SIDE, paddingTop: 15, paddingBottom: 10, backgroundColor: Colors.white },
  title: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 10, paddingRight: 30 },
  chip: {
    height: 40,
    borderRadius: 4,
    backgroundColor: ChooserColors.chipGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, color: Colors.textSecondary },
});
