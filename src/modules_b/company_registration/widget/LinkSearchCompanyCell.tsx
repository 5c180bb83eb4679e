import { Pressable, StyleSheet, Text } from 'react-native';

import { ChooserColors } from '@/theme/ChooserColors';
import { Colors } from '@/theme/Colors';

export interface LinkSearchCompanyCellProps {
  keyword: string;
  companyName: string;
  onTap: () => void;
}

/** Where the keyword first occurs in the name, case aside; -1 when it does not. */
export function keywordAt(companyName: string, keyword: string): number {
  return keyword === '' ? -1 : companyName.toUpperCase().indexOf(keyword.toUpperCase());
}

/** One suggested company name, its first match of the keyword in blue. */
export function LinkSearchCompanyCell({ keyword, companyName, onTap }: LinkSearchCompanyCellProps) {
  const at = keywordAt(companyName, keyword);
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      testID={`companySuggestion-${companyName}`}
    >
      {at < 0 ? (
        <Text style={styles.text}>{companyName}</Text>
      ) : (
        <Text style={styles.text}>
          {companyName.slice(0, at)}
          <Text style={styles.hit} testID="companySuggestion-hit">
            {companyName.slice(at, at + keyword.length)}
          </Text>
          {companyName.slice(at + keyword.length)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  text: { fontSize: 15, color: Colors.textPrimary },
  hit: { color: ChooserColors.highlight },
});
