import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { BaseRefreshState } from '@/base/BaseRefreshState';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

export interface EmployerResumeListProps<T> {
  /** The list's paging state: its rows, header and footer, refresh and load-more. */
  list: BaseRefreshState<T>;
  /** Draws one row; the row's tap is its own action. */
  row: (item: T) => ReactElement;
  /** The space between two rows. */
  gap: 10 | 15;
  /** Rows are keyed by their record's "id" unless told otherwise. */
  keyOf?: (item: T, index: number) => string;
  /** Replaces the list's padding of 15 on every side. */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

const byId = (item: unknown, index: number) => `${(item as { id?: number | null }).id ?? 'i'}-${index}`;
const Gap10 = () => <View style={styles.gap10} />;
const Gap15 = () => <View style={styles.gap15} />;

function EmployerResumeListView<T>({ list, row, gap, keyOf = byId, contentStyle, testID }: EmployerResumeListProps<T>) {
  const renderItem: ListRenderItem<T> = ({ item }) => row(item);
  return (
    <GXRefresh<T>
      controller={list.refreshController}
      refreshEnabled
      loadMoreEnabled
      onRefresh={() => list.handleRefresh()}
      onLoadMore={() => list.handleLoadMore()}
      data={list.listData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={gap === 15 ? Gap15 : Gap10}
      contentContainerStyle={[styles.content, contentStyle]}
      // The list's load failure is drawn by the list shell; an empty list while loading shows nothing.
      ListEmptyComponent={
        list.isLoading ? null : (
          <View style={styles.empty}>
            <EmptyView text="暂无简历" />
          </View>
        )
      }
      testID={testID}
    />
  );
}

/**
 * The employer's resume lists as one list: pull to refresh, load more at the end, the failure or
 * "暂无简历" when there are no rows, each list giving its rows and where they open.
 */
export const EmployerResumeList = observer(EmployerResumeListView) as <T>(
  props: EmployerResumeListProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  content: { padding: 15, flexGrow: 1 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  empty: { paddingTop: 80 },
});
