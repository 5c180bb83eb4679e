/*
 * Lays the company's welfare items out as tags in a strip that scrolls sideways. A tag is keyed by
 * its item's id, or by its position when the id is null, and a missing name leaves the icon with
 * empty text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { AssetIcon } from '@/widget/AssetIcon';

/** The welfare tags in one scrolling row. */
export function BenefitsWidget({ company }: { company: CompanyModel }) {
  // There is no check for an empty list here: the strip would still take up its height, so whether
  // to show it is up to the caller.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      // Reachable by keyboard, so that the row scrolls without a pointer too.
      focusable
      accessibilityLabel="公司福利"
      testID="companyHome-benefits"
    >
      {company.itemWelfareList.map((item, i) => (
        <View key={item.id ?? i} style={styles.tag}>
          <AssetIcon path={R.svgs.welfareTagIcon} width={14} height={14} tintColor={Colors.white} />
          <Text style={styles.text}>{item.name ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 holds the strip at its 40 height, since a ScrollView otherwise grows to fill a
 * column; the 32-high tags are centred in it.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 15, height: 40, flexGrow: 0 },
  content: { alignItems: 'center', gap: 10 },
  tag: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CompanyPageColors.outlineOnDark,
  },
  text: { fontSize: 13, color: Colors.white },
});
