import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

export interface LeftMenusProps {
  nodes: readonly NestDictModel[];
  labelOf: (node: NestDictModel) => string | undefined;
  onTap: (node: NestDictModel) => void;
  scrollRef?: Ref<ScrollView>;
}

/** The left column of cities; the ticked one bold and dark. */
export const LeftMenus = observer(function LeftMenus({ nodes, labelOf, onTap, scrollRef }: LeftMenusProps) {
  return (
    <ScrollView ref={scrollRef} style={styles.column} testID="areas-left">
      {nodes.map((node, i) => (
        <Pressable
          key={`${node.id ?? 'all'}-${i}`}
          style={[styles.item, node.checked && styles.itemOn]}
          onPress={() => onTap(node)}
          accessibilityRole="button"
          accessibilityState={{ selected: node.checked }}
          testID={`areaCity-${node.id ?? 'all'}`}
        >
          <Text style={[styles.text, node.checked && styles.textOn]}>{labelOf(node)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { width: 120, flexGrow: 0, backgroundColor: ChooserColors.column },
  item: { height: 60, alignItems: 'center', justifyContent: 'center' },
  itemOn: { backgroundColor: Colors.white },
  text: { fontSize: 15, color: Colors.textSecondary },
  textOn: { fontWeight: '700', color: Colors.textPrimary },
});
