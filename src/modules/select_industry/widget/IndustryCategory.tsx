import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

import type { SelectIndustryController } from '../SelectIndustryController';
import { ChooserIcon } from './ChooserIcon';

export interface IndustryCategoryProps {
  node: NestDictModel;
  controller: SelectIndustryController;
}

/** One category of the tree: its header with the chosen count, and its industries while expanded. */
export const IndustryCategory = observer(function IndustryCategory({ node, controller: c }: IndustryCategoryProps) {
  const count = c.chosenCount(node);
  const expanded = node.checked;
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.header}
        onPress={() => c.toggleExpanded(node)}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`industryCategory-${node.id}`}
      >
        <Text style={styles.name}>{node.name}</Text>
        <View style={styles.trailing}>
          {count > 0 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          )}
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            <ChooserIcon name="arrowDown" size={16} color={Colors.textHint} />
          </View>
        </View>
      </Pressable>
      {expanded && (
        <View style={styles.chips}>
          {(node.children ?? []).map((chip, i) => (
            <Pressable
              key={`${chip.id}-${i}`}
              style={[styles.chip, chip.checked && styles.chipOn]}
              onPress={() => c.handleTapChip(chip)}
              accessibilityRole="checkbox"
              aria-checked={chip.checked}
              testID={`industry-${chip.id}`}
            >
              <Text style={[styles.chipText, chip.checked && styles.chipTextOn]}>{chip.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 15, color: Colors.textPrimary },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.white, fontSize: 11 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 20 },
  chip: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ChooserColors.chipGround,
    backgroundColor: ChooserColors.chipGround,
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.accent, backgroundColor: ChooserColors.chipChosenGround },
  chipText: { fontSize: 13, color: Colors.textSecondary },
  chipTextOn: { color: Colors.accent },
});
