import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { QJHRServices } from '@/services/QJHRServices';
import { IMUtils } from '@/modules/IM/IMUtils';

import type { IMConversationViewModel } from './IMConversationViewModel';

const unread = (list: IMConversation[]) => list.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);

/** The seeker's cuts of the conversation list, each a fresh list. */
export class CConversationExtension {
  /** Chats with employers of the last 30 days. */
  static cToBConversations(vm: IMConversationViewModel, nowMs: number = Date.now()): IMConversation[] {
    return vm.conversationList.filter(
      (c) => (c.userID ?? '').startsWith('B') && IMUtils.conversationCanDisplay(c, nowMs),
    );
  }

  static cToBUnReadConversations(vm: IMConversationViewModel, nowMs: number = Date.now()): IMConversation[] {
    return CConversationExtension.cToBConversations(vm, nowMs).filter((c) => (c.unreadCount ?? 0) !== 0);
  }

  static cToBTotalUnReadCount(vm: IMConversationViewModel, nowMs: number = Date.now()): number {
    return unread(CConversationExtension.cToBConversations(vm, nowMs));
  }

  /** The chat with the assigned dedicated recruiter, whatever its age. */
  static cToQJHRConversation(vm: IMConversationViewModel): IMConversation | undefined {
    const workNo = Get.find(QJHRServices).qJHRModel?.workNo;
    if (!workNo) return undefined;
    const id = IMUtils.userIDWithEnv(workNo);
    return vm.conversationList.find((c) => c.userID === id);
  }
}
