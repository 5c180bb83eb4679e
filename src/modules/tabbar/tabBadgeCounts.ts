import type { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import type { IMConversation } from '@/platform/im';
import { IMUtils } from '@/utils/IMUtils';

const unread = (c: IMConversation) => c.unreadCount ?? 0;
const THIRTY_DAYS_S = 30 * 24 * 60 * 60;

// Only conversations shown in the lists count: the last message at most 30 days old (IM time is in seconds).
function displayable(c: IMConversation, nowMs: number): boolean {
  const at = c.lastMessage?.timestamp;
  return typeof at === 'number' && at > nowMs / 1000 - THIRTY_DAYS_S;
}

/** The unread counts of the job seeker's bar, read from the app-wide conversation list. */
export const tabBadgeCounts = {
  /** Chats with employers: peers whose IM id starts with "B". */
  cToBTotalUnReadCount(vm: IMConversationViewModel, nowMs: number = Date.now()): number {
    void vm.revision;
    return vm.conversationList
      .filter((c) => c.userID?.startsWith('B') && displayable(c, nowMs))
      .reduce((sum, c) => sum + unread(c), 0);
  },

  /** The chat with the dedicated recruiter of this work number, 0 when there is none. */
  cToQJHRUnReadCount(vm: IMConversationViewModel, workNo: string | null | undefined): number {
    void vm.revision;
    if (!workNo) return 0;
    const id = IMUtils.userIDWithEnv(workNo);
    const found = vm.conversationList.find((c) => c.userID === id);
    return found ? unread(found) : 0;
  },
};
