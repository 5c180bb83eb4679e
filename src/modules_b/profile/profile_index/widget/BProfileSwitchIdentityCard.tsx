/*
 * Shows a dark banner with a gradient title, a help icon that opens the benefits sheet, and a
 * button that asks UserServices to switch the identity. The card keeps no state and does not read
 * the identity, so it looks the same before and after a switch. Both actions are started without
 * waiting for their results.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { R } from '@/resource/R';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GXImage } from '@/widget/GXImage';
import { showGXModal } from '@/widget/showGXModal';

import { BProfileColors } from '../BProfileColors';
import { BProfileBenefitsIntro } from './BProfileBenefitsIntro';

/**
 * Used for the drawn text and for its spoken label, so the two cannot drift apart. The canvas has
 * a fixed width of 184: ten full-width characters at size 16 take about 160, leaving some 24 for
 * the plus sign. A longer title needs a wider canvas.
 */
const TITLE = '睿尊疾荐+招聘双重服务';

/** The title painted orange to yellow, left to right. */
function GradientTitle() {
  // SVG is used because a React Native Text takes only a plain colour, not a gradient. The fill
  // finds the gradient by its id, so both names must match. `y` is the text's baseline, not its
  // top, hence 17 in a canvas 22 high. The wrapping View presents the drawing to screen readers as
  // one labelled element.
  return (
    <View accessible accessibilityLabel={TITLE} accessibilityRole="image">
      <Svg width={184} height={22}>
        <LinearGradient id="ruizunTitle" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF8A1F" />
          <Stop offset="1" stopColor="#FFE27A" />
        </LinearGradient>
        <SvgText x={0} y={17} fontSize={16} fontWeight="bold" fill="url(#ruizunTitle)">
          {TITLE}
        </SvgText>
      </Svg>
    </View>
  );
}

/** A dual-service account's card: the benefits of both services, and the switch between them. */
export function BProfileSwitchIdentityCard() {
  // UserServices is looked up when the button is pressed, not while rendering. The sheet is passed
  // as a function, so its element is created when the modal calls it. A hitSlop of 6 widens the
  // 18-wide help icon to a 30 by 30 touch target.
  return (
    <View style={styles.card} testID="bProfileSwitchIdentityCard">
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <GradientTitle />
          <Pressable
            onPress={() => void showGXModal(() => <BProfileBenefitsIntro />)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="睿尊权益说明"
            testID="bProfileSwitchIdentityCard-question"
          >
            <GXImage path={R.svgs.bQuestionIcon} width={18} height={18} tintColor="#FFD24A" />
          </Pressable>
        </View>
        <Text style={styles.subtitle}>专业交付服务与自主招聘双助力</Text>
      </View>
      <Pressable
        style={styles.switch}
        onPress={() => void Get.find(UserServices).switchBIdentity()}
        accessibilityRole="button"
        testID="bProfileSwitchIdentityCard-switch"
      >
        <GXImage path={R.svgs.bSwitch} width={24} height={24} tintColor={BProfileColors.paleKhaki} />
        <Text style={styles.switchText}>切换服务</Text>
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties draw the glow on iOS, while Android relies on `elevation`. `switch` sets
 * no height: a row stretches its children by default, so the button fills the card's 80.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 8,
    backgroundColor: '#000000',
    flexDirection: 'row',
    shadowColor: BProfileColors.khaki,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  texts: { flex: 1, paddingLeft: 18, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: { fontSize: 12, color: BProfileColors.khaki, marginTop: 5 },
  switch: {
    width: 80,
    borderRadius: 8,
    backgroundColor: BProfileColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  switchText: { fontSize: 12, color: BProfileColors.paleKhaki },
});
