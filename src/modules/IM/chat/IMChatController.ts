import { computed, makeObservable } from 'mobx';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { IMConvType, type IMConversation, type IMMessage } from '@/platform/im';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';

import type { IMChatPageParams } from '../IMChatPageParams';

/** Fewer cached messages than this load a history page on opening. */
const FEW = 20;

/** One open chat page: it opens its conversation in the app-wide chat holder and closes it again. */
export class IMChatController extends GetxController {
  readonly convID: string;
  readonly convType: IMConvType;
  private readonly chat = Get.find(IMChatViewModel);

  constructor(args: IMChatPageParams | undefined) {
    super();
    this.convID = args?.convID ?? '';
    this.convType = args?.convType ?? IMConvType.c2c;
    makeObservable(this, { peer: computed });
  }

  // After the first frame: opening the conversation redraws a chat page this one covers.
  override onReady(): void {
    this.chat.setupForNewConversation(this.convID, this.convType);
    void this.chat.markMessageAsRead(this.convID);
    if (this.chat.currentMessageList().length < FEW) void this.chat.loadMessageData(this.convID, this.convType);
  }

  override onClose(): void {
    this.chat.resetDataWhenCloseChat();
  }

  get isC2C(): boolean {
    return this.convType === IMConvType.c2c;
  }

  get peer(): IMConversation | undefined {
    return Get.find(IMConversationViewModel).conversations.find(
      (c) => c.userID === this.convID || c.groupID === this.convID,
    );
  }

  /** Read while drawing: a fresh copy each time, the cache itself is never sorted. */
  messages(): IMMessage[] {
    return this.chat.openConvID === this.convID ? this.chat.currentMessageList() : [];
  }

  send(text: string): void {
    void this.chat.sendTextMessage(text, { convID: this.convID });
  }
}
