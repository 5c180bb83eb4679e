/*
 * Shows fields for the contact's name and phone, followed by pills for the saved contacts. Tapping
 * a pill copies its data into the controllers behind the two fields, and its close icon asks the
 * page's controller to remove that contact. The pills come from the provider that remove()
 * invalidates, so the page needs no list of its own. Typed and copied values leave by the same
 * path, through save().
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SaveButton } from '@/modules_b/company_registration/widget/SaveButton';
import type { InterviewContactsModel } from '@/models_b/InterviewContactsModel';
import { useFutureProvider } from '@/state/FutureProvider';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXTextField } from '@/widget/GXTextField';
import type { TextInputFormatter } from '@/widget/TextInputFormatter';

import { savedContactsProvider, TCInterviewContactsEditController } from './TCInterviewContactsEditController';

export { TCInterviewContactsEditBinding } from './TCInterviewContactsEditBinding';

const digitsOnly: TextInputFormatter = {
  // Refuses an edit as a whole instead of stripping characters: from '138', an edit to '138-0'
  // leaves '138'. The pattern also matches an empty text, so the field can be cleared.
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** The interview's contact person, or one of the saved ones. */
export const TCInterviewContactsEditPage = observer(function TCInterviewContactsEditPage() {
  const c = useController(TCInterviewContactsEditController);
  const { name, phone } = c;
  // Until the provider has a value the list is empty, and the pill area is not rendered.
  const saved: InterviewContactsModel[] = useFutureProvider(savedContactsProvider).value ?? [];
  // The phone-pad keyboard type only chooses the keys shown and does not stop pasted letters,
  // which is why the field needs digitsOnly as well. Save itself checks only that the phone is not
  // blank.
  return (
    <View style={styles.page} testID="TCInterviewContactsEditPage">
      <GXAppBar title="面试联系人" trailing={<SaveButton onTap={() => c.save()} />} />
      <View style={styles.body}>
        <Text style={styles.label}>联系人姓名</Text>
        <GXTextField
          controller={name}
          hintText="请输入联系人姓名"
          maxLength={15}
          maxLines={1}
          accessibilityLabel="联系人姓名"
          testID="contacts-name"
        />
        <View style={styles.divider} />
        <Text style={styles.label}>联系人手机</Text>
        <GXTextField
          controller={phone}
          hintText="请输入联系人手机"
          maxLength={11}
          maxLines={1}
          keyboardType="phone-pad"
          inputFormatters={[digitsOnly]}
          accessibilityLabel="联系人手机"
          testID="contacts-phone"
        />
        <View style={styles.divider} />
        {saved.length > 0 && (
          <ScrollView contentContainerStyle={styles.pills}>
            {saved.map((p) => (
              // The choice and the close icon are siblings: one control never sits inside another.
              <View key={p.id} style={styles.pill}>
                <Pressable
                  style={styles.pillChoice}
                  accessibilityRole="button"
                  onPress={() => {
                    // The loose comparison covers null and undefined. A pill without a phone
                    // replaces the name and leaves the phone already entered. Nothing is returned
                    // until the save button is tapped.
                    if (p.name != null) name.setText(p.name);
                    if (p.contactsPhone != null) phone.setText(p.contactsPhone);
                  }}
                >
                  <Text style={styles.pillText} numberOfLines={1}>
                    {p.name ?? ''}
                  </Text>
                  <Text style={styles.pillText}>{p.contactsPhone ?? ''}</Text>
                </Pressable>
                <Pressable
                  onPress={() => void c.remove(p.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`删除${p.name ?? ''}`}
                  style={styles.close}
                  testID={`contacts-delete-${p.id}`}
                >
                  <Text style={styles.pillText}>×</Text>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

/**
 * In pillChoice, flexShrink lets a long name give way to the close icon; React Native's default of
 * 0 would keep its full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  label: { marginTop: 20, fontSize: 16, fontWeight: '700', color: Colors.textSecondary },
  divider: { height: 1, backgroundColor: Colors.divider },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#EEF3FF',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillChoice: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  pillText: { fontSize: 14, color: '#44546F' },
  close: { padding: 4 },
});
