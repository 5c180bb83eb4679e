/*
 * Shows the obtained resumes as a refreshable list of the same cards the chat history uses, under
 * a bar with a city button and a filter button. Presses and loads go to TCTalentLibState, whose
 * changes come back through the observer wrapper. An empty list has three faces: nothing while
 * loading, a hint to change the conditions when a filter is in force, and otherwise an invitation
 * to search for talent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';

import { ResumeItem } from '../tc_communications_history/widget/ResumeItem';
import { TCTalentLibState } from './TCTalentLibState';

/**
 * Kept outside the component so that the separators have the same component type on each render
 * and are not mounted anew.
 */
const Gap = () => <View style={styles.gap} />;

/** "人才库": the obtained resumes, narrowed by city and districts. */
export const TCTalentLibPage = observer(function TCTalentLibPage() {
  // The filter bar serves here for its trailing buttons alone: it gets no items, and the checked
  // index of -1 points at none. The city button falls back to "全国" when the chosen city has an
  // empty name as well as when it has none. List keys carry the index besides resumeId, so
  // repeated resumes keep different keys.
  const state = useController(TCTalentLibState);
  return (
    <View style={styles.page} testID="TCTalentLibPage">
      <GXAppBar title="人才库" backgroundColor={Colors.white} statusBarStyle="dark" />
      <GXFilterBar
        items={[]}
        checkedIndex={-1}
        showDivider={false}
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem
              text={state.city.name || '全国'}
              onTap={() => void state.handleChangeCity()}
              testID="talentLib-city"
            />
            <GXFilterBarTrailingItem
              text="筛选"
              onTap={() => void state.handleChangeFilter()}
              testID="talentLib-filter"
            />
          </View>
        }
        testID="talentLibBar"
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
          state.isLoading ? null : state.isFilter ? (
            <KNEmptyPlaceholder title="没有找到相关简历，请修改条件重试一下" imageWidth={160} topSpace={80} />
          ) : (
            <KNEmptyPlaceholder
              title="暂无已获取简历"
              subtitle="主动出击，搜索心仪的人才~"
              buttonText="搜索人才"
              onTap={() => state.handleSearchTalent()}
              imageWidth={160}
              topSpace={80}
            />
          )
        }
        testID="talentLibList"
      />
    </View>
  );
});

export { TCTalentLibBinding } from './TCTalentLibBinding';

/**
 * flexGrow gives the content at least the height of the list, so an empty placeholder has the
 * whole area to stand in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 15 },
});
