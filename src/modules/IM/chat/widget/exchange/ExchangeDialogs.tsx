/*
 * Holds the dialogs for swapping WeChat or phone contacts and for refusing an interview. Each one
 * runs inside a modal route: its content gets the route from useModalRoute and pops it with a
 * value, which becomes the result of the promise the opener holds. The confirmation builds its own
 * ModalRoute and layer, and the reason sheet opens through showGXModal. The WeChat or phone choice
 * is only a component here, so its caller has to open it in a route. Closing without a choice
 * yields undefined.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { KNModal } from '@/widget/KNModal';
import { KNModalHeader } from '@/widget/KNModalHeader';
import { ModalLayer } from '@/widget/ModalLayer';
import { ModalRoute } from '@/widget/ModalRoute';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { ExchangeMobileState, ExchangeWechatState } from '../../logic/ChatStates';

/**
 * These values do double duty: they are the keys of the confirmation texts and the result of the
 * choice sheet, so a choice can be passed straight on to the confirmation.
 */
export type ExchangeContactType = 'wechat' | 'mobile';

/**
 * Has one entry for each contact type. ConfirmCard indexes it directly with no fallback, so a new
 * type needs its own entry here.
 */
const CONFIRM = {
  wechat: {
    picture: R.images.exchangeWechat,
    title: '确认要与对方交换微信号吗？',
    text: '确定后，微信请求将发送至对方，对方同意后将会彼此看到微信号',
  },
  mobile: {
    picture: R.images.exchangeMobile,
    title: '确认要与对方交换电话吗？',
    text: '确定后，电话请求将发送至对方，对方同意后将会彼此看到手机号',
  },
} as const;

/**
 * Both buttons answer by popping the route, with false for cancel and true for confirm. Outside a
 * route the optional call does nothing, so the card renders but a press has no effect.
 */
function ConfirmCard({ type }: { type: ExchangeContactType }) {
  const route = useModalRoute<boolean>();
  const c = CONFIRM[type];
  return (
    <View style={styles.card} accessibilityRole="alert" testID="exchangeConfirmDialog">
      <GXImage path={c.picture} width={300} height={120} fit="cover" />
      <Text style={styles.confirmTitle}>{c.title}</Text>
      <Text style={styles.confirmText}>{c.text}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => route?.pop(false)}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.vline} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => route?.pop(true)}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The confirmation grows in from its centre, and shrinks away, over this long. */
export const EXCHANGE_CONFIRM_MS = 250;
/**
 * The curve is symmetric about its middle: half of the time gives half of the size, while the
 * first fifth gives less than a tenth.
 */
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Drives the scale from the closing flag. Mounting runs the effect towards 1; when closing turns
 * true the effect runs again towards 0. A new timing on the same value replaces the running one,
 * so closing halfway through the growth shrinks from the current size instead of jumping to full
 * size first.
 */
function GrowIn({ closing, children }: { closing: boolean; children: ReactNode }) {
  // The ref keeps one Animated.Value across renders; a new one on each render would start at 0
  // again and lose the animation.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: closing ? 0 : 1,
      duration: EXCHANGE_CONFIRM_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start();
  }, [closing, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="exchangeConfirmScale">
      {children}
    </Animated.View>
  );
}

/** Asks before an exchange is requested: true only when "确定" closed it; a barrier tap does not close it. */
export const ExchangeWxMobileConfirmDialog = {
  // The same duration is used for the layer's fade, the card's scale and the route's closeMs, so
  // the card has time to shrink before the route goes. Changing one alone would cut the animation
  // short or leave the route open after it. Callers should test for true, as the result can also
  // be false or undefined.
  show(type: ExchangeContactType = 'wechat'): Promise<boolean | undefined> {
    const route = new ModalRoute<boolean>(
      (self, closing) => (
        <ModalLayer
          route={self as ModalRoute<unknown>}
          closing={closing}
          barrierColor={Colors.barrier60}
          barrierDismissible={false}
          transition="fade"
          durationMs={EXCHANGE_CONFIRM_MS}
          panelStyle={styles.centre}
          testID="exchangeConfirm"
        >
          <GrowIn closing={closing}>
            <ConfirmCard type={type} />
          </GrowIn>
        </ModalLayer>
      ),
      { name: 'exchangeConfirm', closeMs: EXCHANGE_CONFIRM_MS },
    );
    return route.open();
  },
};

/** The employer's choice between WeChat and phone, labelled by each exchange's state; closes with the choice. */
export function ExchangeWxMobileSelectModal({
  wechatState,
  mobileState,
}: {
  /**
   * Both states are optional; see the labels below for what a missing one gives.
   */
  wechatState?: ExchangeWechatState;
  mobileState?: ExchangeMobileState;
}) {
  const route = useModalRoute<ExchangeContactType>();
  const insets = useSafeInsets();
  // Builds one half of the sheet. The tap pops with the side alone, whatever state its label
  // shows, so the caller decides what a pending or completed exchange should do.
  const entry = (picture: string, label: string, choice: ExchangeContactType, testID: string) => (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={() => route?.pop(choice)} testID={testID}>
      <GXImage path={picture} width={60} height={60} fit="cover" />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
  // Without a state the label is empty, but the picture stays and can still be tapped.
  const wechatLabel = wechatState ? ExchangeWechatState.info(wechatState).longLabel : '';
  const mobileLabel = mobileState ? ExchangeMobileState.info(mobileState).longLabel : '';
  // The bottom padding adds the safe area to a fixed 80: an inset of 34 gives 114.
  return (
    <KNModal
      headerBuilder={() => <KNModalHeader title="换微信/电话" titleAlignment="centerLeft" />}
      bodyBuilder={() => (
        <View style={[styles.select, { paddingBottom: 80 + insets.bottom }]}>
          {entry(R.images.imWechat, wechatLabel, 'wechat', 'exchangeSelect-wechat')}
          {entry(R.images.imPhone, mobileLabel, 'mobile', 'exchangeSelect-mobile')}
        </View>
      )}
    />
  );
}

/**
 * The array order is the display order. Each text is also the React key and the value returned to
 * the caller, so the texts must stay distinct, and rewording one changes the result.
 */
export const REJECT_INTERVIEW_REASONS = [
  '行业不匹配',
  '福利不满足',
  '薪资未达到要求',
  '项目不感兴趣',
  '面试时间冲突',
  '面试地点太远',
  '已找到工作',
  '其他原因',
] as const;

/** The seeker's reasons for refusing an interview; a tap closes with the reason. */
export function CToBRejectInterviewReasonSelector() {
  const route = useModalRoute<string>();
  const { width } = useWindowDimensions();
  // Two tiles fit a row: 30 is the padding of 10 on both sides plus the gap of 10 between them. A
  // width of 390 gives tiles of 180, and 180 + 10 + 180 + 20 is 390 again. The figure must follow
  // any change to the padding or gap in styles.reasons.
  const tile = (width - 30) / 2;
  return (
    <GXModal
      height={380}
      header={<GXModalHeader title="取消/拒绝面试原因" />}
      body={
        <View style={styles.reasons}>
          {REJECT_INTERVIEW_REASONS.map((reason) => (
            <Pressable
              key={reason}
              accessibilityRole="button"
              style={[styles.reason, { width: tile }]}
              onPress={() => route?.pop(reason)}
            >
              <Text style={styles.reasonText} numberOfLines={1}>
                {reason}
              </Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

/** Opens the reason sheet: the chosen reason, or nothing when it was closed without one. */
export function showRejectInterviewReasons(): Promise<string | undefined> {
  // The type argument has to match what the selector pops, which is the reason text itself.
  return showGXModal<string>(() => <CToBRejectInterviewReasonSelector />);
}

/**
 * The card hides its overflow so that the picture at its top is clipped to the rounded corners.
 * The padding and gap of reasons are counted in the tile width above.
 */
const styles = StyleSheet.create({
  centre: { top: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
  card: { width: 300, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
  confirmTitle: { marginTop: 16, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: Colors.textPrimary },
  confirmText: {
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 25.5,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  buttons: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  cancel: { fontSize: 16, color: Colors.textSecondary },
  confirm: { fontSize: 16, color: Colors.accent },
  select: { flexDirection: 'row', paddingTop: 40 },
  entry: { flex: 1, alignItems: 'center', gap: 10 },
  entryLabel: { fontSize: 14, color: Colors.textPrimary },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  reason: { height: 50, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#F4F4F4' },
  reasonText: { fontSize: 16, color: '#191919' },
});
