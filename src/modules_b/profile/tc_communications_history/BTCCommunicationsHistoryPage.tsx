/*
 * Lays out the chat history as an app bar, a row of tabs with two trailing buttons, and a
 * refreshable list of candidate cards. It keeps no state of its own: presses, pulls and
 * end-of-list loads go to the BChatHistoryState found for the route, and the observer wrapper
 * draws the page again when observable values it has read, such as tabIndex, change. The binding
 * is exported from here too, next to the page it serves.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { BChatHistoryState } from './BChatHistoryState';
import { ResumeItem } from './widget/ResumeItem';

/**
 * The position is what handleChange receives, so this order has to agree with INITIATORS in the
 * state: pressing the third tab sends index 2, which stands for 'USER'.
 */
const TABS = ['全部', '我发起的', '人才发起'] as const;
/**
 * Defined outside the component to keep one identity between renders; a new function each time
 * would make React mount the separators again.
 */
const Gap = () => <View style={styles.gap} />;

/** "沟通过的人才": the candidates the plan account has chatted with. */
export const BTCCommunicationsHistoryPage = observer(function BTCCommunicationsHistoryPage() {
  // The list keys below join resumeId and index, so two rows for resume 5 still differ, as "5-0"
  // and "5-1".
  const state = useController(BChatHistoryState);
  return (
    <View style={styles.page} testID="BTCCommunicationsHistoryPage">
      <GXAppBar title="沟通过的人才" backgroundColor={Colors.white} statusBarStyle="dark" />
      <GXFilterBar
        items={TABS}
        checkedIndex={state.tabIndex}
        onChanged={(i) => state.handleChange(i)}
        showDivider={false}
        trailing={
          <>
            <GXFilterBarTrailingItem
              text="职位"
              onTap={() => void state.showJobsFilterDialog()}
              testID="chatHistory-job"
            />
            <GXFilterBarTrailingItem
              text="筛选"
              onTap={() => void state.handleChangeFilter()}
              testID="chatHistory-filter"
            />
          </>
        }
        testID="chatHistoryTabs"
      />
      <GXRefresh<BCommonResumeModel>
        controller={state.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => state.handleRefresh()}
        onLoadMore={() => state.handleLoadMore()}
        data={state.listData}
        keyExtractor={(r, i) => `${r.resumeId ?? 'i'}-${i}`}
        renderItem={({ item }) => <ResumeItem model={item} onTap={() => state.handleToDetail(item)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          state.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无数据" />
            </View>
          )
        }
        testID="chatHistoryList"
      />
    </View>
  );
});

export { BTCCommunicationsHistoryBinding } from './BTCCommunicationsHistoryBinding';

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
