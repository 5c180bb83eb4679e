import type { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import type { IMConversation } from '@/platform/im';

const unread = (c: IMConversation) => c.unreadCount ?? 0;
const THIRTY_DAYS_S = 30 * 24 * 60 * 60;

// IM timestamps are seconds; a conversation without a last message counts as old.
function recent(c: IMConversation, nowMs: number): boolean {
  const at = c.lastMessage?.timestamp;
  return typeof at === 'number' && nowMs / 1000 - at <= THIRTY_DAYS_S;
}

/** The unread counts of the employer's message tab, read from the app-wide conversation list. */
export const bTabBadgeCounts = {
  /** One-to-one chats with job seekers whose last message is at most 30 days old. */
  bToCConversationListUnReadCount(vm: IMConversationViewModel, nowMs: number = Date.now()): number {
    void vm.revision;
    return vm.conversationList
      .filter((c) => c.conversationID.startsWith('c2c_C') && recent(c, nowMs))
      .reduce((sum, c) => sum + unread(c), 0);
  },

  /** The sales adviser's chat and every group chat. */
  bSignIdentityUnReadCount(vm: IMConversationViewModel): number {
    void vm.revision;
    const sale = vm.conversationList.find((c) => c.conversationID.startsWith('c2c_S'));
    const groups = vm.conversationList.filter((c) => c.conversationID.startsWith('group'));
    return (sale ? unread(sale) : 0) + groups.reduce((sum, c) => sum + unread(c), 0);
  },
};
