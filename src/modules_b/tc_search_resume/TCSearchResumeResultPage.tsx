/*
 * Draws the results of one talent search: a search bar, a bar with the city and filter entries,
 * and a refreshable list. The controller holds the state; taps call its handlers, and the observer
 * redraws when the observed values change. The list does not take the résumés directly but rows
 * from rowsOf, so that the empty notice can travel as a row of its own. Both actions of the search
 * bar go back, which leaves editing the keyword to the page before.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { SearchResultAppBar } from '@/modules/search/widget/SearchResultAppBar';
import { TCSearchResumeCell } from '@/modules_b/tc_resume_recommend/widget/RecommendResumeCell';
import { TCSearchResumeContactSale } from '@/modules_b/tc_resume_recommend/widget/TalentGuides';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { TCSearchResumeResultController } from './TCSearchResumeResultController';

/**
 * The kind tag lets the key extractor and the renderer tell a résumé from the notice; the empty
 * row only appears alone.
 */
type Row = { kind: 'resume'; resume: BCommonResumeModel } | { kind: 'empty'; text: string };

/**
 * Called while the observer renders, so the observable values read here are tracked as the page's
 * own. Moving the call into a list callback would lose that tracking.
 */
function rowsOf(c: TCSearchResumeResultController): Row[] {
  if (c.listData.length === 0) {
    // Loading draws nothing yet; a failed load is drawn by the list as its failure.
    if (c.isLoading || c.refreshController.listFailed) return [];
    // With a city, district or filter set, the text suggests changing the conditions; without one
    // it just says there is nothing.
    return [{ kind: 'empty', text: c.isFilter ? '没有找到相关简历，请修改条件重试一下' : '暂无相关内容' }];
  }
  return c.listData.map((resume) => ({ kind: 'resume', resume }));
}

/** The talent pool's candidates for a keyword. */
export const TCSearchResumeResultPage = observer(function TCSearchResumeResultPage() {
  // No factory is passed here: the instance comes from the route's binding, which hands it the
  // keyword.
  const c = useController(TCSearchResumeResultController);
  // In the list below, a résumé's key joins its id and its index, so id 500 in the first row gives
  // r500-0. The index keeps keys distinct when an id is missing or turns up twice across pages.
  return (
    <View style={styles.page} testID="TCSearchResumeResultPage">
      <SearchResultAppBar
        keyword={c.keyword}
        hintText="搜索职位/公司/学校"
        onTapSearchBar={() => Navigator.back()}
        onCancel={() => Navigator.back()}
      />
      <GXFilterBar
        items={[]}
        checkedIndex={0}
        showDivider
        onChanged={() => undefined}
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem
              text={c.city.name ?? '全国'}
              onTap={() => void c.handleChangeCity()}
              testID="tcSearchResult-city"
            />
            <GXFilterBarTrailingItem
              text="筛选"
              onTap={() => void c.handleChangeFilter()}
              testID="tcSearchResult-filter"
            />
          </View>
        }
        testID="tcSearchResult-bar"
      />
      <GXRefresh<Row>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={rowsOf(c)}
        keyExtractor={(row, i) => (row.kind === 'resume' ? `r${row.resume.resumeId ?? ''}-${i}` : row.kind)}
        renderItem={({ item }) => {
          // Returning here also narrows the row type, so the code after it can read item.resume.
          if (item.kind === 'empty') return <EmptyView type={EmptyType.dark} text={item.text} />;
          return (
            <View style={styles.cell}>
              <TCSearchResumeCell resume={item.resume} onTap={() => c.openResume(item.resume)} />
            </View>
          );
        }}
        // Drawn after the last cell however far the list has drawn its cells.
        ListFooterComponent={c.showsContactSale ? <TCSearchResumeContactSale /> : null}
        contentContainerStyle={styles.content}
        testID="tcSearchResultList"
      />
    </View>
  );
});

export { TCSearchResumeResultBinding } from './TCSearchResumeResultBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 15 },
  cell: { paddingHorizontal: 10, paddingTop: 10 },
  content: { paddingBottom: 10 },
});
