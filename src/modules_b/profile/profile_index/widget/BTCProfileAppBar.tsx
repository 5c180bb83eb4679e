/*
 * Draws the blue bar with title, scanner and settings, and switches its middle part on whether the
 * current identity's service is available. The tier label needs an available service and the
 * open-rights pill an unavailable one, so the two never stand side by side.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { BProfileColors } from '../BProfileColors';
import { BProfileOpenRightsPill } from './BProfileOpenRightsPill';
import { BProfileScanner } from './BProfileScanner';
import { BProfileSetting } from './BProfileSetting';
import { BRuizunMemberLabel } from './BRuizunMemberLabel';

/** The plan page's blue app bar. */
export const BTCProfileAppBar = observer(function BTCProfileAppBar() {
  const session = Get.find(UserServices);
  const available = session.bUserCurrentIdentityIsAvailable;
  // Used as padding, so the blue also fills the strip above the 44-point row.
  const top = useSafeInsets().top;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="btcProfileAppBar">
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {available ? '招聘服务' : '招聘服务已过期'}
        </Text>
        {session.bUserIsDualService && available && <BRuizunMemberLabel />}
        {!available && <BProfileOpenRightsPill color={BProfileColors.blue} />}
        <View style={styles.gap} />
        <BProfileScanner color="#FFFFFF" />
        <BProfileSetting color="#FFFFFF" />
      </View>
    </View>
  );
});

/**
 * The empty "gap" view takes the spare width and pushes the scanner and settings to the right
 * edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BProfileColors.blue },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 5, gap: 5 },
  title: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  gap: { flex: 1 },
});
