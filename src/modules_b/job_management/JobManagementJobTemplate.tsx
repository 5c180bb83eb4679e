/*
 * Shows the saved job templates as a list of cards, or a placeholder when there are none. The
 * screen reads the list and the loading flag from its controller, and a card's more button opens
 * an action sheet whose two rows call back into that controller. Because the screen is an
 * observer, a deleted template disappears once the controller replaces its list.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BJobTemplateModel } from '@/models_b/BJobTemplateModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

import { JobManagementJobTemplateController } from './JobManagementJobTemplateController';
import { placeText } from './JobManagementText';

export { JobManagementJobTemplateBinding } from './JobManagementJobTemplateBinding';

/** The place, education, experience and salary of a template, as one line. */
export function templateInfo(t: BJobTemplateModel): string {
  // Empty parts are filtered out before the join, so no separator is left dangling. With city A,
  // area B, no district, education C, no work years and a salary text S, the result is "A-B | C |
  // S".
  return [
    placeText(t.city, t.area, t.businessDistrict),
    t.education ?? '',
    t.workYear ?? '',
    CommonUtils.formatJobSalary('FREE', t.maxSalary, t.minSalary, t.salaryQuantity),
  ]
    .filter((p) => p !== '')
    .join(' | ');
}

/**
 * Holds no state: the caller decides what the more button does.
 */
export function JobTemplateCell({ template, onMore }: { template: BJobTemplateModel; onMore: () => void }) {
  return (
    <View style={styles.cell} testID={`jobTemplateCell-${template.jobId ?? ''}`}>
      <Text style={styles.name} numberOfLines={1}>
        {template.jobName ?? ''}
      </Text>
      <Text style={styles.info}>{templateInfo(template)}</Text>
      <Pressable
        style={styles.more}
        onPress={onMore}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="更多操作"
        testID={`jobTemplateCell-more-${template.jobId ?? ''}`}
      >
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </Pressable>
    </View>
  );
}

export const JobManagementJobTemplate = observer(function JobManagementJobTemplate() {
  const c = useController(JobManagementJobTemplateController);
  // Both callbacks close over the tapped template, so the controller needs no selected item.
  const more = (t: BJobTemplateModel) =>
    void showGXActionSheet([
      { title: '使用该模板', onTap: () => c.handleUse(t) },
      { title: '删除', onTap: () => void c.handleDelete(t) },
    ]);
  // While loading, nothing is drawn under the strip, so the placeholder does not flash before the
  // list arrives. The index in the row key keeps templates without an id apart: the first two rows
  // would get "-0" and "-1".
  return (
    <View style={styles.page} testID="JobManagementJobTemplate">
      <GXAppBar title="职位模板" backgroundColor={Colors.white} />
      <View style={styles.strip}>
        <Text style={styles.stripText}>常用职位建议保存为模板，减少重复录入，可提高发布职位效率</Text>
      </View>
      {c.isLoading ? null : c.templates.length === 0 ? (
        <KNEmptyPlaceholder title="暂无数据" imageWidth={160} topSpace={60} testID="jobTemplateEmpty" />
      ) : (
        <FlatList
          data={c.templates}
          keyExtractor={(t, i) => `${t.jobId ?? ''}-${i}`}
          renderItem={({ item }) => <JobTemplateCell template={item} onMore={() => more(item)} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
});

/**
 * The more button is absolute, so the name's right margin must keep the text clear of it: the
 * button reaches 10 + 6 + 4 + 6 = 26 in from the card's right edge, while the name stops at 15 +
 * 50 = 65.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  strip: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#F0F5FF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  stripText: { fontSize: 12, color: Colors.textSecondary },
  content: { padding: 12 },
  gap: { height: 10 },
  cell: { padding: 15, borderRadius: 8, backgroundColor: Colors.white },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginRight: 50 },
  info: { marginTop: 8, fontSize: 13, color: Colors.textHintText },
  more: { position: 'absolute', top: 12, right: 10, padding: 6, rowGap: 3, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.textHint },
});
