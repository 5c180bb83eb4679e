import { observer } from 'mobx-react-lite';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { useController } from '@/state/useController';

import { CompanyNameSearchController } from './CompanyNameSearchController';
import { LinkSearchCompanyCell } from './widget/LinkSearchCompanyCell';
import { RegistrationEditLayout } from './widget/RegistrationEditLayout';

/** "企业全称", with registered names suggested while typing. */
export const CompanyRegistrationEditCompanyNamePage = observer(function CompanyRegistrationEditCompanyNamePage() {
  const c = useController(CompanyNameSearchController);
  const keyword = c.keyword;
  return (
    <RegistrationEditLayout
      heading="企业全称"
      note="*提交审核后企业名称不可更改，请确认填写的企业全称与营业执照名称一致，否则无法通过平台审核"
      hint="请填写企业全称"
      maxLength={100}
      controller={c.textController}
      onSave={() => c.handleSave()}
      testID="CompanyRegistrationEditCompanyNamePage"
    >
      <FlatList
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        data={c.suggestions}
        keyExtractor={(name, i) => `${i}-${name}`}
        renderItem={({ item }) => (
          <LinkSearchCompanyCell
            keyword={keyword}
            companyName={item}
            onTap={() => {
              Keyboard.dismiss();
              c.handleTapSuggestion(item);
            }}
          />
        )}
        testID="companySuggestions"
      />
    </RegistrationEditLayout>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 30 },
});

export { CompanyRegistrationEditCompanyNameBinding } from './CompanyRegistrationEditBindings';
