/*
 * Draws a search's results as one refreshable list below an app bar and a bar with tabs, city and
 * filter. All state sits in the controller: on each render rowsOf flattens it into tagged rows,
 * keyOf names them, and renderItem picks a view by the tag. Taps, tab changes, refreshes and
 * paging go back to the controller, and observer redraws the page when the state it read has
 * changed. Jobs and companies share the one list, so the controller's type alone decides which
 * rows are in it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import type { JobModel } from '@/models/JobModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefreshFailedView } from '@/widget/gx_refresh/GXRefreshFailedView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { JobItem } from '@/widget/JobItem';

import { SearchResultController } from './SearchResultController';
import { SearchResultAppBar } from './widget/SearchResultAppBar';
import { SearchResultCompanyCell } from './widget/SearchResultCompanyCell';
import { SearchResultJobsTopCompany } from './widget/SearchResultJobsTopCompany';

/**
 * The tag decides which other fields exist. The failure and top rows carry nothing, because
 * renderItem reads what they show from the controller.
 */
type Row =
  | { kind: 'top' }
  | { kind: 'empty'; text: string }
  | { kind: 'failed' }
  | { kind: 'job'; job: JobModel }
  | { kind: 'company'; company: CompanyModel };

/**
 * Rows without data of their own are shared constants, so they stay the same objects from render
 * to render.
 */
const TOP: Row = { kind: 'top' };
const NO_JOBS: Row = { kind: 'empty', text: '暂无相关职位' };
const NO_COMPANIES: Row = { kind: 'empty', text: '暂无相关公司' };
const FAILED: Row = { kind: 'failed' };
/**
 * The order is a contract: index 0 is jobs and 1 is companies, both in checkedIndex and in the
 * number given to handleChangeSearchType, which onMore also calls with a bare 1.
 */
const TABS = ['搜职位', '搜公司'] as const;

function keyOf(row: Row, index: number): string {
  // The index keeps keys distinct when an id is missing or comes twice. It also ties a key to its
  // position: once the top row appears, job 7 goes from "job-7-0" to "job-7-1" and its cell is
  // mounted anew.
  if (row.kind === 'job') return `job-${row.job.id ?? ''}-${index}`;
  if (row.kind === 'company') return `company-${row.company.id ?? ''}-${index}`;
  // The kind is enough here, since rowsOf puts in at most one row of each of these kinds.
  return row.kind;
}

/**
 * Reads the controller during render, so a change to these lists or flags redraws the page.
 */
function rowsOf(c: SearchResultController): Row[] {
  if (c.type === 'job') {
    const rows: Row[] = c.topCompanies.length > 0 ? [TOP] : [];
    // An empty list says nothing while it refreshes, so no message flashes up before the answer.
    // Two top companies and no jobs after a successful load give [TOP, NO_JOBS].
    if (c.jobList.length === 0 && !c.isRefreshing) rows.push(c.refreshController.listFailed ? FAILED : NO_JOBS);
    for (const job of c.jobList) rows.push({ kind: 'job', job });
    return rows;
  }
  if (c.companyList.length === 0) return c.isRefreshing ? [] : [c.refreshController.listFailed ? FAILED : NO_COMPANIES];
  return c.companyList.map((company) => ({ kind: 'company', company }));
}

/** What a search found: jobs or companies, by city and filters, refreshed and paged. */
export const SearchResultPage = observer(function SearchResultPage() {
  const c = useController(SearchResultController);
  // Only a missing id counts as no chosen city; an id of 0 would still hide the city in the job
  // rows.
  const showCity = c.city.id === undefined || c.city.id === null;

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'top':
        return (
          <View style={styles.gap}>
            <SearchResultJobsTopCompany
              companies={c.topCompanies}
              onTapCompany={(company) => c.handleTapCompany(company)}
              onMore={() => c.handleChangeSearchType(1)}
            />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <EmptyView type={EmptyType.dark} text={item.text} />
          </View>
        );
      case 'failed':
        return (
          <View style={styles.empty}>
            <GXRefreshFailedView controller={c.refreshController} />
          </View>
        );
      case 'job':
        return (
          <View style={styles.gap}>
            <JobItem job={item.job} showCompany showCity={showCity} onTap={() => c.handleTapJobDetail(item.job)} />
          </View>
        );
      // Only the company kind is left here, which is what lets the compiler accept item.company. A
      // new kind needs its own case above.
      default:
        return (
          <View style={[styles.gap, styles.side]}>
            <SearchResultCompanyCell
              company={item.company}
              onTapCompany={() => c.handleTapCompany(item.company)}
              onTapJob={(job) => c.handleTapJobDetail(job)}
            />
          </View>
        );
    }
  };

  return (
    <View style={styles.page} testID="SearchResultPage">
      <SearchResultAppBar
        keyword={c.keyword}
        onTapSearchBar={() => c.handleTapSearchBar()}
        onCancel={() => c.handleCancel()}
      />
      <GXFilterBar
        items={TABS}
        checkedIndex={c.type === 'job' ? 0 : 1}
        onChanged={(index) => c.handleChangeSearchType(index)}
        showDivider
        trailing={
          <View style={styles.trailing}>
            <GXFilterBarTrailingItem
              text={c.city.name ?? ''}
              onTap={() => void c.handleChangeCity()}
              testID="searchResult-city"
            />
            <GXFilterBarTrailingItem
              text="筛选"
              onTap={() => void c.handleChangeFilter()}
              testID="searchResult-filter"
            />
          </View>
        }
        testID="searchResult-tabs"
      />
      <GXRefresh<Row>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={rowsOf(c)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        testID="searchResultList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.pageBackground,
  },
  trailing: {
    flexDirection: 'row',
    columnGap: 10,
    paddingRight: 15,
  },
  content: {
    flexGrow: 1,
    paddingBottom: 10,
  },
  gap: {
    marginTop: 10,
  },
  side: {
    marginHorizontal: 10,
  },
  empty: {
    minHeight: 420,
  },
});

// The route table loads the page and its binding as one module.
export { SearchResultBinding } from './SearchResultBinding';
