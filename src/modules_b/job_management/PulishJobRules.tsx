/*
 * Shows the fixed publishing rules for job names and job descriptions in a modal of limited
 * height. Both rule lists are joined into single strings when the module loads, and the component
 * only places them under their headings in a scrolling body.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';

/**
 * Joining with line breaks lets one Text element show the whole list, each rule starting on its
 * own line.
 */
const NAME_RULES = [
  '职位名称请勿包含以下信息，包括但不限于：',
  '1、含违法违规信息',
  '2、含姓名、学历、院校、地区、民族、宗教等歧视性信息',
  '3、含认证、融资、招商、培训、推广、挂靠等非招聘或提供实际就业机会信息',
  '4、含特殊字符、一职多岗、薪资体现、与职位名称无关等不规范信息',
].join('\n');

const DESCRIPTION_RULES = [
  '职位描述请勿包含一下信息，包括但不限于：',
  '1、含违法违规信息',
  '2、含姓名、学历、院校、地区、民族、宗教等歧视性信息',
  '3、含认证、融资、招商、培训、推广、挂靠等非招聘或提供实际就业机会信息',
  '4、含收费及潜在收费信息',
  '5、含特殊字符、彩色字体底纹、图片等不规范信息',
  '6、含微信、QQ、手机、邮箱等联系方式信息',
  '7、除岗位职责、任职条件、工作技能、薪资待遇、汇报关系、业绩指标以外与职位描述无关信息',
].join('\n');

/** The platform's rules for job names and descriptions, in a bottom sheet. */
export function PulishJobRules() {
  // The hook renders the sheet again when the window changes size, so its height stays at 85
  // percent: a window 800 high gives 680.
  const { height } = useWindowDimensions();
  return (
    <GXModal
      height={height * 0.85}
      header={<GXModalHeader title="职位发布规范" showDivider />}
      body={
        <ScrollView contentContainerStyle={styles.body} testID="pulishJobRules">
          <Text style={styles.heading}>一、职位名称发布规范</Text>
          <Text style={styles.text}>{NAME_RULES}</Text>
          <Text style={[styles.heading, styles.second]}>二、职位描述发布规范</Text>
          <Text style={styles.text}>{DESCRIPTION_RULES}</Text>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginBottom: 10 },
  second: { marginTop: 30 },
  text: { fontSize: 14, lineHeight: 24, color: Colors.textSecondary },
});
