/*
 * Lists the recommended categories as rows to tap, followed by a row that opens the whole category
 * tree. The rows come from the controller's `list`; a tap goes to `onTapRow`, which closes the
 * page with that choice. While `list` is empty, the page shows the empty text instead, both before
 * the reply arrives and when there is nothing to recommend.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';

import { JobEditCategoryController } from './JobEditCategoryController';

/** "推荐职位类别", with a way out to the whole category tree. */
export const JobEditCategory = observer(function JobEditCategory() {
  // `list` is replaced as a whole when the reply arrives, and reading it inside the observer is
  // what makes the rows appear. Rows without a `positionId` use their index as key.
  const c = useController(JobEditCategoryController);
  return (
    <View style={styles.page} testID="JobEditCategory">
      <GXAppBar title="推荐职位类别" />
      {c.list.length === 0 ? (
        <EmptyView text="暂无数据" />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {c.list.map((row, i) => (
            <Pressable
              key={`${row.positionId ?? i}`}
              style={styles.row}
              onPress={() => c.onTapRow(row)}
              accessibilityRole="button"
              testID={`jobEditCategory-${i}`}
            >
              <Text style={styles.name}>{row.position}</Text>
            </Pressable>
          ))}
          <Pressable
            style={[styles.row, styles.last]}
            onPress={() => void c.onShowAll()}
            accessibilityRole="button"
            testID="jobEditCategory-all"
          >
            <Text style={styles.all}>查看全部职位类别</Text>
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
});

export { JobEditCategoryBinding } from './JobEditCategoryBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { margin: 15 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  last: { borderBottomWidth: 0, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  all: { fontSize: 16, fontWeight: '700', color: Colors.accentText },
});
