import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import type { IMConversation } from '@/platform/im';
import { Get } from '@/state/Get';
import { LoadingUtil } from '@/utils/LoadingUtil';

const FAILED = '操作失败，请稍后再试';

/** What a conversation row's slide actions do. */
export class IMConversationActions {
  /** Pins or unpins; the row changes when the IM service reports the changed conversation. */
  static async togglePin(conversation: IMConversation): Promise<void> {
    const ok = await Get.find(IMConversationViewModel).pinConversation(
      conversation.conversationID,
      conversation.isPinned !== true,
    );
    if (!ok) LoadingUtil.showToast(FAILED);
  }

  /** Deletes the conversation and drops its cached messages. */
  static async delete(conversation: IMConversation): Promise<void> {
    const ok = await Get.find(IMConversationViewModel).deleteConversation(conversation.conversationID);
    if (!ok) {
      LoadingUtil.showToast(FAILED);
      return;
    }
    Get.find(IMChatViewModel).resetConversation(conversation.userID || conversation.groupID || '');
  }
}
