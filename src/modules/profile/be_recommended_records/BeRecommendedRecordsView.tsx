/*
 * Draws the seeker's referral list from two statuses of its controller: shownStatus, which moves
 * when a reply is applied, and status, which also follows loading and failures. Body picks the
 * empty, error, blank or list display from them, in that order. The app bar's action starts the
 * clearing, and a confirmed, successful clearing ends in a reload through the same controller.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';

import { BeRecommendedRecordsController } from './BeRecommendedRecordsController';
import { BeRecommendedRecordItem } from './widget/BeRecommendedRecordItem';

export { BeRecommendedRecordsBinding } from './BeRecommendedRecordsBinding';

const Gap = () => <View style={styles.gap} />;

/**
 * An observer of its own, so a status change redraws this part and not the app bar.
 */
const Body = observer(function Body({ c }: { c: BeRecommendedRecordsController }) {
  if (c.shownStatus === LoadStatus.empty) {
    return (
      <View style={styles.empty}>
        <EmptyView type={EmptyType.dark} text="暂无数据" />
      </View>
    );
  }
  // A failed load with nothing shown yet says so; after a shown list it keeps that list.
  if (c.status === LoadStatus.error && c.shownStatus !== LoadStatus.success) {
    // Reached while shownStatus is still idle. After an empty reply the branch above has already
    // returned, so a failed reload keeps the empty page.
    return (
      <LoadStatusView status={c.status} onRetry={() => void c.loadRecordData()}>
        {null}
      </LoadStatusView>
    );
  }
  // No reply has been applied yet, so a blank area holds the place.
  if (c.shownStatus !== LoadStatus.success) return <View style={styles.fill} />;
  // The index in each key keeps records apart when ids are absent or repeated: a second record
  // without an id gets "i-1".
  return (
    <FlatList
      data={c.list}
      keyExtractor={(r, i) => `${r.recommendId ?? 'i'}-${i}`}
      renderItem={({ item }) => <BeRecommendedRecordItem record={item} onTap={() => c.handleTapItem(item)} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="beRecommendedList"
    />
  );
});

/** "被举荐记录". */
export const BeRecommendedRecordsView = observer(function BeRecommendedRecordsView() {
  const c = useController(BeRecommendedRecordsController);
  return (
    <View style={styles.page} testID="BeRecommendedRecordsView">
      <GXAppBar
        title="被举荐记录"
        backgroundColor={Colors.white}
        trailing={<GXAppBarActionItem text="清空记录" color={Colors.black} onTap={() => void c.handleClean()} />}
      />
      <Body c={c} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
