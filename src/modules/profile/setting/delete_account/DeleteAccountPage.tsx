/*
 * Shows the warning, a link to the agreement, the reasons as checkboxes and the confirm button. A
 * tap on a reason goes to the controller, which replaces selectedReasons; the page observes that
 * array and redraws the ticks and the button from it. The page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { SettingScaffold } from '../widget/SettingScaffold';
import { DeleteAccountController } from './DeleteAccountController';

/**
 * Used for the border of a ticked reason; its text and tick take the darker shade below.
 */
const ORANGE = '#FF5800';
// A shade darker than the brand orange for text on white, so that it stays readable.
const ORANGE_TEXT = '#D94B00';
/**
 * The confirm button's fill once a reason is chosen; until then it has Colors.iconLight.
 */
const RED = '#F93F25';

const WARNING =
  '账号一旦注销将无法登录，注销后个人及简历库中所有简历都将清除，无法找回。所有投递/举荐记录 收藏及足迹等所有记录也将无法找回。注销此账号并不代表此账号注销前的行为和相关责任得到免除。仍坚持注销，请操作申请注销，如有疑问，请联系客服';

/** "注销账号": the warning, the agreement, the reasons and the confirm button. */
export const DeleteAccountPage = observer(function DeleteAccountPage() {
  const c = useController(DeleteAccountController);
  // Switches the button's fill, text colour and handler together, so it can't look active while it
  // ignores taps. handleDeleteAccount repeats the check for an empty choice.
  const any = c.selectedReasons.length > 0;
  return (
    <SettingScaffold title="注销账号" testID="DeleteAccountPage">
      <Text style={styles.warning}>{WARNING}</Text>
      <View style={styles.protocolLine}>
        <Text style={styles.protocolText}>详细请查看</Text>
        <Pressable onPress={() => c.handleTapProtocol()} accessibilityRole="link" testID="deleteAccount-protocol">
          <Text style={styles.link}>《账号注销协议》</Text>
        </Pressable>
      </View>
      <Text style={styles.title}>注销原因</Text>
      {c.reasons.map((reason, i) => {
        // Rows stay in the order of the fixed list, while selectedReasons keeps the order of
        // tapping. Tapping the third reason and then the first lights rows 0 and 2, but the array
        // holds the third reason first.
        const on = c.selectedReasons.includes(reason);
        // The tick is drawn in every row and only changes colour, so a row has the same children
        // whether it is chosen or not. The index goes into the testID alone; the reason's own text
        // is the key.
        return (
          <Pressable
            key={reason}
            style={[styles.reason, on && styles.reasonOn]}
            onPress={() => c.handleSelectReason(reason)}
            role="checkbox"
            // Browsers read the ticked state from aria-checked only.
            aria-checked={on}
            accessibilityLabel={reason}
            testID={`deleteAccount-reason-${i}`}
          >
            <Text style={[styles.reasonText, on && styles.reasonTextOn]}>{reason}</Text>
            <Text style={[styles.check, on && styles.checkOn]}>✓</Text>
          </Pressable>
        );
      })}
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.custom}
          backgroundColor={any ? RED : Colors.iconLight}
          textColor={any ? Colors.white : Colors.textSecondary}
          text="已慎重考虑，确认注销"
          height={50}
          fontSize={16}
          fontWeight="700"
          onTap={any ? () => void c.handleDeleteAccount() : undefined}
          testID="deleteAccount-submit"
        />
      </View>
    </SettingScaffold>
  );
});

/**
 * The "On" styles come second in their arrays, so they override the base colour and leave the rest
 * in place. The border is 1 wide in both states and the row's height is fixed at 44, so ticking a
 * reason doesn't move the rows below it.
 */
const styles = StyleSheet.create({
  warning: { marginTop: 10, fontSize: 14, lineHeight: 25, color: Colors.textPrimary },
  protocolLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 24 },
  protocolText: { fontSize: 14, color: Colors.textSecondary },
  link: { fontSize: 14, color: Colors.accentText },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginBottom: 12 },
  reason: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingHorizontal: 15,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonOn: { borderColor: ORANGE },
  reasonText: { fontSize: 14, color: Colors.textSecondary },
  reasonTextOn: { color: ORANGE_TEXT, fontWeight: '700' },
  check: { fontSize: 16, color: Colors.iconLight },
  checkOn: { color: ORANGE_TEXT },
  button: { marginTop: 20 },
});

export { DeleteAccountBinding } from './DeleteAccountBinding';
