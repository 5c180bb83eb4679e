/*
 * Lays out the trial's profile page as a plain column: a fixed app bar, then user info, banner,
 * counters, tips and shared cards in a scroll view. It keeps no scroll state, because nothing here
 * follows the offset. The counters and tips are the same components as on the plan's page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { BProfileSharedCards } from './widget/BProfileSharedCards';
import { BProfileUserBaseInfo } from './widget/BProfileUserBaseInfo';
import { BTCProfilePrimaryOperations } from './widget/BTCProfilePrimaryOperations';
import { BTCProfileTips } from './widget/BTCProfileTips';
import { BZCProfileAppBar } from './widget/BZCProfileAppBar';
import { BZCProfileBanner } from './widget/BZCProfileBanner';

/** The "我的" tab of a certified company on trial rights. */
export function BZCProfilePage() {
  // The tips stand outside the counters box and are told so by inCard; on the plan's page they sit
  // inside it.
  return (
    <View style={styles.page} testID="BZCProfilePage">
      <BZCProfileAppBar />
      <ScrollView testID="bzcProfileScroll">
        <View style={styles.content}>
          <View style={styles.baseInfo}>
            <BProfileUserBaseInfo />
          </View>
          <BZCProfileBanner />
          <View style={styles.counters}>
            <BTCProfilePrimaryOperations />
          </View>
          <BTCProfileTips inCard={false} />
          <BProfileSharedCards />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingHorizontal: 15 },
  baseInfo: { paddingVertical: 20 },
  counters: { paddingVertical: 20 },
});
