/*
 * Runs a two-slide carousel beside a fixed picture. The controller supplies the current index, and
 * an effect turns it into a horizontal offset for the track and a position for the indicator's
 * thumb. The track holds a third view, a copy of the first slide, so the movement can keep going
 * left and then jump back unseen. Slide widths come from layout, so the offsets follow the
 * measured size.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { BUtils } from '@/services/BUtils';
import { GXImage } from '@/widget/GXImage';

import { BProfileColors } from '../BProfileColors';
import { BZCProfileBannerController } from '../BZCProfileBannerController';

/**
 * Used at both ends of the track, so it must look the same in both places; state of its own could
 * make the jump visible.
 */
function SlideUpgrade() {
  return (
    <View style={styles.slide}>
      <Text style={styles.text} numberOfLines={1}>
        升级权益，解锁更多优质服务～
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => void BUtils.makeNoticeToQJSale()}
        accessibilityRole="button"
        testID="bzcProfileBanner-contact"
      >
        <Text style={styles.buttonText}>联系专属销售</Text>
      </Pressable>
    </View>
  );
}

/**
 * The number 2 is fixed text, not read from the account.
 */
function SlideJobs() {
  return (
    <View style={styles.slide}>
      <Text style={styles.text} numberOfLines={1}>
        体验用户可以发布<Text style={styles.number}> 2 </Text>个在线职位哦～
      </Text>
    </View>
  );
}

/** The trial banner: two slides taking turns every 5 s, with a small indicator at the bottom right. */
export const BZCProfileBanner = observer(function BZCProfileBanner() {
  const c = useController(BZCProfileBannerController, () => new BZCProfileBannerController(), { scope: 'view' });
  // Stays 0 until the first layout, so the slides have no width and the target offset is 0 until
  // then.
  const [width, setWidth] = useState(0);
  // Kept in refs so both animated values outlive re-renders and each move starts from the current
  // position.
  const offset = useRef(new Animated.Value(0)).current;
  const thumb = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Slide 1 follows slide 2 from the right too: a copy of it stands after slide 2.
    const target = c.index === 0 && width > 0 ? 2 : c.index;
    // With a width of 300, index 1 moves the track to -300, and the return to index 0 goes on to
    // -600 instead of back. The thumb uses the real index, so it moves between 0 and 10.
    const move = Animated.parallel([
      Animated.timing(offset, {
        toValue: -target * width,
        duration: 500,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(thumb, { toValue: c.index * 10, duration: 200, useNativeDriver: false }),
    ]);
    // At -600 the copy fills the view, so setting the offset to 0 shows the same picture and the
    // next slide again comes from the right. A stopped move reports finished as false and must not
    // jump.
    move.start(({ finished }) => {
      if (finished && target === 2) offset.setValue(0);
    });
    // Stops the old move before a new index or width starts another, and on unmount.
    return () => move.stop();
  }, [c.index, offset, thumb, width]);
  // A changed width runs the effect again, which realigns the track.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.box} testID="bzcProfileBanner">
      <LinearGradient
        colors={['#E6F0FF', '#F5F9FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.picture} pointerEvents="none">
        <GXImage path={R.images.bKaitongquanyi} width={50} height={43} fit="contain" />
      </View>
      <View style={styles.carousel} onLayout={onLayout}>
        <Animated.View style={[styles.track, { width: width * 3, transform: [{ translateX: offset }] }]}>
          {[SlideUpgrade, SlideJobs, SlideUpgrade].map((Slide, i) => (
            <View
              key={i}
              style={{ width }}
              accessibilityElementsHidden={i !== c.index}
              importantForAccessibility={i === c.index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={i !== c.index}
            >
              <Slide />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.indicator} pointerEvents="none">
        <Animated.View style={[styles.thumb, { transform: [{ translateX: thumb }] }]} />
      </View>
    </View>
  );
});

/**
 * The carousel starts at 60, clear of the picture that ends at 55, and hides its overflow so the
 * neighbouring slides stay out of sight. The thumb is half of the indicator's 20 points, hence its
 * step of 10.
 */
const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BProfileColors.lightBlueBorder,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 5, top: 8 },
  carousel: { position: 'absolute', left: 60, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  slide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  text: { flex: 1, fontSize: 13, color: '#333333' },
  number: { fontSize: 17, fontWeight: '700', color: BProfileColors.blue },
  button: {
    width: 100,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: BProfileColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: BProfileColors.blue },
  indicator: { position: 'absolute', right: 10, bottom: 6, width: 20, height: 1, backgroundColor: '#FFFFFF' },
  thumb: { width: 10, height: 1, backgroundColor: '#999999' },
});
