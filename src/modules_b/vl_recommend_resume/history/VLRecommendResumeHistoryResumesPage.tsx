import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { VLHistoryResumeCell } from './VLHistoryResumeCell';
import { VLRecommendResumeHistoryResumesController } from './VLRecommendResumeHistoryResumesController';
import { HISTORY_TABS } from './VLRecommendResumeHistoryResumeState';

export { VLRecommendResumeHistoryResumesBinding } from './VLRecommendResumeHistoryResumesBinding';

const keyOf = (item: BCommonResumeModel, index: number) => `${item.id ?? 'i'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "yyyy.MM.dd简历数据": one day's pushes by the stage they reached. */
export const VLRecommendResumeHistoryResumesPage = observer(function VLRecommendResumeHistoryResumesPage() {
  const c = useController(VLRecommendResumeHistoryResumesController);
  const s = c.statistics;
  const tabs = HISTORY_TABS.map((t) => `${t.prefix}${s[t.counter] ?? 0})`);
  const renderItem: ListRenderItem<BCommonResumeModel> = ({ item }) => (
    <VLHistoryResumeCell state={c.currentState} item={item} onTap={() => c.handleTapResume(item)} />
  );
  return (
    <View style={styles.page} testID="vlHistoryResumesPage">
      <GXAppBar title={`${CommonUtils.formatDateMs(s.date ?? 0, { format: 'yyyy.MM.dd' })}简历数据`} />
      <GXFilterBar
        items={tabs}
        checkedIndex={HISTORY_TABS.findIndex((t) => t.state === c.currentState)}
        onChanged={(i) => c.handleChangeState(i)}
        showDivider={false}
        testID="vlHistoryTabs"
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
        testID="vlHistoryResumeList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { padding: 15, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
