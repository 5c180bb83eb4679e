import { IMSDK, type IMConversationListener, type IMConversationResult, type IMResult } from '@/platform/im';
import { imCall } from '@/platform/im/imCall';

const PAGE = 200;

/** Conversations over the IM SDK: the list, the unread total, delete, pin and the listener. */
export class IMConversationServices {
  /** One page of up to 200 conversations; nothing when the SDK fails. */
  async getConversationList(): Promise<IMConversationResult | undefined> {
    const result = await imCall(() => IMSDK.adapter.getConversationList({ nextSeq: '0', count: PAGE }));
    return result.code === 0 ? result.data : undefined;
  }

  async getTotalUnreadCount(): Promise<number> {
    const result = await imCall(() => IMSDK.adapter.getTotalUnreadMessageCount());
    return result.code === 0 ? (result.data ?? 0) : 0;
  }

  deleteConversation(conversationID: string): Promise<IMResult> {
    return imCall(() => IMSDK.adapter.deleteConversation({ conversationID }));
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<IMResult> {
    return imCall(() => IMSDK.adapter.pinConversation({ conversationID, isPinned }));
  }

  setConversationListener(listener: IMConversationListener): Promise<void> {
    return IMSDK.adapter.addConversationListener({ listener });
  }
}
