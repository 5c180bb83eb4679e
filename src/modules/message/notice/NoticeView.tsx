/*
 * Draws a filter bar over a refreshable list and leaves the work to one notice controller. The
 * controller's filter, status and rows come down into the bar and the list; presses, swipes and
 * pulls go back up as calls to its handlers. Rows are passed on only in the success state and the
 * empty view only in the empty state, so in other states the list shows neither.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { NoticeModel } from '@/models/NoticeModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { NoticeController } from './NoticeController';
import { NoticeCell } from './widget/NoticeCell';
import { SystemNoticeItem } from './widget/SystemNoticeItem';

/**
 * The position is the filter's value: the controller treats 1 as unread only, so the order must
 * not change.
 */
const FILTERS = ['全部', '未读'] as const;
/**
 * An empty id falls back to the position as a missing one does: the fourth row gets "i3".
 */
const keyOf = (n: NoticeModel, i: number) => n.id || `i${i}`;
/**
 * Defined once outside the component; a new function on each render would make React remount the
 * separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The seeker's notices: a filter, the latest platform notice and the messages. */
export const NoticeView = observer(function NoticeView() {
  const c = useController(NoticeController, () => new NoticeController(), { scope: 'view' });
  // Under "未读" the notice is only hidden; the controller keeps it, so it can show at once on the
  // way back.
  const head = c.filter === 0 ? c.systemNotice : undefined;
  return (
    <View style={styles.page} testID="NoticeView">
      <GXFilterBar
        items={FILTERS}
        checkedIndex={c.filter}
        onChanged={(i) => c.handleChangeFilter(i)}
        showDivider
        testID="noticeFilters"
      />
      <GXRefresh<NoticeModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.status === LoadStatus.success ? c.listData : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NoticeCell notice={item} onTap={(n) => c.handleTapNotice(n)} onIgnore={(n) => void c.handleIgnore(n)} />
        )}
        ItemSeparatorComponent={Gap}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          head ? (
            <SystemNoticeItem
              notice={head}
              onTap={() => void Navigator.toNamed('/SystemNoticePage', { id: head.id })}
            />
          ) : null
        }
        ListEmptyComponent={
          c.status === LoadStatus.empty ? (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无通知" />
            </View>
          ) : null
        }
        testID="noticeList"
      />
    </View>
  );
});

/**
 * flexGrow lets the content fill the list's height when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 30, flexGrow: 1 },
  gap: { height: 10 },
  empty: { minHeight: 360 },
});
