import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { ChooserIcon } from '@/modules/select_industry/widget/ChooserIcon';
import { Colors } from '@/theme/Colors';

export interface RightAreasProps {
  entries: readonly NestDictModel[];
  labelOf: (entry: NestDictModel) => string | undefined;
  onTap: (entry: NestDictModel) => void;
}

/** The chosen city's areas, the whole-city entry first; ticked rows carry a check mark. */
export const RightAreas = observer(function RightAreas({ entries, labelOf, onTap }: RightAreasProps) {
  return (
    <ScrollView style={styles.column} testID="areas-right">
      {entries.map((entry, i) => (
        <Pressable
          key={`${entry.id ?? 'all'}-${i}`}
          style={styles.row}
          onPress={() => onTap(entry)}
          accessibilityRole="checkbox"
          aria-checked={entry.checked}
          testID={`area-${entry.id ?? 'all'}`}
        >
          <Text style={[styles.text, entry.checked && styles.textOn]}>{labelOf(entry)}</Text>
          {entry.checked && <ChooserIcon name="check" size={18} color={Colors.accent} />}
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.white },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  text: { fontSize: 15, color: Colors.textSecondary },
  textOn: { fontWeight: '700', color: Colors.textPrimary },
});
