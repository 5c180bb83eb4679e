/*
 * Draws the head of the company home from two pure text helpers, one for the title and one for the
 * subtitle. Both turn null fields into empty text, so a sparsely filled company still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { CompanyLogo } from '@/widget/CompanyLogo';

/** "brand" when present and not empty, else "name". */
export function companyBlockTitle(company: CompanyModel): string {
  // Empty text counts as missing here, so a brand of "" gives the name.
  if (company.brand != null && company.brand !== '') return company.brand;
  return company.name ?? '';
}

/** Financing, scale and the industries joined with "/", the non-empty ones joined with " · ". */
export function companySubtitle(company: CompanyModel): string {
  // No industries join to an empty string, which the filter below removes.
  const industries = company.businessList.map((b) => b.name ?? '').join('/');
  // Filtering before joining avoids stray separators: with no scale, "C轮" and "互联网/电子商务" give "C轮
  // · 互联网/电子商务".
  return [company.financing ?? '', company.scale ?? '', industries].filter((t) => t !== '').join(' · ');
}

/** The logo beside the company's title and subtitle. */
export function BasicInfoWidget({ company }: { company: CompanyModel }) {
  return (
    <View style={styles.row} testID="companyHome-basic">
      <CompanyLogo path={company.logo ?? ''} width={80} height={80} borderRadius={10} showBorder={false} />
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header" testID="companyHome-blockTitle">
          {companyBlockTitle(company)}
        </Text>
        <Text style={styles.subtitle} testID="companyHome-subtitle">
          {companySubtitle(company)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  column: { flex: 1, marginLeft: 15, gap: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.white },
  subtitle: { fontSize: 13, color: CompanyPageColors.subtitleOnDark, lineHeight: 19 },
});
