/*
 * Provides the shared one-line reminder box: the message at the left, an action word and an arrow
 * at the right. Callers supply the texts and the handler; the accent colour is chosen here from
 * the current identity.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

import { BProfileColors } from '../BProfileColors';
import { BProfileArrow } from './BProfileArrow';

export interface BTCProfileTipProps {
  text: string;
  action: string;
  /**
   * Runs for a press anywhere in the box; the action word has no handler of its own.
   */
  onTap: () => void;
  testID: string;
}

/** The light-blue reminder box of the plan and trial pages. */
export function BTCProfileTip({ text, action, onTap, testID }: BTCProfileTipProps) {
  // One colour serves both the action word and the arrow, so they always match.
  const color =
    Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED
      ? BProfileColors.greyBlue
      : BProfileColors.blue;
  return (
    <Pressable style={styles.tip} onPress={onTap} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Text style={[styles.action, { color }]}>{action}</Text>
      <BProfileArrow color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tip: {
    height: 40,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BProfileColors.lightBlueBorder,
    backgroundColor: BProfileColors.lightBlue,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14, color: '#333333' },
  action: { fontSize: 13, marginRight: 2 },
});
