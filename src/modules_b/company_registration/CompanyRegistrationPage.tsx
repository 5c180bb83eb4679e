import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { OnboardingSubmitBar } from '@/modules_b/widget/OnboardingSubmitBar';
import { GXAppBar } from '@/widget/GXAppBar';

import { CompanyRegistrationController } from './CompanyRegistrationController';
import { CompanyRegistrationFormCell } from './widget/CompanyRegistrationFormCell';
import { useOnboardingBackGuard } from './widget/useOnboardingBackGuard';

/** "注册企业": the new employer's company and their place in it. */
export const CompanyRegistrationPage = observer(function CompanyRegistrationPage() {
  const c = useController(CompanyRegistrationController, () => new CompanyRegistrationController());
  useOnboardingBackGuard(c.handleBack);
  const rows = [
    { label: '姓名', placeholder: '请填写您的真实姓名', value: c.name, onTap: () => c.editName(), id: 'name' },
    {
      label: '企业全称',
      placeholder: '请输入企业全称',
      value: c.companyName,
      onTap: () => c.editCompanyName(),
      id: 'companyName',
    },
    {
      label: '企业类型',
      placeholder: '请选择企业类型',
      value: c.chosenType?.name ?? '',
      onTap: () => c.pickType(),
      id: 'type',
    },
    {
      label: '所属行业',
      placeholder: '请选择企业所属行业',
      value: c.chosenIndustries.map((b) => b.name ?? '').join('/'),
      onTap: () => c.pickIndustries(),
      id: 'industry',
    },
    {
      label: '企业规模',
      placeholder: '请选择企业规模',
      value: c.chosenScale?.name ?? '',
      onTap: () => c.pickScale(),
      id: 'scale',
    },
    {
      label: '企业所在地',
      placeholder: '请选择企业所在地',
      value: c.chosenCity?.name ?? '',
      onTap: () => c.pickCity(),
      id: 'city',
    },
    {
      label: '你的职位',
      placeholder: '请输入你在企业担任的职位名称',
      value: c.jobTitle,
      onTap: () => c.editJobTitle(),
      id: 'jobTitle',
    },
  ];
  return (
    <View style={styles.page} testID="CompanyRegistrationPage">
      <GXAppBar onBack={c.handleBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          注册企业
        </Text>
        {rows.map((row) => (
          <CompanyRegistrationFormCell
            key={row.id}
            label={row.label}
            value={row.value}
            placeholder={row.placeholder}
            onTap={() => void row.onTap()}
            testID={`registration-${row.id}`}
          />
        ))}
      </ScrollView>
      <OnboardingSubmitBar text="完成" onTap={() => void c.handleSubmit()} testID="registration-submit" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  heading: { fontSize: 26, fontWeight: '700', color: Colors.textPrimary, marginTop: 10, marginBottom: 10 },
});
