/*
 * Lays out the form for adding or changing a work address as rows over one controller. The place
 * row shows the controller's label and opens the search, the door number row edits the
 * controller's text object directly, and the district row appears only while the controller holds
 * districts to choose from. The save button in the app bar hands over to the controller, which
 * checks the input, sends it and closes the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';

import { GXJobEditTextField } from '../widget/GXJobEditTextField';
import { JobEditBaseCell } from '../widget/JobEditBaseCell';
import { JobEditBaseScaffold } from '../widget/JobEditBaseScaffold';
import { JobEditSaveButton } from '../widget/JobEditSaveButton';
import { JobEditAddressFormController } from './JobEditAddressFormController';

/** A work address: the place found by search, the door number and the business district. */
export const JobEditAddressFormPage = observer(function JobEditAddressFormPage() {
  // The observer wrapper makes the render follow what it reads here: picking a place updates the
  // label, and a finished lookup adds or removes the district row. The title depends on editing,
  // which is readonly, so it stays the same for the life of the page. The door text is limited to
  // 50 characters by the field, not by the controller.
  const c = useController(JobEditAddressFormController);
  return (
    <JobEditBaseScaffold
      testID="JobEditAddressFormPage"
      appBar={<GXAppBar trailing={<JobEditSaveButton onTap={() => void c.save()} />} />}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {c.editing ? '编辑工作地址' : '新增工作地址'}
          </Text>
          <JobEditBaseCell
            title="工作地址"
            value={c.label}
            placeholder="请选择工作地址"
            icon={<GXImage path="assets/svgs/address.svg" width={18} height={18} tintColor={Colors.iconGrey} />}
            onTap={() => void c.selectAddress()}
            testID="addressForm-place"
          />
          <JobEditBaseCell
            title="门牌号"
            placeholder="请输入详细门牌号"
            showArrow={false}
            body={
              <GXJobEditTextField
                hint="请输入详细门牌号"
                maxLength={50}
                maxLines={1}
                controller={c.doorController}
                showRightCounter
                showBottomRow={false}
                accessibilityLabel="门牌号"
                testID="addressForm-door"
              />
            }
          />
          {c.districts.length > 0 && (
            <JobEditBaseCell
              title="商圈"
              value={c.businessDistrict ?? ''}
              placeholder="选择商圈"
              onTap={() => void c.chooseBusinessDistrict()}
              testID="addressForm-district"
            />
          )}
        </ScrollView>
      }
    />
  );
});

export { JobEditAddressFormBinding } from './JobEditAddressFormBinding';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.textPrimary, marginBottom: 16 },
});
