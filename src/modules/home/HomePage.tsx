import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { useNotifier } from '@/state/useProvider';
import { Colors } from '@/theme/Colors';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { RefreshConfiguration } from '@/widget/gx_refresh/RefreshConfiguration';
import { stableRows } from '@/widget/stableRows';

import { FILTER_HEADER_HEIGHT, HomePageState } from './HomePageState';
import { showUploadResumeTipProvider } from './showUploadResumeTipProvider';
import { HomeAppBar } from './widget/HomeAppBar';
import { HomeFilterHeaderDelegate } from './widget/HomeFilterHeaderDelegate';
import { emptyOrFailedRow, JobListRowView, type JobListRow } from './widget/JobListRow';
import { HomeListContentStyle } from './widget/HomeListContentStyle';
import { HomeListFooter } from './widget/HomeListFooter';
import { HomeMenu } from './widget/HomeMenu';
import { HomeNotice } from './widget/HomeNotice';
import { HomeUploadResumeTip } from './widget/HomeUploadResumeTip';
import { homeInitialRows } from './widget/homeInitialRows';

type Row = { kind: 'filter' } | JobListRow;

const FILTER: Row = { kind: 'filter' };
const EMPTY_MIN_HEIGHT = 400 - FILTER_HEADER_HEIGHT;
const SKELETONS: Row[] = ['a', 'b', 'c'].map((key) => ({ kind: 'skeleton', key }));

const jobRow = stableRows((job: JobModel): Row => ({ kind: 'job', job }));

function keyOf(row: Row, index: number): string {
  if (row.kind === 'job') return `job-${row.job.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton-${row.key}`;
  return row.kind;
}

function onSearch() {
  EventReportUtil.onEvent('Home_Search');
  void Navigator.toNamed('/search');
}

/** The job seeker's start screen: tip, menu, ticker, the pinned filter header and the paged job list. */
export const HomePage = observer(function HomePage() {
  const state = useController(HomePageState, () => new HomePageState());
  const tip = useNotifier(showUploadResumeTipProvider);
  const tipShown = tip.state;
  const { height } = useWindowDimensions();
  const list = useRef<FlatList<Row>>(null);
  // Where the filter header starts within the list content.
  const header = useRef({ headerY: 0, spacerY: 0 });

  useEffect(() => {
    state.scrollTo = (offset) => list.current?.scrollToOffset({ offset, animated: true });
    state.measureSpacer = () => header.current.headerY + header.current.spacerY + 10;
    return () => {
      state.scrollTo = undefined;
      state.measureSpacer = undefined;
    };
  }, [state]);

  const rows: Row[] = [
    FILTER,
    ...(state.refreshing
      ? SKELETONS
      : state.jobList.length > 0
        ? state.jobList.map(jobRow)
        : [emptyOrFailedRow(state.refreshController)]),
  ];
  const cityName = state.city.name;
  const onChangeCity = useCallback(() => void state.handleChangeCity(), [state]);
  const onChangeFilter = useCallback(() => void state.handleChangeFilter(), [state]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'filter':
          return (
            <HomeFilterHeaderDelegate cityName={cityName} onChangeCity={onChangeCity} onChangeFilter={onChangeFilter} />
          );
        default:
          return <JobListRowView row={item} emptyMinHeight={EMPTY_MIN_HEIGHT} />;
      }
    },
    [cityName, onChangeCity, onChangeFilter],
  );

  // Built once per tip change: a page appended redraws the list, not the menu and the ticker above it.
  const listHeader = useMemo(
    () => (
      <View onLayout={(e) => (header.current.headerY = e.nativeEvent.layout.y)}>
        {tipShown && (
          <HomeUploadResumeTip
            onUpload={() => void Navigator.toNamed('/resume-upload', { model: { type: 'mine' } })}
            onClose={() => tip.hide()}
          />
        )}
        <HomeMenu />
        <HomeNotice />
        <View style={styles.spacer} onLayout={(e) => (header.current.spacerY = e.nativeEvent.layout.y)} />
      </View>
    ),
    [tipShown, tip],
  );

  return (
    <View style={styles.page} testID="HomePage">
      <HomeAppBar onSearch={onSearch} />
      {/* The home's footer shows even under a short list. */}
      <RefreshConfiguration hideFooterWhenNotFull={false}>
        <GXRefresh<Row>
          listRef={list}
          controller={state.refreshController}
          refreshEnabled
          loadMoreEnabled
          onRefresh={() => state.handleRefresh()}
          onLoadMore={() => state.handleLoadMore()}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          stickyHeaderIndices={[1]}
          extraData={cityName}
          testID="homeList"
          contentContainerStyle={HomeListContentStyle}
          // One screen of rows in the first frame; the rest follow in the batches below.
          initialNumToRender={homeInitialRows(height)}
          // The next page is asked for three screens ahead, so it lands while the rows drawn still cover the
          // screen; its rows then mount two every 25 ms (some 80 a second, well ahead of a fling), so that no
          // frame carries more rows than a slow phone draws in one.
          onEndReachedThreshold={3}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={25}
          ListHeaderComponent={listHeader}
          ListFooterComponent={<HomeListFooter controller={state.refreshController} />}
        />
      </RefreshConfiguration>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  spacer: { height: 10 },
});
