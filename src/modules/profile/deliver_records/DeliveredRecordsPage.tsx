/*
 * Switches between applications and interview invitations under one tab bar. The chosen index is
 * kept here, and the bar reports taps through onTap.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { ProfileDeliveredInterviewRecords } from './interview/ProfileDeliveredInterviewRecords';
import { ProfileDeliveredRecords } from './ProfileDeliveredRecords';
import { ProfileDeliveredRecordTabBar } from './widget/ProfileDeliveredRecordTabBar';

/** "已投简历": the applications and the interview invitations; the tab left is dropped with its list. */
export function DeliveredRecordsPage() {
  const [index, setIndex] = useState(0);
  // Index 0 shows the applications and any other index the interviews. Since only one is mounted,
  // returning to a tab builds its state anew and loads again.
  return (
    <View style={styles.page} testID="DeliveredRecordsPage">
      <GXAppBar title="已投简历" backgroundColor={Colors.white} />
      <ProfileDeliveredRecordTabBar onTap={setIndex} />
      <View style={styles.divider} />
      {index === 0 ? <ProfileDeliveredRecords /> : <ProfileDeliveredInterviewRecords />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  divider: { height: 1, backgroundColor: Colors.divider },
});
