/*
 * Draws the business registration as a heading with its source and a column of labelled rows. It
 * does no loading of its own: the record is handed in complete, and rows() turns it into label and
 * text pairs that are drawn in that order.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyBusinssModel } from '@/models/CompanyBusinssModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { AssetIcon } from '@/widget/AssetIcon';

/**
 * The labels also serve as React keys, so they must stay distinct. The first row puts the credit
 * number on a second line under the name; a null field gives empty text and its row keeps its
 * label.
 */
const rows = (b: CompanyBusinssModel): [string, string][] => [
  ['公司全称', `${b.name ?? ''}\n${b.creditNo ?? ''}`],
  ['企业类型', b.econKind ?? ''],
  ['经营状态', b.status ?? ''],
  ['法人代表', b.operName ?? ''],
  ['成立时间', b.startDate ?? ''],
  ['注册资本', b.registCapi ?? ''],
  ['注册地址', b.address ?? ''],
  ['经营范围', b.scope ?? ''],
];

/** The business registration of the company, as its page loaded it. */
export function BusinessInfoWidget({ business }: { business: CompanyBusinssModel }) {
  return (
    <View style={styles.block} testID="companyHome-business">
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          工商信息
        </Text>
        <View style={styles.source}>
          <AssetIcon path={R.svgs.qixinbao} width={14} height={14} />
          <Text style={styles.sourceText}>启信宝</Text>
        </View>
      </View>
      {rows(business).map(([title, content]) => (
        <View key={title} style={styles.row}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowContent}>{content}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines up the contents of the rows, and flex 1 lets a long scope wrap
 * beside its label. Label and content share the line height 20.8, 1.6 times the font size, so
 * their first lines match.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.white },
  source: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sourceText: { fontSize: 12, color: CompanyPageColors.subtitleOnDark },
  row: { flexDirection: 'row', marginBottom: 8 },
  rowTitle: { width: 72, fontSize: 13, lineHeight: 20.8, color: CompanyPageColors.subtitleOnDark },
  rowContent: { flex: 1, fontSize: 13, lineHeight: 20.8, color: Colors.white },
});
