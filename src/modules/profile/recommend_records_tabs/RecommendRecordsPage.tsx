import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { Binding } from '@/router/RouteEntry';
import { Colors } from '@/theme/Colors';
import { useTabController } from '@/widget/useTabController';

import { RecommendOtherRecordsController } from '../recommend_other_records/RecommendOtherRecordsController';
import { RecommendOtherRecordsPage } from '../recommend_other_records/RecommendOtherRecordsPage';
import { RecommendSelfRecordsController } from '../recommend_self_records/RecommendSelfRecordsController';
import { RecommendSelfRecordsPage } from '../recommend_self_records/RecommendSelfRecordsPage';
import { RecordTabsAppBar } from '../recommend_records/widget/RecordTabsAppBar';

const TITLES = ['悬赏自荐', '悬赏举荐'] as const;

// Each list's controller is made the first time its tab shows, and goes with the page.
export const RecommendRecordsBinding: Binding<'/RecommendRecordsPage'> = (route) => {
  route.lazyPut(RecommendSelfRecordsController, () => new RecommendSelfRecordsController());
  route.lazyPut(RecommendOtherRecordsController, () => new RecommendOtherRecordsController());
};

/** The bounty referrals: the seeker's own and of other people, one tab each; only a tap on a tab switches. */
export const RecommendRecordsPage = observer(function RecommendRecordsPage() {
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
