/*
 * Shows a static explanation of either topping or refreshing a job, chosen by the route's
 * operation argument. The wording sits in one table keyed by operation, and the component turns
 * the chosen entry into an app bar title and a scrolling list of sections.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

/**
 * Each section is a heading followed by its text. Headings also serve as React keys, so they must
 * differ within one operation; the same heading under both is harmless, since one entry is
 * rendered at a time.
 */
const TEXTS = {
  top: {
    title: '职位置顶说明',
    sections: [
      [
        '产品介绍',
        '职位置顶与职位刷新都可以提高职位的曝光，职位置顶功相比较职位刷新是更为高效的招聘提效产品。在求职者搜索后的职位排序方面，置顶职位会排在刷新职位前面',
      ],
      [
        '置顶次数',
        '置顶职位次数越多，职位会在平台置顶职位区排名越靠前，在求职者面前曝光的机会更多，从而获得更多求职者的关注；',
      ],
    ],
  },
  refresh: {
    title: '职位刷新说明',
    sections: [
      [
        '产品介绍',
        '职位刷新功能是一个快速增加职位曝光量的招聘提效产品，刷新职位可以提高职位在平台上的排名，在求职者面前曝光的机会更多，从而获得更多求职者的关注；',
      ],
      ['刷新次数 ', '职位刷新位于置顶职位下方，其他未置顶职位上方，刷新次数越多，职位在平台排名越靠前。'],
    ],
  },
} as const;

/** What a top or a refresh buys. */
export function JobManagementTopRefreshExplain() {
  const args = useRouteArgs('/JobManagementTopRefreshExplain');
  // Missing arguments, or an operation other than 'top', fall back to the refresh text, so the
  // lookup finds an entry in either case.
  const texts = TEXTS[args?.operation === 'top' ? 'top' : 'refresh'];
  return (
    <View style={styles.page} testID="JobManagementTopRefreshExplain">
      <GXAppBar title={texts.title} backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.content}>
        {texts.sections.map(([heading, text]) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading} role="heading">
              {heading}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, rowGap: 20 },
  section: { rowGap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  text: { fontSize: 14, lineHeight: 22, color: Colors.textSecondary },
});
