/*
 * Lays out a titled row of shortcuts from a constant table, each pairing a label and icon with a
 * BProfileActions handler. The current identity is read from UserServices and changes colours
 * alone: the entries and their handlers stay the same for every identity.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GXImage } from '@/widget/GXImage';

import { BProfileActions } from '../BProfileActions';
import { BProfileColors, titleColorOf } from '../BProfileColors';

/**
 * The handlers are picked up when the module loads and handed directly to onPress, so they must
 * work without BProfileActions as `this`. The label doubles as the React key and has to be unique.
 */
const ENTRIES = [
  { label: '公司主页', icon: R.svgs.bBProfileCompany, onTap: BProfileActions.companyHome },
  { label: '意见反馈', icon: R.svgs.bBProfileFeedback, onTap: BProfileActions.feedback },
  { label: '账户安全', icon: R.svgs.bBProfileAccount, onTap: BProfileActions.accountSecurity },
  { label: '关于我们', icon: R.svgs.bBProfileAbout, onTap: BProfileActions.about },
] as const;

/**
 * Any identity besides SIGN and PLANS, including undefined before one is known, falls through to
 * grey.
 */
function tintOf(identity: BUserIdentity | undefined): string {
  if (identity === BUserIdentity.SIGN) return BProfileColors.orange;
  if (identity === BUserIdentity.PLANS) return BProfileColors.blue;
  return BProfileColors.grey;
}

/** Company page, feedback, account security and about. */
export const BProfileOtherOperations = observer(function BProfileOtherOperations() {
  const identity = Get.find(UserServices).bUserCurrentIdentity;
  return (
    <View style={styles.card} testID="bProfileOtherOperations">
      <Text style={[styles.title, { color: titleColorOf(identity) }]} accessibilityRole="header">
        其他功能
      </Text>
      <View style={styles.row}>
        {ENTRIES.map((e) => (
          <Pressable key={e.label} style={styles.entry} onPress={e.onTap} accessibilityRole="button">
            <GXImage path={e.icon} width={30} height={30} tintColor={tintOf(identity)} />
            <Text style={styles.label}>{e.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Equal flex splits the row evenly: four entries in a row 360 wide get 90 each, and a fifth would
 * narrow them to 72.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 15 },
  title: { fontSize: 16, fontWeight: '700', marginLeft: 12, marginBottom: 20 },
  row: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 12, color: '#333333' },
});
