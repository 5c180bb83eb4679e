import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXImage } from '@/widget/GXImage';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { BTCDeliveredResumesController } from './BTCDeliveredResumesController';
import { DELIVERED_TABS } from './BTCDeliveredResumesState';
import { BTCDeliveredResumeCell } from './widget/BTCDeliveredResumeCell';

export { BTCDeliveredResumesBinding } from './BTCDeliveredResumesBinding';

const TAB_TEXTS = DELIVERED_TABS.map((t) => t.text);
const keyOf = (item: BCommonResumeModel, index: number) => `${item.id ?? 'i'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "简历管理": the resumes delivered to the employer's jobs. */
export const BTCDeliveredResumesPage = observer(function BTCDeliveredResumesPage() {
  const c = useController(BTCDeliveredResumesController);
  const renderItem: ListRenderItem<BCommonResumeModel> = ({ item }) => (
    <BTCDeliveredResumeCell state={c.currentState} item={item} onTap={() => void c.handleRedumeDetail(item)} />
  );
  return (
    <View style={styles.page} testID="bTCDeliveredResumesPage">
      <GXAppBar
        title="简历管理"
        trailing={
          <Pressable
            onPress={() => c.handlerSearch()}
            accessibilityRole="button"
            accessibilityLabel="搜索姓名"
            hitSlop={10}
          >
            <GXImage path={R.svgs.search} width={18} height={18} />
          </Pressable>
        }
      />
      <GXFilterBar
        items={TAB_TEXTS}
        checkedIndex={DELIVERED_TABS.findIndex((t) => t.state === c.currentState)}
        onChanged={(i) => c.handleSwitchFilter(i)}
        showDivider={false}
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem text="职位" onTap={() => void c.handleJobFilter()} testID="deliveredJob" />
            <GXFilterBarTrailingItem text="筛选" onTap={() => void c.handleTapFilter()} testID="deliveredFilter" />
          </View>
        }
        testID="deliveredTabs"
      />
      <GXRefresh<BCommonResumeModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.listData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          c.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView text="暂无简历" />
            </View>
          )
        }
        testID="deliveredList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 6, paddingRight: 15 },
  content: { padding: 15, flexGrow: 1 },
  gap: { height: 15 },
  empty: { paddingTop: 80 },
});
