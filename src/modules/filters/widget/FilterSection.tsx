import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { ChooserIcon } from '@/modules/select_industry/widget/ChooserIcon';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

import type { FiltersController } from '../FiltersController';

export interface FilterSectionProps {
  section: NestDictModel;
  controller: FiltersController;
}

const COLLAPSED_HEIGHT = 170;
const ARROW_FROM = 10;

/** One section of the filters page: the title, the arrow of a long section, the option chips. */
export const FilterSection = observer(function FilterSection({ section, controller }: FilterSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const { width } = useWindowDimensions();
  const options = section.children ?? [];
  const chip = Math.floor((width - 70) / 3);
  const long = options.length >= ARROW_FROM;
  return (
    <View testID={`filterSection-${section.tag ?? ''}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {section.name}
        </Text>
        {long && (
          <Pressable
            onPress={() => setExpanded(!expanded)}
            accessibilityRole="button"
            accessibilityLabel={expanded ? `收起${section.name ?? ''}` : `展开${section.name ?? ''}`}
            testID={`filterArrow-${section.tag ?? ''}`}
            hitSlop={10}
          >
            <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
              <ChooserIcon name="arrowDown" size={18} color={Colors.textHint} />
            </View>
          </Pressable>
        )}
      </View>
      {options.length > 0 && (
        <View style={[styles.area, !expanded && { maxHeight: COLLAPSED_HEIGHT }]}>
          {options.map((option, i) => (
            <Pressable
              key={`${option.id ?? 'none'}-${i}`}
              style={[styles.chip, { width: chip }, option.checked && styles.chipOn]}
              onPress={() => controller.handleTapItem(section, option)}
              accessibilityRole="radio"
              aria-checked={option.checked}
              testID={`filterOption-${section.tag ?? ''}-${option.id ?? 'none'}`}
            >
              <Text numberOfLines={1} style={[styles.chipText, option.checked && styles.chipTextOn]}>
                {option.name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
    rowGap: 10,
    margin: 20,
    marginTop: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  chip: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ChooserColors.chipGround,
    backgroundColor: ChooserColors.chipGround,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipOn: { borderColor: Colors.orange, backgroundColor: ChooserColors.filterCheckedGround },
  chipText: { fontSize: 13, color: Colors.textSecondary },
  chipTextOn: { color: Colors.orange },
});
