import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';

import { ForwardArrow } from './ForwardArrow';
import { SearchResultCompanyCellHeader } from './SearchResultCompanyCellHeader';

export interface SearchResultJobsTopCompanyProps {
  companies: readonly CompanyModel[];
  onTapCompany: (company: CompanyModel) => void;
  onMore: () => void;
}

/** Up to three companies whose names match the keyword, above the job results. */
export function SearchResultJobsTopCompany({ companies, onTapCompany, onMore }: SearchResultJobsTopCompanyProps) {
  return (
    <View style={styles.strip} testID="topCompanies">
      {companies.map((company, i) => (
        <SearchResultCompanyCellHeader
          key={`${company.id ?? ''}-${i}`}
          company={company}
          showReward
          onTap={() => onTapCompany(company)}
        />
      ))}
      <Pressable onPress={onMore} style={styles.more} accessibilityRole="button" testID="topCompanies-more">
        <Text style={styles.moreText}>查看更多公司</Text>
        <ForwardArrow size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.white,
  },
  more: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    marginRight: 4,
    fontSize: 14,
    color: Colors.textSecondary,
  },
});
