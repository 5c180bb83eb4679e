/*
 * Draws the headers of the chat screens and the strip of action buttons. The headers put their
 * contents into Bar, which adds the top inset, a row of fixed height and an optional bottom line
 * or gradient; CentredTitle or StaffTitle then fills the middle where name and detail go together.
 * Names and ids come in as props, except for the sales adviser, who is read from sellerProvider.
 * Taps leave through Navigator, the report dialog or the action an item carries.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFutureProvider } from '@/state/FutureProvider';
import { ReportContact } from '@/const_config/ReportContact';
import type { QJHRModel } from '@/models/QJHRModel';
import { Navigator } from '@/router/Navigator';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXAppBarBackButton } from '@/widget/GXAppBarBackButton';
import { GXImage } from '@/widget/GXImage';
import { HorizontalGradient } from '@/widget/HorizontalGradient';
import { showGXDialog } from '@/widget/showGXDialog';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { sellerProvider } from '../IMChatProviders';
import type { ChatToolBarItem } from '../logic/ChatToolBarItem';

/**
 * Height of the row alone. Bar adds the top inset above it, so an inset of 44 makes a bar of 110,
 * plus the hairline where one is drawn.
 */
const BAR_HEIGHT = 66;
const GREY = '#767676';

/**
 * The shell the headers share. The bottom line is on unless a caller turns it off, as the two bars
 * with a centred title do.
 */
function Bar({
  children,
  line = true,
  background,
  gradient,
}: {
  children: ReactNode;
  line?: boolean;
  background?: string;
  /** Top to bottom, the first colour held down to 40 % of the height. */
  gradient?: readonly [string, string];
}) {
  // The inset is applied as padding, not margin, so the background or gradient also fills the area
  // above the row.
  const safe = useSafeInsets();
  const style = [
    styles.bar,
    { paddingTop: safe.top, backgroundColor: background ?? Colors.white },
    line && styles.line,
  ];
  const row = <View style={styles.row}>{children}</View>;
  // Both branches take the same style, row and testID, so layout and tests do not depend on
  // whether a gradient is given.
  if (gradient) {
    return (
      <HorizontalGradient colors={gradient} vertical stops={[0.4, 1]} style={style} testID="imChatAppBar">
        {row}
      </HorizontalGradient>
    );
  }
  return (
    <View style={style} testID="imChatAppBar">
      {row}
    </View>
  );
}

/**
 * Lies over the row in absolute position, so the widths of the back button and the trailing view
 * cannot push it off centre. It takes no touches, which leaves the controls beside it free to
 * receive them.
 */
function CentredTitle({ title, subtitle }: { title: string; subtitle: string }) {
  // The 130 is twice the `left: 65` of the `centred` style: a window 390 wide gives a title 260
  // wide, from 65 to 325. Change both numbers together.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.centred, { width: width - 130 }]} pointerEvents="none">
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

/** The seeker's chat with a recruiter: name, brand and type, and the recruiter's home. */
export function CToBAppBar(props: { nickName?: string; brand?: string; type?: string; accountID?: string }) {
  // The separator comes with the type, so brand 'X' and type 'Y' give 'X・Y', while brand 'X'
  // without a type gives just 'X'.
  const type = props.type ?? '';
  const subtitle = `${props.brand ?? ''}${type !== '' ? `・${type}` : ''}`;
  // An absent or empty id, or text that does not start with a number, ends as NaN. The tap turns
  // that into -1, so the home page is opened with a number in either case.
  const id = props.accountID ? Number.parseInt(props.accountID, 10) : Number.NaN;
  return (
    <Bar line={false}>
      <GXAppBarBackButton />
      <CentredTitle title={props.nickName ?? ''} subtitle={subtitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="招聘者主页"
        style={styles.trailing}
        onPress={() => void Navigator.toNamed('/HRHomePage', { accountId: Number.isNaN(id) ? -1 : id })}
      >
        <Text style={styles.dots}>···</Text>
      </Pressable>
    </Bar>
  );
}

/** The employer's chat with a seeker: the seeker's name over the job. */
export function BToCAppBar({ nickName, jobName }: { nickName?: string; jobName?: string }) {
  // The trailing view is empty and only keeps the slot that the seeker's bar gives to its button.
  return (
    <Bar line={false}>
      <GXAppBarBackButton />
      <CentredTitle title={nickName ?? ''} subtitle={jobName ?? ''} />
      <View style={styles.trailing} />
    </Bar>
  );
}

/**
 * Takes no arguments and keeps no state, so it can be handed straight to onPress. The dialog's
 * result is dropped, as the content only shows contact details.
 */
export function showReportDialog(): void {
  void showGXDialog(
    <View style={styles.report} testID="imChat-reportContent">
      <Text style={styles.reportLine}>{`电话：${ReportContact.hotline}（9:00-18:00）`}</Text>
      <Text style={styles.reportLine}>{`邮箱：${ReportContact.mailbox}`}</Text>
    </View>,
    { title: '举报方式' },
  );
}

/**
 * Unlike CentredTitle this takes part in the row: it fills the space between the picture and
 * whatever follows, and cuts each text to one line.
 */
function StaffTitle({ title, number }: { title: string; number: string }) {
  return (
    <View style={styles.staffText}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: GREY }]} numberOfLines={1}>{`工号：${number}`}</Text>
    </View>
  );
}

/** The seeker's chat with the dedicated recruiter, with the report action. */
const QJHR_BAR = ['#FFE0AC', Colors.white] as const;

/**
 * An observer because it reads `workNo` from the model while rendering. While the model is
 * undefined the bar is already complete, with an empty number after its label.
 */
export const QJHRChatAppBar = observer(function QJHRChatAppBar({ qjhr }: { qjhr: QJHRModel | undefined }) {
  return (
    <Bar gradient={QJHR_BAR}>
      <GXAppBarBackButton />
      <GXImage path={R.images.zhuanshuHrIcon} width={40} height={40} />
      <StaffTitle title="你的专属HR" number={qjhr?.workNo ?? ''} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="举报"
        style={styles.trailing}
        onPress={showReportDialog}
      >
        <GXImage path={R.images.appBarJubao} width={20} height={20} />
      </Pressable>
    </Bar>
  );
});

/** The premium employer's chat with the sales adviser, who is loaded once per opening. */
export function BToQJSaleChatAppBar() {
  // Undefined as long as the provider has no value; the bar then shows the fallback icon with an
  // empty name and number, and fills in when the value arrives.
  const seller = useFutureProvider(sellerProvider).value;
  // Missing and empty pictures are both brought to '', so one test below picks the fallback icon;
  // `??` alone would let an empty path through.
  const head = seller?.headImg ?? '';
  return (
    <Bar>
      <GXAppBarBackButton />
      <View style={styles.sellerHead}>
        <GXImage path={head !== '' ? head : R.images.icon} width={40} height={40} fit="cover" />
      </View>
      <StaffTitle title={seller?.name ?? ''} number={seller?.number ?? ''} />
    </Bar>
  );
}

/** A premium employer's group: its name once the group has loaded. */
export function BGroupChatAppBar({ name }: { name?: string }) {
  // The title stands in the row right after the back button rather than centred, and takes the
  // remaining width.
  return (
    <Bar>
      <GXAppBarBackButton />
      <Text style={[styles.title, styles.groupTitle]} numberOfLines={1} accessibilityRole="header">
        {name ?? ''}
      </Text>
    </Bar>
  );
}

/** The strip of action buttons of the seeker and employer chats; a disabled item still answers taps. */
export function ChatToolBar({ items }: { items: ChatToolBarItem[] }) {
  // Without items there is no strip at all, so its 64 points of height go back to the chat.
  if (items.length === 0) return null;
  // The disabled state goes only into accessibilityState and the grey colours, because `disabled`
  // on the Pressable would swallow the tap. The name is given to screen readers only when no
  // visible label already says it. Keys are indexes, which fits as long as the items keep no state
  // of their own.
  return (
    <View style={styles.toolBar} testID="imChatToolBar">
      {items.map((item, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityState={{ disabled: !item.enabled }}
          accessibilityLabel={item.label ? undefined : item.name}
          onPress={item.action}
          style={styles.toolItem}
        >
          <GXImage path={item.icon} width={22} height={22} tintColor={item.enabled ? item.color : GREY} />
          <Text style={[styles.toolLabel, { color: item.enabled ? Colors.textPrimary : GREY }]}>
            {item.label ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `trailing` reaches the right end through its automatic left margin, not through its place in the
 * row. `toolItem` shares the strip equally: four items in a width of 360 get 90 each.
 */
const styles = StyleSheet.create({
  bar: {},
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  centred: { position: 'absolute', alignSelf: 'center', left: 65, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  subtitle: { marginTop: 2, fontSize: 12, color: Colors.textSecondary },
  trailing: { marginLeft: 'auto', minWidth: 30, minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  dots: { fontSize: 20, fontWeight: 'bold', color: Colors.textPrimary },
  staffText: { flex: 1 },
  sellerHead: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  groupTitle: { flex: 1 },
  report: { gap: 8 },
  reportLine: { fontWeight: 'bold', fontSize: 15, color: Colors.textPrimary },
  toolBar: {
    height: 64,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.08)',
  },
  toolItem: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  toolLabel: { fontSize: 12 },
});
