import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type FlexAlignType } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { Colors } from '@/theme/Colors';

export interface SelectionSectionProps {
  title: string;
  chips?: readonly NestDictModel[];
  /** Content under the chips (inputs of a range, …). */
  extra?: () => ReactNode;
  /** The owner flips the checked flags and redraws; the section never does. */
  onTap?: (chip: NestDictModel) => void;
  /** Cross-axis alignment of the block's content; centred when not given. */
  align?: FlexAlignType;
}

/** The bold title row of a section. */
export function SelectionSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

interface ItemProps {
  chip: NestDictModel;
  onTap?: (chip: NestDictModel) => void;
  width: number;
}

function SelectionSectionItemView({ chip, onTap, width }: ItemProps) {
  const checked = chip.checked === true;
  return (
    <Pressable
      onPress={onTap ? () => onTap(chip) : undefined}
      style={[styles.chip, { width }, checked ? styles.chipChecked : styles.chipUnchecked]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // Browsers read the ticked state from aria-checked only.
      aria-checked={checked}
      accessibilityLabel={chip.name ?? ''}
    >
      <Text style={[styles.chipText, checked && styles.chipTextChecked]} numberOfLines={1}>
        {chip.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** One choice chip: three fill a row of the screen. */
export const SelectionSectionItem = memo(SelectionSectionItemView);

/** A titled block of choice chips of the employer's filter pages, with room for more below. */
export function SelectionSection({ title, chips = [], extra, onTap, align = 'center' }: SelectionSectionProps) {
  const { width: screenWidth } = useWindowDimensions();
  const chipWidth = Math.max(0, Math.floor((screenWidth - 60) / 3));
  return (
    <View>
      <SelectionSectionTitle title={title} />
      <View style={[styles.block, { alignItems: align }]}>
        {chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <SelectionSectionItem key={`${chip.id ?? 'none'}-${i}`} chip={chip} onTap={onTap} width={chipWidth} />
            ))}
          </View>
        )}
        {extra?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { height: 60, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  block: { backgroundColor: Colors.white, alignSelf: 'stretch' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  chip: { height: 40, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipChecked: { borderColor: Colors.gold, backgroundColor: Colors.goldFaint },
  chipUnchecked: { borderColor: Colors.transparent, backgroundColor: Colors.chipGrey },
  chipText: { fontSize: 14, color: Colors.textSecondary },
  chipTextChecked: { color: Colors.goldText },
});
