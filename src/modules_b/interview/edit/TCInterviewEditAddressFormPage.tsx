/*
 * Shows the address form: a row with the chosen place, which opens the search when tapped, and a
 * field for the detailed address. Both take their content from the controller, which also does the
 * saving. The page is an observer and reads the place through the label, so it renders again when
 * a search result replaces the place.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SaveButton } from '@/modules_b/company_registration/widget/SaveButton';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { GXTextField } from '@/widget/GXTextField';

import { TCInterviewEditAddressFormController } from './TCInterviewEditAddressFormController';

export { TCInterviewEditAddressFormBinding } from './TCInterviewEditAddressFormBinding';

/** The interview's place, found by search, and a detailed address. */
export const TCInterviewEditAddressFormPage = observer(function TCInterviewEditAddressFormPage() {
  const c = useController(TCInterviewEditAddressFormController);
  // Read once per render, so the text shown and its hint style rest on the same string.
  const label = c.label;
  // The place row is a button, not a field, so its text changes only through a search. The
  // detailed address may stay empty, as save() demands only a place.
  return (
    <View style={styles.page} testID="TCInterviewEditAddressFormPage">
      <GXAppBar title="面试地点" trailing={<SaveButton onTap={() => c.save()} />} />
      <View style={styles.body}>
        <Text style={styles.label}>面试地址</Text>
        <Pressable
          style={styles.row}
          onPress={() => void c.search()}
          accessibilityRole="button"
          testID="interviewAddress-place"
        >
          <Text style={[styles.place, label === '' && styles.empty]}>{label === '' ? '请选择面试地址' : label}</Text>
          <GXImage path="assets/svgs/address.svg" width={20} height={20} tintColor={Colors.textPrimary} />
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.label}>详细地址</Text>
        <GXTextField
          controller={c.location}
          hintText="请输入详细门牌号"
          maxLength={50}
          showCounter
          accessibilityLabel="详细地址"
          testID="interviewAddress-location"
        />
      </View>
    </View>
  );
});

/**
 * `empty` follows `place` in the style array and so overrides its weight and colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20 },
  label: { marginTop: 10, fontSize: 16, fontWeight: '700', color: Colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  place: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  empty: { fontWeight: '400', color: Colors.textHintText },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: 10 },
});
