import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChooserIcon } from '@/modules/select_industry/widget/ChooserIcon';
import { Colors } from '@/theme/Colors';

export interface CompanyRegistrationFormCellProps {
  label: string;
  value: string;
  placeholder: string;
  onTap: () => void;
  testID?: string;
}

/** One row of the registration form: the label, the value or its placeholder, a chevron. */
export function CompanyRegistrationFormCell({
  label,
  value,
  placeholder,
  onTap,
  testID,
}: CompanyRegistrationFormCellProps) {
  const empty = value === '';
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${empty ? placeholder : value}`}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={1}>
          {empty ? placeholder : value}
        </Text>
        <ChooserIcon name="chevronRight" size={14} color={Colors.textHint} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  label: { fontSize: 14, color: Colors.textSecondary, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginRight: 10 },
  placeholder: { fontWeight: '400', color: Colors.textHintText },
});
