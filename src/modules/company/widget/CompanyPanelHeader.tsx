/*
 * Draws the tappable band at the top of a company panel: logo, name and a row of tags. `panelTags`
 * works out the tags and where separators go, apart from the drawing, so these rules can be
 * checked without rendering. The component then draws the tags in order, with a thin line after
 * each one marked for it.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';

export interface CompanyPanelHeaderProps {
  company: CompanyModel;
  onTap: () => void;
}

/**
 * An empty string does not count as filled, so no separator is drawn in front of a blank tag.
 */
const filled = (text: string | null | undefined) => text !== undefined && text !== null && text !== '';

/** The tags under the name: nature, scale, financing; a null one is left out, a separator stands before a filled next one. */
export function panelTags(company: CompanyModel): { text: string; separatorAfter: boolean }[] {
  const { nature, scale, financing } = company;
  const tags: { text: string; separatorAfter: boolean }[] = [];
  // Looks only at the scale, the very next field. With nature "上市公司", no scale and financing
  // "已上市", both tags are made but no separator stands between them.
  if (nature !== undefined && nature !== null) tags.push({ text: nature, separatorAfter: filled(scale) });
  // With scale "100-499人" and financing "B轮" the scale gets a separator; with an empty financing
  // it gets none.
  if (scale !== undefined && scale !== null) tags.push({ text: scale, separatorAfter: filled(financing) });
  // An empty financing still makes a tag, with blank text; the last tag has no separator after it.
  if (financing !== undefined && financing !== null) tags.push({ text: financing, separatorAfter: false });
  return tags;
}

/** The pale orange band at the top of a promoted company's panel; it opens the company's home. */
export function CompanyPanelHeader({ company, onTap }: CompanyPanelHeaderProps) {
  // A null brand gives way to the name; with neither, the line is empty.
  const name = company.brand ?? company.name ?? '';
  return (
    <Pressable
      onPress={onTap}
      style={styles.band}
      accessibilityRole="button"
      testID={`companyPanelHeader-${company.id ?? 0}`}
    >
      <CompanyLogo path={company.logo ?? ''} width={50} height={50} showBorder />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.tags}>
          {panelTags(company).map((tag, i) => (
            <Fragment key={i}>
              <Text style={styles.tag}>{tag.text}</Text>
              {tag.separatorAfter && <View style={styles.separator} testID="companyPanelHeader-separator" />}
            </Fragment>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text column gives it the width left beside the logo, so a long name is cut to
 * one line within the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFF6EC',
  },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { fontSize: 12, color: Colors.textSecondary },
  separator: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: '#D9C8B4' },
});
