/*
 * Draws a fixed black badge, a diamond icon beside gold text. It takes no props and reads no
 * state, so the caller decides when it appears; both service app bars put it next to their title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

import { BProfileColors } from '../BProfileColors';

/** The black "睿尊会员" tier label of a dual-service account. */
export function BRuizunMemberLabel() {
  return (
    <View style={styles.label} testID="bRuizunMemberLabel">
      <GXImage path={R.svgs.bDiamond} width={12} height={12} />
      <Text style={styles.text}>睿尊会员</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    height: 20,
    borderRadius: 4,
    paddingHorizontal: 5,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  text: { fontSize: 12, fontWeight: '700', color: BProfileColors.gold },
});
