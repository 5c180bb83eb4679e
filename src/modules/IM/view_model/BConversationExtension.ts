import type { IMConversation } from '@/platform/im';
import { IMUtils } from '@/modules/IM/IMUtils';

import type { IMConversationViewModel } from './IMConversationViewModel';

const unread = (list: IMConversation[]) => list.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);

/** The employer's cuts of the conversation list, each a fresh list or a number. */
export class BConversationExtension {
  /** Chats with job seekers of the last 30 days. */
  static bToCConversationList(vm: IMConversationViewModel, nowMs: number = Date.now()): IMConversation[] {
    return vm.conversationList.filter(
      (c) => c.conversationID.startsWith('c2c_C') && IMUtils.conversationCanDisplay(c, nowMs),
    );
  }

  static bToCUnReadConversationList(vm: IMConversationViewModel, nowMs: number = Date.now()): IMConversation[] {
    return BConversationExtension.bToCConversationList(vm, nowMs).filter((c) => (c.unreadCount ?? 0) !== 0);
  }

  static bToCConversationListUnReadCount(vm: IMConversationViewModel, nowMs: number = Date.now()): number {
    return unread(BConversationExtension.bToCUnReadConversationList(vm, nowMs));
  }

  /** Group chats, whatever their age. */
  static bGroupConversationList(vm: IMConversationViewModel): IMConversation[] {
    return vm.conversationList.filter((c) => c.conversationID.startsWith('group'));
  }

  static bGroupConversationListUnReadCount(vm: IMConversationViewModel): number {
    return unread(BConversationExtension.bGroupConversationList(vm));
  }

  /** The chat with the sales adviser. */
  static bToQJSaleConversation(vm: IMConversationViewModel): IMConversation | undefined {
    return vm.conversationList.find((c) => c.conversationID.startsWith('c2c_S'));
  }

  static bToQJSaleConversationUnReadCount(vm: IMConversationViewModel): number {
    return BConversationExtension.bToQJSaleConversation(vm)?.unreadCount ?? 0;
  }

  static bSignIdentityUnReadCount(vm: IMConversationViewModel): number {
    return (
      BConversationExtension.bToQJSaleConversationUnReadCount(vm) +
      BConversationExtension.bGroupConversationListUnReadCount(vm)
    );
  }
}
