/*
 * Draws the interview records as a tab strip, a refreshable list and, for finished records, a
 * delete button. It keeps no state of its own: taps and pulls go to the state object, and as an
 * observer the page redraws when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BVLInterviewModel } from '@/models_b/BVLInterviewModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { BVLInterviewManageState } from './BVLInterviewManageState';
import { BVLInterviewCell } from './widget/BVLInterviewCell';

/**
 * Defined outside the page so that the list gets the same component type on each render and need
 * not remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The premium service's interview records: first interview, second interview, finished. */
export const BVLInterviewManagePage = observer(function BVLInterviewManagePage() {
  // No factory is passed here, so the state has to be registered by the route's binding first.
  const state = useController(BVLInterviewManageState);
  // Deleting is offered only on the finished tab and only while it has rows, so clearing the list
  // also takes the button away.
  const showDelete = state.isFinish && state.listData.length > 0;
  // The tab positions 0, 1 and 2 must keep the order of `titles` and of the type values that
  // `handleTabChange` indexes. Row keys join id and position, so a record without an id in row 1
  // gets "i-1" and repeated ids do not clash. Such a record is never shown as ticked. The empty
  // text is held back while loading, so it does not appear before the reply. With ticks the button
  // names the chosen records, without them it clears all.
  return (
    <View style={styles.page} testID="BVLInterviewManagePage">
      <GXAppBar title="面试管理" backgroundColor={Colors.white} statusBarStyle="dark" />
      <GXFilterBar
        items={state.titles}
        checkedIndex={state.type === 'VIEW' ? 0 : state.type === 'REVIEW' ? 1 : 2}
        onChanged={(i) => state.handleTabChange(i)}
        showDivider={false}
        testID="bvlInterviewTabs"
      />
      <GXRefresh<BVLInterviewModel>
        controller={state.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => state.handleRefresh()}
        onLoadMore={() => state.handleLoadMore()}
        data={state.listData}
        keyExtractor={(r, i) => `${r.id ?? 'i'}-${i}`}
        renderItem={({ item }) => (
          <BVLInterviewCell
            model={item}
            isFinish={state.isFinish}
            selected={item.id !== undefined && state.selected.includes(item.id)}
            onChanged={(value) => state.setSelected(item.id, value)}
          />
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          state.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无数据" />
            </View>
          )
        }
        testID="bvlInterviewList"
      />
      {showDelete && (
        <BottomButtonGroupWrap>
          <GXButton
            type={GXButtonType.gradientBlue}
            text={state.selected.length > 0 ? '删除已选项' : '一键清除'}
            height={50}
            fontSize={16}
            onTap={() => void state.handleDeleteFinishedData()}
            testID="bvlInterviewDelete"
          />
        </BottomButtonGroupWrap>
      )}
    </View>
  );
});

export { BVLInterviewManageBinding } from './BVLInterviewManageBinding';

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
