/*
 * Draws a two-tab page whose bar and body read the same tab controller, so the selected title and
 * the mounted list stay in step. One list is in the tree at a time: switching unmounts the other,
 * and each is told to leave out its own app bar because the tabs' bar stands above it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { useTabController } from '@/widget/useTabController';
import { RecommendOtherRecordsPage } from '../recommend_other_records/RecommendOtherRecordsPage';
import { RecommendSelfRecordsPage } from '../recommend_self_records/RecommendSelfRecordsPage';
import { RecordTabsAppBar } from '../recommend_records/widget/RecordTabsAppBar';

const TITLES = ['悬赏自荐', '悬赏举荐'] as const;

export { RecommendRecordsBinding } from './RecommendRecordsBinding';

/** The bounty referrals: the seeker's own and of other people, one tab each; only a tap on a tab switches. */
export const RecommendRecordsPage = observer(function RecommendRecordsPage() {
  // The count follows TITLES, but the body tells index 0 from the rest, so a third title would
  // show the second list again.
  const controller = useTabController(TITLES.length);
  return (
    <View style={styles.page} testID="RecommendRecordsPage">
      <RecordTabsAppBar controller={controller} titles={TITLES} testID="recommendRecordsTabs" />
      {controller.index === 0 ? (
        <RecommendSelfRecordsPage key="self" showAppBar={false} />
      ) : (
        <RecommendOtherRecordsPage key="other" showAppBar={false} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
