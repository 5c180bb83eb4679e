/*
 * Draws one of three looks for a bounty packet, chosen by the open status the parent passes in.
 * The component holds no state: a tap is handed to `onOpen`, and the look changes when the parent
 * supplies a new status. Any status other than enable or opened falls through to the faded look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { DigitText } from '@/widget/DigitText';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXImage } from '@/widget/GXImage';
import { RedPacket } from '@/widget/RedPacket';
import { RedPacketOpenStatus } from '@/widget/RedPacketOpenStatus';

import { ShakeRedPacket } from '../../../zichan/widget/ShakeRedPacket';

export interface RedPacketViewProps {
  openStatus: RedPacketOpenStatus;
  /**
   * Shown as "+N" once opened and as "N 荐币" while faded; the claimable look does not show the
   * amount.
   */
  gold: number;
  /**
   * Reached from the button of the enable look alone, so the other two looks cannot trigger it.
   */
  onOpen: () => void;
  /**
   * Already formatted text, printed as it is; null, undefined and an empty string all leave the
   * line out together with its spacing.
   */
  availableTime?: string | null;
}

/** The referral's bounty packet: faded until released, shaking when it can be opened, or opened. */
export function RedPacketView({ openStatus, gold, onOpen, availableTime }: RedPacketViewProps) {
  // The shaking packet itself gets no tap handler here; claiming goes through the button below it.
  if (openStatus === RedPacketOpenStatus.enable) {
    return (
      <View style={styles.column} testID="redPacketView-enable">
        <ShakeRedPacket width={100} />
        <View style={{ height: 15 }} />
        <GXButton
          type={GXButtonType.custom}
          text="点击领取"
          backgroundColor="#E0241A"
          textColor="#FFFFFF"
          width={95}
          height={30}
          fontSize={16}
          fontWeight="700"
          borderRadius={6}
          onTap={onOpen}
          testID="redPacketView-open"
        />
      </View>
    );
  }
  if (openStatus === RedPacketOpenStatus.opened) {
    return (
      <View style={styles.column} testID="redPacketView-opened">
        <View style={styles.openedBox}>
          <GXImage path={R.svgs.openRedPacketSuccess} width={65} height={65} accessibilityLabel="" />
          <DigitText text={`+${gold}`} fontSize={16} color="#B87A00" />
        </View>
        <View style={{ height: 15 }} />
        <View style={[styles.pill, styles.grey]}>
          <Text style={styles.pillText}>已领取</Text>
        </View>
      </View>
    );
  }
  // The fallback has no status test of its own, so a newly added status would also be drawn as not
  // yet claimable.
  return (
    <View style={styles.column} testID="redPacketView-unable">
      <View style={styles.faded}>
        <RedPacket width={100} />
      </View>
      <View style={{ height: 15 }} />
      {availableTime ? (
        <>
          <Text style={styles.available}>{`可领取时间：${availableTime}`}</Text>
          <View style={{ height: 10 }} />
        </>
      ) : null}
      <View style={[styles.pill, styles.grey]}>
        <DigitText text={`${gold} 荐币`} fontSize={14} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The opened box and the pills share the packet's width of 100, which keeps the column equally
 * wide when the look changes.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  faded: { opacity: 0.1 },
  openedBox: {
    width: 100,
    height: 110,
    borderWidth: 2,
    borderColor: '#FF0903',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pill: { width: 100, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#8A8A8A' },
  pillText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  available: { color: '#C24E00', fontSize: 14, fontWeight: '700' },
});
