/*
 * Draws counters as equal tiles that wrap into rows, for any set of string types. It holds no
 * choice of its own: a tap hands the tile's type to onChanged, and the mark moves once the parent
 * passes that type back as selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface StatisticsTile<T extends string> {
  /**
   * Serves as key, test id and reported value at once, so it must be unique among the tiles.
   */
  type: T;
  label: string;
  /**
   * Null and undefined are shown, and read aloud, as 0.
   */
  value: number | null | undefined;
}

/** The seven counters, four a row; the chosen one is marked, a tap chooses and reports. */
export function StatisticsInfoWrap<T extends string>({
  tiles,
  selected,
  onChanged,
}: {
  tiles: readonly StatisticsTile<T>[];
  selected: T;
  onChanged: (type: T) => void;
}) {
  const { width: screen } = useWindowDimensions();
  // Four tiles and the three gaps of 10 between them leave 20 of the screen for the sides: at 390
  // wide a tile is 85, and 4 * 85 + 30 = 370. Below 50 the width stops at 0 instead of turning
  // negative.
  const width = Math.max(0, (screen - 50) / 4);
  return (
    <View style={styles.wrap} testID="statisticsInfoWrap">
      {tiles.map((tile) => {
        const on = tile.type === selected;
        return (
          <Pressable
            key={tile.type}
            onPress={() => onChanged(tile.type)}
            accessibilityRole="button"
            accessibilityLabel={`${tile.label} ${tile.value ?? 0}`}
            accessibilityState={{ selected: on }}
            testID={`statisticsTile-${tile.type}`}
            style={[styles.tile, { width }, on && styles.selected]}
          >
            {on && <LinearGradient colors={['#E8F0FF', Colors.white]} style={StyleSheet.absoluteFill} />}
            <Text style={styles.label} numberOfLines={1}>
              {tile.label}
            </Text>
            <Text style={styles.value}>{tile.value ?? 0}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tile carries a border, transparent until chosen, so the mark does not shift its content.
 * The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    height: 68,
    borderRadius: 8,
    backgroundColor: '#F7F8FA',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#A9C4FF', backgroundColor: Colors.white },
  label: { fontSize: 13, color: '#666666' },
  value: { fontSize: 20, fontFamily: 'DIN Alternate', color: Colors.textPrimary, fontWeight: '700' },
});
