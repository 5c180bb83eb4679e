/*
 * Switches between the two referral lists by the index of one tab controller, which the app bar
 * shares. Leaving a tab unmounts its list, so coming back builds it again with the first chip
 * chosen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useTabController } from '@/widget/useTabController';

import { RecordTabsAppBar } from '../recommend_records/widget/RecordTabsAppBar';
import { EpibolyRecommendOtherRecords, EpibolyRecommendSelfRecords } from './EpibolyRecommendRecords';

/**
 * The order is tied to the branch below: index 0 shows the seeker's own list and any other index
 * shows the list for other people.
 */
const TITLES = ['自荐', '举荐'] as const;

/** Outsourced referrals: the seeker's own and of other people; only the tab shown exists. */
export const EpibolyRecommendRecordsPage = observer(function EpibolyRecommendRecordsPage() {
  const controller = useTabController(TITLES.length);
  return (
    <View style={styles.page} testID="EpibolyRecommendRecordsPage">
      <RecordTabsAppBar controller={controller} titles={TITLES} testID="epibolyTabs" />
      {controller.index === 0 ? (
        <EpibolyRecommendSelfRecords key="self" />
      ) : (
        <EpibolyRecommendOtherRecords key="other" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
