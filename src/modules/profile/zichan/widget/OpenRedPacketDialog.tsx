/*
 * Shows the coins credited from a red packet and offers one button for the next step. isLast
 * decides both the button's wording and which callback a tap runs. The dialog keeps no state and
 * does not close itself, so dismissing it is up to the callbacks.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DigitText } from '@/widget/DigitText';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { RedPacketAnimations } from './RedPacketAnimations';

export interface OpenRedPacketDialogProps {
  gold: number;
  /** The opened packet was the last one: the button leads back to recommending. */
  isLast: boolean;
  onGoOnRecommend: () => void;
  /**
   * Optional: without it, a tap on a packet that is not the last does nothing.
   */
  onGoOnOpenRedPacket?: () => void;
}

const DARK_RED = '#5D0D0B';

/** "领取成功" with the coins credited, over the two celebration animations. */
export function OpenRedPacketDialog({ gold, isLast, onGoOnRecommend, onGoOnOpenRedPacket }: OpenRedPacketDialogProps) {
  const { width } = useWindowDimensions();
  const onTap = () => {
    // Must use the same condition as the button text below, or the label would promise a different
    // step from the one taken.
    if (isLast) onGoOnRecommend();
    else onGoOnOpenRedPacket?.();
  };
  // The width leaves 60 in total at the sides and stops at 350: a 390 wide window gives 330, a 430
  // wide one gives 350. The animations come first so that the text is drawn over them. With
  // "box-none" the column itself takes no touches, while its button still does.
  return (
    <View
      style={[styles.box, { width: Math.min(width - 60, 350) }]}
      testID="openRedPacketDialog"
      role="dialog"
      aria-label="领取成功"
    >
      <RedPacketAnimations />
      <View style={styles.column} pointerEvents="box-none">
        <View style={{ height: 30 }} />
        <Text style={[styles.text, styles.title]}>疾荐悬赏奖励</Text>
        <View style={styles.flex} />
        <Text style={styles.text}>领取成功</Text>
        <View style={{ height: 10 }} />
        <View style={styles.amount}>
          <DigitText text={String(gold)} fontSize={32} color={DARK_RED} testID="openRedPacketDialog-gold" />
          <Text style={styles.text}>荐币</Text>
        </View>
        <View style={{ height: 10 }} />
        <Text style={styles.text}>已经存入你的荐币账户</Text>
        <View style={{ height: 20 }} />
        <GXButton
          type={GXButtonType.custom}
          text={isLast ? '继续举荐' : '继续领取'}
          backgroundColor="#FFC958"
          textColor={DARK_RED}
          height={60}
          width={220}
          fontSize={20}
          fontWeight="700"
          borderRadius={30}
          onTap={onTap}
          testID="openRedPacketDialog-button"
        />
        <View style={{ height: 30 }} />
      </View>
    </View>
  );
}

/**
 * overflow "hidden" cuts the animations, which fill the box, to its rounded corners. The baseline
 * alignment sets the 32-size number and the smaller unit on one line of text.
 */
const styles = StyleSheet.create({
  box: {
    height: 500,
    backgroundColor: '#FFFFFF',
    borderWidth: 10,
    borderColor: '#FF0903',
    borderRadius: 50,
    overflow: 'hidden',
  },
  column: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  text: { color: DARK_RED, fontSize: 16, fontWeight: '700' },
  title: { color: '#333333' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
