import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';

export interface SearchResultCompanyCellHeaderProps {
  company: CompanyModel;
  /** Shows the company's reward money at the right of its name. */
  showReward: boolean;
  onTap: () => void;
}

const present = (t: string | null | undefined): t is string => t !== undefined && t !== null && t !== '';

/** Logo, name and facts of one company; a tap opens its home. */
export function SearchResultCompanyCellHeader({ company, showReward, onTap }: SearchResultCompanyCellHeaderProps) {
  const name = present(company.brand) ? company.brand : (company.name ?? '');
  const facts = [company.nature, company.scale, company.financing].filter(present).join(' / ');
  const gold = company.gold;
  return (
    <Pressable
      onPress={onTap}
      style={styles.header}
      accessibilityRole="button"
      testID={`companyHeader-${company.id ?? ''}`}
    >
      <View style={styles.row}>
        <CompanyLogo path={company.logo ?? ''} width={50} height={50} borderRadius={6} accessibilityLabel="" />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {showReward && gold !== undefined && gold !== null && gold !== 0 && (
              <Text style={styles.reward} testID="companyHeader-reward">{`悬赏 ${CommonUtils.toW(gold)} J币`}</Text>
            )}
          </View>
          <Text style={styles.facts} numberOfLines={1}>
            {facts}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  reward: {
    marginLeft: 10,
    fontSize: 13,
    fontWeight: '700',
    color: '#C24E00',
  },
  facts: {
    marginTop: 6,
    fontSize: 12,
    color: Colors.textHintText,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});
