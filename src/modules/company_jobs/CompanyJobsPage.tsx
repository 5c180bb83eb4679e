/*
 * Lays out the contents of the job sheet and links two objects that do not know each other.
 * CompanyJobsPageState holds the jobs, tabs and filters and receives the user's input;
 * SheetScrollController tells the page whether the list may scroll and learns from it where the
 * list stands. As an observer, the page renders again when observable values it reads from either
 * one change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import type { SheetScrollController } from '@/modules/company_home/widget/SheetScrollController';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { JobItem } from '@/widget/JobItem';

import { CompanyJobsPageState } from './CompanyJobsPageState';
import { FilterHeaderWidget } from './widget/FilterHeaderWidget';
import { FilterMenuWidget } from './widget/FilterMenuWidget';
import { SearchBarWidget } from './widget/SearchBarWidget';
import { TabBarWidget } from './widget/TabBarWidget';

/** The tab header, the keyword header and the filter header: 75 + 40 + 50. */
export const COMPANY_JOBS_HEADERS_HEIGHT = 165;

export interface CompanyJobsPageProps {
  companyId: number;
  company: CompanyModel;
  /**
   * Shared with the surrounding sheet, so it has to be the same instance that CompanyJobsSheet
   * receives; otherwise the list would not unlock when the sheet opens.
   */
  scrollController: SheetScrollController;
}

/** The company's whole job list in the sheet: tabs, keyword, four drop-down filters and the jobs. */
export const CompanyJobsPage = observer(function CompanyJobsPage({
  companyId,
  company,
  scrollController,
}: CompanyJobsPageProps) {
  const state = useController(CompanyJobsPageState, () => new CompanyJobsPageState(companyId, company));
  const list = useRef<ScrollView>(null);
  // Runs after mounting, when the ref already holds the ScrollView. The state calls scrollToTop
  // before each reload without knowing about the view, and skips it while it is undefined.
  useEffect(() => {
    scrollController.attach(list.current);
    state.scrollToTop = () => scrollController.jumpToTop();
    return () => {
      state.scrollToTop = undefined;
      // Detaching also sets the offset back to 0. A leftover positive offset would make the open
      // sheet refuse a downward drag that starts on the list.
      scrollController.attach(null);
    };
  }, [scrollController, state]);
  const onChangeTab = useCallback((type: string) => state.handleChangeTab(type), [state]);

  let body: React.ReactNode;
  // Checked before the empty case so that a list still awaiting its first reply is not announced
  // as having no jobs. Only the first load and a tab change set loading; a keyword or filter
  // reload does not blank the list this way.
  if (state.loading) body = <View style={styles.fillArea} testID="companyJobs-loading" />;
  else if (state.jobs.length === 0) {
    body = (
      <View style={styles.fillArea}>
        <EmptyView type={EmptyType.dark} text="暂无相关职位" />
      </View>
    );
  } else {
    // The index stands in as key for a job without an id; tapping such a job opens nothing,
    // because the state navigates only with an id.
    body = state.jobs.map((job, i) => (
      <View key={job.id ?? i} style={styles.gap}>
        <JobItem job={job} showCompany={false} showCity onTap={() => state.handleTapJobDetail(job)} />
      </View>
    ));
  }

  // Scrolling is off while the sheet is collapsed, leaving vertical drags to the sheet. The offset
  // written in onScroll is not observable, so scrolling does not render the page again; the sheet
  // reads it when a drag begins. The filter menu sits beside the ScrollView, not in it, and so
  // does not move with the jobs.
  return (
    <View style={styles.page} testID="CompanyJobsPage">
      <View style={styles.tabHeader}>
        <View style={styles.handle} />
        <TabBarWidget tabs={state.tabs} onChange={onChangeTab} />
      </View>
      <SearchBarWidget
        onChanged={(text) => state.handleSearchQueryChanged(text)}
        onSubmitted={(text) => state.handleSearch(text)}
        onFocus={() => state.handleSearchOnFocus()}
      />
      <FilterHeaderWidget controller={state.filterMenu} onTap={(i) => state.handleTapFilterHeader(i)} />
      <View style={styles.fill}>
        <ScrollView
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEnabled={scrollController.expanded}
          onScroll={(e) => (scrollController.offset = e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          focusable
          accessibilityLabel="职位列表"
          testID="companyJobs-list"
        >
          {body}
        </ScrollView>
        <FilterMenuWidget controller={state.filterMenu} onTapRow={(o) => state.handleTapMenuRow(o)} />
      </View>
    </View>
  );
});

/**
 * The tab header's 75 is also the sheet's drag zone and part of COMPANY_JOBS_HEADERS_HEIGHT, so
 * all three change together. The grey handle ends 15 below the top, inside the 22 high tap area
 * the sheet lays over it. flexGrow lets the loading and empty areas fill a list that has no jobs.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.pageBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  tabHeader: { height: 75, backgroundColor: Colors.white, paddingTop: 10, paddingHorizontal: 5 },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: CompanyPageColors.handle,
    marginBottom: 8,
  },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 30 },
  fillArea: { flex: 1, minHeight: 300 },
  gap: { marginTop: 10 },
});
