/*
 * Draws the prompts held by the controller as cards, each with a two-part title, a remark,
 * optional company and project lines, and buttons to dismiss or fix it. Presses go straight to the
 * controller with the item, and the cards change when it replaces its list. The page keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ResumeImproveModel } from '@/models/ResumeImproveModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { ResumeImproveController } from './ResumeImproveController';

/** The two parts of a card's title and which one is highlighted; none for an issue without a title. */
export function improveTitle(type: string | null | undefined, issue: string | null | undefined) {
  // The third argument is the index of the highlighted part: 0 lights the first text, 1 the
  // second. For a WORK item with SIMPLENESS the result is parts 工作描述 and 过于简单 with lit 1, so 过于简单
  // is coloured.
  const t = (first: string, second: string, lit: 0 | 1) => ({ parts: [first, second], lit });
  switch (type) {
    case 'INFO':
      return t('基本信息', '待修改', 1);
    case 'JOB_INTENTION':
      return t('求职意向', '待补充', 1);
    case 'EDUCATION':
      return t('未填写', '教育经历', 0);
    case 'WORK':
      if (issue === 'EMPTY') return t('未添加', '工作经历', 0);
      if (issue === 'SIMPLENESS') return t('工作描述', '过于简单', 1);
      if (issue === 'CORRECT') return t('缺少', '最近一段工作经历', 0);
      // An issue not listed above gives no title, but the card still shows its remark and buttons.
      return undefined;
    case 'PROJECT':
      if (issue === 'EMPTY') return t('未添加', '项目经历', 0);
      if (issue === 'SIMPLENESS') return t('项目描述', '过于简单', 1);
      return undefined;
    case 'SELF_EVALUATE':
      return t('未填写', '自我评价', 0);
    default:
      return undefined;
  }
}

const ResumeImproveCell = ({ item, c }: { item: ResumeImproveModel; c: ResumeImproveController }) => {
  // An undefined title leaves out the whole title line. Company and project are likewise left out
  // when null or undefined, while a missing remark becomes an empty text.
  const title = improveTitle(item.type, item.issue);
  return (
    <View style={styles.card} testID="resumeImproveCell">
      <View style={styles.texts}>
        {title && (
          <Text style={styles.title}>
            {title.parts.map((part, i) => (
              <Text key={i} style={i === title.lit ? styles.lit : undefined}>
                {part}
              </Text>
            ))}
          </Text>
        )}
        <Text style={styles.remark}>{item.remark ?? ''}</Text>
        {item.company != null && <Text style={styles.extra}>{item.company}</Text>}
        {item.project != null && <Text style={styles.extra}>{item.project}</Text>}
      </View>
      <View style={styles.buttons}>
        <Pressable onPress={() => void c.handleIgnore(item)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.button}>忽略</Text>
        </Pressable>
        <Pressable onPress={() => void c.handleImprove(item)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.button}>去修改</Text>
        </Pressable>
      </View>
    </View>
  );
};

/** "/resume-improve". */
export const ResumeImprovePage = observer(function ResumeImprovePage() {
  // Reading c.list while the observer renders is what subscribes the page to it. An item without
  // an id takes its negated position as key, which can change when the list is reloaded.
  const c = useController(ResumeImproveController);
  return (
    <View style={styles.page} testID="ResumeImprovePage">
      <GXAppBar title="简历优化建议" />
      <ScrollView contentContainerStyle={styles.list}>
        {c.list.map((item, i) => (
          <ResumeImproveCell key={item.id ?? -i} item={item} c={c} />
        ))}
      </ScrollView>
    </View>
  );
});

export { ResumeImproveBinding } from './ResumeImproveBinding';

/**
 * The lit style sets only a colour because a nested Text inherits size and weight from the title
 * around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  list: { padding: 12, gap: 15 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 10, padding: 16 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  lit: { color: '#C2410C' },
  remark: { fontSize: 13, color: Colors.textSecondary },
  extra: { fontSize: 12, color: '#767676' },
  buttons: { flexDirection: 'row', gap: 16, marginLeft: 12 },
  button: { fontSize: 14, color: Colors.accentText },
});
