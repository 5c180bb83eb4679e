/*
 * Draws a bar that floats over the page and fades a white layer in or out as the scroll offset
 * crosses the threshold. The title and buttons stay opaque; only the layer behind them changes.
 * Service availability separately picks the title and decides between the tier label and the
 * open-rights pill.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { BProfileColors } from '../BProfileColors';
import type { BProfileScrollController } from '../BProfileScrollController';
import { BProfileOpenRightsPill } from './BProfileOpenRightsPill';
import { BProfileScanner } from './BProfileScanner';
import { BProfileSetting } from './BProfileSetting';
import { BRuizunMemberLabel } from './BRuizunMemberLabel';

/** White once the content has scrolled more than this. */
export const VL_APP_BAR_SOLID_AFTER = 50;

/** The premium page's app bar: transparent over the top picture, white once the content scrolls. */
export const BVLProfileAppBar = observer(function BVLProfileAppBar({ c }: { c: BProfileScrollController }) {
  const session = Get.find(UserServices);
  const available = session.bUserCurrentIdentityIsAvailable;
  const top = useSafeInsets().top;
  // The comparison is strict: an offset of 50 is still clear, 51 is solid.
  const solid = c.scrollOffset > VL_APP_BAR_SOLID_AFTER;
  // Starts at the end value for the first render, so a bar mounted over scrolled content is white
  // at once.
  const opacity = useRef(new Animated.Value(solid ? 1 : 0)).current;
  // Depends on "solid" rather than the offset, so scrolling on without crossing the threshold
  // doesn't restart the fade. The cleanup stops a running fade, and the next one continues from
  // the opacity reached.
  useEffect(() => {
    const a = Animated.timing(opacity, { toValue: solid ? 1 : 0, duration: 150, useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [opacity, solid]);
  // The white layer comes before the row, so it is painted behind the title and buttons.
  return (
    <View
      style={[styles.bar, { paddingTop: top }]}
      testID="bvlProfileAppBar"
      accessibilityValue={{ text: solid ? 'solid' : 'clear' }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.white, { opacity }]} testID="bvlProfileAppBar-bg" />
      <View style={styles.row}>
        <Text style={styles.title} accessibilityRole="header">
          {available ? '疾荐服务' : '疾荐服务已过期'}
        </Text>
        {session.bUserIsDualService && available && <BRuizunMemberLabel />}
        {!available && <BProfileOpenRightsPill color={BProfileColors.orange} />}
        <View style={styles.gap} />
        <BProfileScanner color="#000000" />
        <BProfileSetting color="#000000" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  white: { backgroundColor: '#FFFFFF' },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 5, gap: 5 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  gap: { flex: 1 },
});
