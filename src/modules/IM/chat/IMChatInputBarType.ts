import { enumOf, type EnumMember } from '@/models/record';

/** Which part of the input area is active. */
export const IMChatInputBarType = enumOf(['normal', 'input', 'emoji', 'commonReply', 'more']);
export type IMChatInputBarType = EnumMember<typeof IMChatInputBarType>;

/** One entry of the more panel; an entry without an action does nothing. */
export interface IMChatMoreViewItem {
  title: string;
  icon: string;
  onTap?: () => void;
}
