/*
 * Shows the browsing history as an app bar, a two-tab filter and a list area driven by the
 * controller's status. Taps on the filter go to handleChangeFilter, and the resulting changes of
 * status, tab and records redraw HistoryList. The binding is exported again from here, so the page
 * and its binding can be imported from one module.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CompanyItem } from '@/widget/CompanyItem';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { FilterHeader } from '@/widget/FilterHeader';
import { GXAppBar } from '@/widget/GXAppBar';
import { JobItem } from '@/widget/JobItem';

import { HISTORY_TABS, ProfileHistoryController } from './ProfileHistoryController';

export { ProfileHistoryBinding } from './ProfileHistoryBinding';

const Gap = () => <View style={styles.gap} />;

const Empty = ({ text }: { text: string }) => (
  <View style={styles.empty}>
    <EmptyView type={EmptyType.dark} text={text} />
  </View>
);

/**
 * Checks the status before it picks a list, since the arrays may still hold records from an
 * earlier load. It is an observer of its own, so status changes can redraw it without the header.
 */
const HistoryList = observer(function HistoryList({ c }: { c: ProfileHistoryController }) {
  if (c.status === LoadStatus.empty) return <Empty text={c.currentTab === 0 ? '暂无浏览的职位' : '暂无浏览的公司'} />;
  // Retry goes through handleChangeFilter with the current index, which repeats the load of the
  // tab that failed.
  if (c.status === LoadStatus.error) {
    return (
      <LoadStatusView status={c.status} onRetry={() => c.handleChangeFilter(c.currentTab)}>
        {null}
      </LoadStatusView>
    );
  }
  // The remaining statuses, loading among them, leave a blank area that still fills the page.
  if (c.status !== LoadStatus.success) return <View style={styles.fill} />;
  // In both lists the key joins the id and the row index, so a job listed twice keeps two distinct
  // keys: id 20001 in rows 0 and 4 gives "20001-0" and "20001-4". A record without an id in row 2
  // gets "i-2".
  if (c.currentTab === 0) {
    return (
      <FlatList
        data={c.jobs}
        keyExtractor={(job, i) => `${job.id ?? 'i'}-${i}`}
        renderItem={({ item }) => <JobItem job={item} showCompany showCity onTap={() => c.handleTapJob(item)} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        testID="historyJobs"
      />
    );
  }
  return (
    <FlatList
      data={c.companies}
      keyExtractor={(company, i) => `${company.id ?? 'i'}-${i}`}
      renderItem={({ item }) => <CompanyItem company={item} onTap={() => c.handleTapCompany(item)} />}
      ItemSeparatorComponent={Gap}
      testID="historyCompanies"
    />
  );
});

/** "我的足迹". */
export const ProfileHistoryPage = observer(function ProfileHistoryPage() {
  const c = useController(ProfileHistoryController);
  return (
    <View style={styles.page} testID="ProfileHistoryPage">
      <GXAppBar title="我的足迹" backgroundColor={Colors.white} />
      <FilterHeader
        items={HISTORY_TABS}
        onChanged={(i) => c.handleChangeFilter(i)}
        padding={{ left: 15, right: 15 }}
        testID="historyTabs"
      />
      <HistoryList c={c} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
