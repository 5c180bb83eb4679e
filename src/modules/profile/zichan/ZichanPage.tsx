/*
 * Draws the asset centre: a navy header with the cash balance and total withdrawn, then a card for
 * coins and one for points. Everything shown comes from ZichanController, and taps go back to its
 * handlers, which navigate, load rules or open packets. Small row components shared by the two
 * cards take plain values and callbacks, while the red-packet banner observes the controller
 * itself. Cash amounts are held in fen and converted only for display; coins and points are
 * printed as they are.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { ArcBgPainter } from '@/widget/ArcBgPainter';
import { DigitText } from '@/widget/DigitText';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { ZichanController } from './ZichanController';
import { fenToYuan } from './ZichanFormat';
import { Chevron } from './widget/Chevron';
import { ShakeRedPacket } from './widget/ShakeRedPacket';

export const ZICHAN_NAVY = '#1B2541';

/**
 * An observer of its own, so a change to the packet list redraws the banner without the whole
 * page: the page passes the controller down and does not read redPackets itself.
 */
const RedPacketBanner = observer(function RedPacketBanner({ controller }: { controller: ZichanController }) {
  const count = controller.redPackets.length;
  // Returning null also removes the 60-point row and its bottom border, so the coin card then
  // starts directly with its title.
  if (count === 0) return null;
  return (
    <View style={styles.banner} testID="zichan-redPacketBanner">
      <ShakeRedPacket width={20} />
      <Text style={styles.bannerText} numberOfLines={1}>
        {`你有${count}个红包未领取`}
      </Text>
      <GXButton
        type={GXButtonType.custom}
        text="领取"
        gradientColors={['#E0282B', '#F04A38']}
        textColor={Colors.white}
        height={30}
        width={70}
        fontSize={14}
        borderRadius={15}
        onTap={() => void controller.handleOpenRedPacket()}
        testID="zichan-openRedPacket"
      />
    </View>
  );
});

/** A balance with its "兑换" button; the button's test id is the balance's plus "Exchange". */
function AmountRow({ amount, onExchange, testID }: { amount: number; onExchange: () => void; testID: string }) {
  // The amount goes through String, not fenToYuan, because coins and points have no hundredth part
  // here: 50 reads "50", while a cash value of 50 would read "0.50".
  return (
    <View style={styles.amountRow}>
      <DigitText text={String(amount)} fontSize={32} color={Colors.textPrimary} testID={testID} />
      <GXButton
        type={GXButtonType.white}
        text="兑换"
        height={30}
        width={70}
        borderRadius={15}
        onTap={onExchange}
        testID={`${testID}Exchange`}
      />
    </View>
  );
}

/**
 * A full-width pressable row ending in a chevron. The title doubles as the accessibility label, so
 * the trailing value, when there is one, is not part of that label.
 */
function RowLink({
  title,
  onPress,
  testID,
  trailing,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still renders inside
   * a Text instead of landing bare in the View.
   */
  trailing?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" accessibilityLabel={title} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowTrailing}>
        {trailing !== undefined && <Text style={styles.rowValue}>{trailing}</Text>}
        <Chevron />
      </View>
    </Pressable>
  );
}

/**
 * A card's heading with a link to its rules beside it. Only the link is pressable, and hitSlop
 * extends its touch area by 8 points on each side, since the 13-point text alone is a small
 * target.
 */
function CardTitle({
  title,
  rule,
  onRule,
  testID,
}: {
  title: string;
  /**
   * Used both as the visible link text and as its accessibility label, so the two cannot drift
   * apart.
   */
  rule: string;
  onRule: () => void;
  testID: string;
}) {
  return (
    <View style={styles.cardTitleRow}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Pressable onPress={onRule} role="button" accessibilityLabel={rule} hitSlop={8} testID={testID}>
        <Text style={styles.ruleLink}>{rule}</Text>
      </Pressable>
    </View>
  );
}

/** "资产中心": cash, coins and points with their exchanges, ledgers, rules and the unopened red packets. */
export const ZichanPage = observer(function ZichanPage() {
  const controller = useController(ZichanController);
  // Taken from the window hook rather than read once, so the arc below is redrawn at the new width
  // after a rotation or resize.
  const { width } = useWindowDimensions();
  // Reading the model here, during the observed render, is what ties the page to it. The
  // controller swaps in a whole new model after a successful load; changing a field of the current
  // one in place would not redraw the page, because the property is tracked by reference.
  const z = controller.zichan;
  // The safe area leaves out the top edge, so SafeAreaView adds no padding between the app bar and
  // the navy header. The balance uses the full-width ￥ with no space, the withdrawn total uses ¥
  // followed by a space: 12345 fen reads "￥123.45" in the first and "¥ 123.45" in the second. The
  // tests look for these exact texts. The total's accessibility label repeats its amount, because
  // a label on the Pressable replaces the text of its children for screen readers.
  return (
    <View style={styles.page} testID="ZichanPage">
      <GXAppBar title="资产中心" backgroundColor={ZICHAN_NAVY} color={Colors.white} statusBarStyle="light" />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        <ScrollView style={styles.flex} bounces={false} overScrollMode="never">
          <View style={styles.header}>
            <Text style={styles.headerLabel}>可用余额</Text>
            <View style={styles.balanceRow}>
              <DigitText text={`￥${fenToYuan(z.money)}`} fontSize={34} color={Colors.white} testID="zichan-money" />
              <GXButton
                type={GXButtonType.gradientBlue}
                text="提现"
                height={40}
                width={70}
                borderRadius={20}
                onTap={() => void controller.handleMoneyWithdrawal()}
                testID="zichan-withdraw"
              />
            </View>
            <View style={styles.headerDivider} />
            <Pressable
              style={styles.withdrawRow}
              onPress={() => controller.handleMoneyRecord()}
              role="button"
              accessibilityLabel={`累计提现 ¥ ${fenToYuan(z.withdraw)}`}
              testID="zichan-withdrawTotal"
            >
              <Text style={styles.headerLabel}>累计提现</Text>
              <View style={styles.rowTrailing}>
                <Text style={styles.withdrawValue}>{`¥ ${fenToYuan(z.withdraw)}`}</Text>
                <Chevron color="#C9CFDD" />
              </View>
            </Pressable>
          </View>
          <View style={styles.arcBand}>
            <ArcBgPainter color={ZICHAN_NAVY} width={width} height={90} />
          </View>
          <View style={[styles.card, styles.coinCard]}>
            <RedPacketBanner controller={controller} />
            <CardTitle
              title="荐币"
              rule="荐币规则"
              onRule={() => void controller.handleCheckRule('GOLD')}
              testID="zichan-goldRule"
            />
            <AmountRow amount={z.gold} onExchange={() => void controller.handleGoldExchange()} testID="zichan-gold" />
            <View style={styles.divider} />
            <RowLink title="荐币明细" onPress={() => controller.handleGoldRecord()} testID="zichan-goldRecord" />
          </View>
          <View style={{ height: 20 }} />
          <View style={[styles.card, styles.pointsCard]}>
            <CardTitle
              title="积分"
              rule="积分规则"
              onRule={() => void controller.handleCheckRule('INTEGRAL')}
              testID="zichan-integralRule"
            />
            <AmountRow
              amount={z.integral}
              onExchange={() => void controller.handleIntegralExchange()}
              testID="zichan-integral"
            />
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.rowTitle}>加急积分</Text>
              <Text style={styles.rowValue} testID="zichan-usableIntegral">
                {String(z.usableIntegral)}
              </Text>
            </View>
            <View style={styles.divider} />
            <RowLink
              title="积分明细"
              onPress={() => controller.handleIntegralRecord()}
              testID="zichan-integralRecord"
            />
          </View>
          <View style={{ height: 30 }} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * The coin card's margin of -70 pulls it up over the 90-point arc band, leaving 20 points of the
 * band above the card. The band's height must match the height given to ArcBgPainter, and changing
 * it alone shifts the overlap. The banner has no horizontal padding because the card around it
 * already supplies 20 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  flex: { flex: 1 },
  header: { backgroundColor: ZICHAN_NAVY, paddingHorizontal: 20, paddingTop: 16 },
  headerLabel: { color: '#C9CFDD', fontSize: 14 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 18,
  },
  headerDivider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  withdrawRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  withdrawValue: { color: Colors.white, fontSize: 14, marginRight: 4 },
  arcBand: { height: 90 },
  card: { backgroundColor: Colors.white, borderRadius: 20, marginHorizontal: 15, paddingHorizontal: 20 },
  coinCard: { marginTop: -70 },
  pointsCard: {},
  banner: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  bannerText: { flex: 1, fontSize: 14, color: Colors.textPrimary },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 20 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  ruleLink: { fontSize: 13, color: Colors.accentText },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { fontSize: 14, color: Colors.textPrimary },
  rowTrailing: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: 14, color: Colors.textSecondary, marginRight: 4 },
});
export { ZichanBinding } from './ZichanBinding';
