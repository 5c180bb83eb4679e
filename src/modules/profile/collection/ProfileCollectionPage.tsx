/*
 * Shows the seeker's collected jobs in a list that can be pulled to refresh and loads more at its
 * end. The controller owns the paging, the status and the jobs; the page draws them and hands the
 * gestures back. A tap goes to handleTapJob, which opens the job and refreshes after the return.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { JobModel } from '@/models/JobModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';
import { JobItem } from '@/widget/JobItem';

import { ProfileCollectionController } from './ProfileCollectionController';

export { ProfileCollectionBinding } from './ProfileCollectionBinding';

/**
 * The index keeps keys distinct when a job has no id or turns up on two pages.
 */
const keyOf = (job: JobModel, index: number) => `${job.id ?? 'i'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "我的收藏". */
export const ProfileCollectionPage = observer(function ProfileCollectionPage() {
  const c = useController(ProfileCollectionController);
  const renderItem: ListRenderItem<JobModel> = ({ item }) => (
    <JobItem job={item} showCompany showCity onTap={() => void c.handleTapJob(item)} />
  );
  // Rows are passed only in the success status and the empty text only in the empty one, so in any
  // other status the list shows neither.
  return (
    <View style={styles.page} testID="ProfileCollectionPage">
      <GXAppBar title="我的收藏" backgroundColor={Colors.white} />
      <GXRefresh<JobModel>
        controller={c.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => c.handleRefresh()}
        onLoadMore={() => c.handleLoadMore()}
        data={c.status === LoadStatus.success ? c.listData : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          c.status === LoadStatus.empty ? (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无收藏职位" />
            </View>
          ) : null
        }
        testID="collectionList"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
