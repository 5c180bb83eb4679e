import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { BNoticeModel } from '@/models_b/BNoticeModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { BNoticeController } from './BNoticeController';
import { NoticeCell } from './widget/NoticeCell';

const FILTERS = ['全部', '未读'] as const;
const keyOf = (n: BNoticeModel, i: number) => n.id || `i${i}`;
const Gap = () => <View style={styles.gap} />;

/** The employer's notices under an all/unread filter. */
export const NoticeView = observer(function NoticeView() {
  const c = useController(BNoticeController, () => new BNoticeController(), { scope: 'view' });
  return (
    <View style={styles.page} testID="BNoticeView">
      <GXFilterBar
        items={FILTERS}
        checkedIndex={c.filter}
        onChanged={(i) => c.handleFilterChanged(i)}
        showDivider
        testID="bNoticeFilters"
      />
      <GXRefresh<BNoticeModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.status === LoadStatus.success ? c.listData : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NoticeCell notice={item} onTap={(n) => void c.handleTapNotice(n)} />}
        ItemSeparatorComponent={Gap}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          c.status === LoadStatus.empty ? (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无通知" />
            </View>
          ) : null
        }
        testID="bNoticeList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 30, flexGrow: 1 },
  gap: { height: 10 },
  empty: { minHeight: 360 },
});
