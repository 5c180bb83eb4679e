/*
 * Draws the recommendation tab: a row of job tabs, a bar with today's remaining chats, and the
 * candidates of the selected job. The page first settles which state to show (no rights, still
 * loading, no job, or the list) from the session and the controller. The list part creates its own
 * ResumeListState and lends it to the controller as `c.list`; from then on a tapped tab, a picked
 * job or a new filter goes to the controller, which updates its own fields and restarts that list.
 * The chat count lives in the shared view model, so the list's loads and the bar's timer feed the
 * same number.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { FilterHeaderTrailingItem } from '@/widget/FilterHeaderTrailingItem';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';
import { stableRows } from '@/widget/stableRows';

import type { BJobModel } from '@/models_b/BJobModel';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { ResumeListState } from './ResumeListState';
import { ResumeRecommendNormalController } from './ResumeRecommendNormalController';
import { RecommendResumeCell } from './widget/RecommendResumeCell';
import { CallSaleItem, JobEmptyGuide, openJobEditor, UnavailablePage } from './widget/TalentGuides';

/** The count is re-read this often while the bar shows. */
export const CHAT_COUNT_PERIOD_MS = 600_000;

/**
 * Looked up at each call, so a redraw after a change of identity uses the new one.
 */
const isRegistered = () => Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED;

const AppBarWidget = observer(function AppBarWidget({ c }: { c: ResumeRecommendNormalController }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {c.jobs.map((job, i) => {
          const selected = i === c.currentIndex;
          // The position in the key keeps it unique when ids are missing or repeated: two jobs
          // without an id get "-0" and "-1".
          return (
            <Pressable
              key={`${job.id ?? ''}-${i}`}
              onPress={() => c.handleTabChange(i)}
              role="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              testID={`recommendTab-${i}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{job.name ?? ''}</Text>
              <View style={[styles.indicator, !selected && styles.indicatorHidden]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The count is read when the bar appears, at each period and whenever the app comes back to the
 * front; the list's page loads ask for it too. These requests may overlap, because the view model
 * drops a reply that a newer request overtook. Trial accounts get the count without the job and
 * filter buttons.
 */
const ChatCountTab = observer(function ChatCountTab({ c }: { c: ResumeRecommendNormalController }) {
  const vm = c.viewModel;
  useEffect(() => {
    void vm.getTalentChatCount();
    const timer = setInterval(() => void vm.getTalentChatCount(), CHAT_COUNT_PERIOD_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void vm.getTalentChatCount();
    });
    // Both must end with the bar: a timer or listener left behind would go on sending requests
    // after the tab is gone.
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [vm]);
  return (
    <View style={styles.countRow}>
      <View style={styles.pill}>
        <Text style={styles.pillText} testID="talentChatCount">
          今日还可聊 <Text style={styles.count}>{vm.talentChatCount}</Text> 次
        </Text>
      </View>
      {isRegistered() ? null : (
        <View style={styles.trailing}>
          <FilterHeaderTrailingItem text="职位" onTap={() => void c.showJobsFilterDialog()} testID="recommend-jobs" />
          <FilterHeaderTrailingItem text="筛选" onTap={() => void c.handleChangeFilter()} testID="recommend-filter" />
        </View>
      )}
    </View>
  );
});

/**
 * The empty message is a row of the list and not a view in its place, so the list stays mounted
 * and can still be pulled to refresh.
 */
type Row = { kind: 'resume'; resume: BCommonResumeModel } | { kind: 'empty'; text: string };

const resumeRow = stableRows((resume: BCommonResumeModel): Row => ({ kind: 'resume', resume }));

/**
 * A candidate that comes back on a later page still gets its own key, such as r901-0 and r901-16.
 * There is at most one empty row, so its kind is key enough.
 */
const keyOf = (row: Row, i: number) => (row.kind === 'resume' ? `r${row.resume.resumeId ?? ''}-${i}` : row.kind);

/** A candidate of the list; it redraws only when its own record changes. */
const ResumeRow = memo(function ResumeRow({ resume, list }: { resume: BCommonResumeModel; list: ResumeListState }) {
  // The handler stays the same function while list and resume do, so a redraw hands the cell
  // unchanged props.
  const onTap = useCallback(() => list.openResume(resume), [list, resume]);
  return (
    <View style={styles.cell}>
      <RecommendResumeCell resume={resume} onTap={onTap} />
    </View>
  );
});

// About how tall a candidate's card is with its gap: the first frame draws one screen of them.
const ROW_HEIGHT = 150;

/**
 * `job` just seeds the list state. A later change of job arrives through `c.list.refreshList`,
 * which keeps this component and its scroll view mounted and starts again from page 1.
 */
const ResumeListPager = observer(function ResumeListPager({
  c,
  job,
}: {
  c: ResumeRecommendNormalController;
  job: BJobModel;
}) {
  const list = useController(ResumeListState, () => new ResumeListState(job), { scope: 'view' });
  // Until this effect has run `c.list` is undefined and the controller's calls to it do nothing;
  // the first job is covered by the seed above. The cleanup clears the field only while it still
  // holds this list, so it can't remove one that another pager has put there.
  useEffect(() => {
    c.list = list;
    return () => {
      if (c.list === list) c.list = undefined;
    };
  }, [c, list]);
  // A window 800 high gives ceil(800 / 150) = 6 cards for the first frame.
  const { height } = useWindowDimensions();
  // No rows until a first reply has succeeded, so the empty text never shows while the first page
  // is loading. After that an empty list gets one message row, whose wording depends on whether
  // the filter has an entry set: a filter with every entry null counts as none.
  let rows: Row[] = [];
  if (!list.firstLoad) {
    if (list.listData.length === 0) {
      // A failed load leaves no rows: the list draws its failure.
      if (!list.refreshController.listFailed)
        rows = [{ kind: 'empty', text: list.isFilter ? '没有找到相关简历，请修改条件重试一下' : '暂无推荐简历' }];
    } else {
      rows = list.listData.map(resumeRow);
    }
  }
  // Depends on the list state alone, so new pages and count changes don't hand the list a new
  // render function.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) =>
      item.kind === 'empty' ? (
        <EmptyView type={EmptyType.dark} text={item.text} />
      ) : (
        <ResumeRow resume={item.resume} list={list} />
      ),
    [list],
  );
  return (
    <GXRefresh<Row>
      controller={list.refreshController}
      refreshEnabled
      loadMoreEnabled
      onRefresh={() => list.handleRefresh()}
      onLoadMore={() => list.handleLoadMore()}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // One screen of cards in the first frame; the next page is asked three screens ahead and its cards mount two
      // at a time, so that no frame of a fling carries more than a slow phone draws in one. Two screens are kept
      // drawn either side of the one on show: a wider window keeps mounting cards ahead for seconds after the list
      // opens, beside the frames of a scroll.
      initialNumToRender={Math.ceil(height / ROW_HEIGHT)}
      onEndReachedThreshold={3}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={25}
      windowSize={5}
      // Drawn after the last cell however far the list has drawn its cells.
      ListFooterComponent={list.showsCallSale ? <CallSaleItem /> : null}
      contentContainerStyle={styles.listContent}
      testID="recommendResumeList"
    />
  );
});

/** The first home tab of plan and trial employers: recommended candidates per online job. */
export const ResumeRecommendNormalPage = observer(function ResumeRecommendNormalPage() {
  const session = Get.find(UserServices);
  // Created ahead of the early returns below because hooks must run in the same order on each
  // render; the controller therefore also exists while the unavailable page shows.
  const c = useController(ResumeRecommendNormalController, () => new ResumeRecommendNormalController(), {
    scope: 'view',
  });
  if (!session.bUserCurrentIdentityIsAvailable) return <UnavailablePage />;
  // `loading` ends when a job list arrives, even an empty one. Checking it before the job keeps
  // the "no job" guides from flashing up during the first load; a failed first load leaves the
  // page blank.
  if (c.loading) return <View style={styles.page} />;
  // Undefined just when the job list is empty, since the controller sets the index to a job it
  // found or to 0.
  const job = c.currentJob;
  if (!job) {
    return (
      <View style={styles.page} testID="ResumeRecommendNormalPage">
        <GXAppBar leading={null} backgroundColor={Colors.white} statusBarStyle="dark" />
        {session.bUserCurrentIdentity === BUserIdentity.REGISTERED ? (
          <JobEmptyGuide />
        ) : (
          <KNEmptyPlaceholder
            title="您还没有发布职位"
            subtitle="发布职位后，即可以获取精准人才推荐"
            buttonText="发布职位"
            imageWidth={150}
            topSpace={140}
            onTap={() => void openJobEditor()}
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="ResumeRecommendNormalPage">
      <AppBarWidget c={c} />
      <ChatCountTab c={c} />
      <ResumeListPager c={c} job={job} />
    </View>
  );
});

/**
 * The hidden indicator is transparent and not left out, so a tab's text keeps its height when the
 * selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tabs: { height: 44, alignItems: 'center', paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 16, color: Colors.textPrimary },
  tabTextSelected: { fontSize: 18, fontWeight: 'bold' },
  indicator: { marginTop: 4, width: 16, height: 3, borderRadius: 1.5, backgroundColor: Colors.accent },
  indicatorHidden: { backgroundColor: Colors.transparent },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pill: { backgroundColor: Colors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  pillText: { fontSize: 13, color: Colors.textPrimary },
  count: { fontWeight: 'bold', color: Colors.orange, fontFamily: 'DIN Alternate', fontSize: 15 },
  trailing: { flexDirection: 'row', gap: 10 },
  listContent: { paddingBottom: 10 },
  cell: { paddingHorizontal: 10, paddingTop: 10 },
});
