/*
 * Draws the company block of the recruiter page as one button: logo, name and a single line of
 * company facts. The name comes from hrCompanyName, shared with the banner, so both fall back in
 * the same way. Navigation is left to the caller's onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { HRAccountModel } from '@/models/HRAccountModel';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { CompanyLogo } from '@/widget/CompanyLogo';

import { hrCompanyName } from './TopBannerWidget';

function Arrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={CompanyPageColors.light} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The recruiter's company; a tap opens its home. */
export function CompanyInfoWidget({ record, onTap }: { record: HRAccountModel; onTap: () => void }) {
  // Missing and empty parts are dropped before joining, so no stray separator appears: "民营企业", ""
  // and "C轮" give "民营企业 / C轮".
  const meta = [record.nature, record.scale, record.financing].filter((t) => t != null && t !== '').join(' / ');
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID="hrHome-company">
      <CompanyLogo path={record.logo ?? ''} width={50} height={50} showBorder />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {hrCompanyName(record)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {meta}
        </Text>
      </View>
      <Arrow />
    </Pressable>
  );
}

/**
 * The negative top margin pulls the box 15 up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    marginHorizontal: 15,
    marginTop: -15,
    borderRadius: 8,
    padding: 15,
  },
  middle: { flex: 1, marginHorizontal: 12, gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  meta: { fontSize: 12, color: CompanyPageColors.meta },
});
