import { createElement } from 'react';

import type { BQJSaleResumeCardModel } from '@/models/BQJSaleResumeCardModel';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { Get } from '@/state/Get';
import { showGXModal } from '@/widget/showGXModal';

import { SwitchResumeView } from '../widget/switch/SwitchResumeView';

/** Sends a pushed resume of the employer's choosing as a card; the adviser chat and groups share it. */
export async function switchResume(convID: string, isGroup: boolean): Promise<void> {
  const card = await showGXModal<BQJSaleResumeCardModel>(() => createElement(SwitchResumeView, { isGroup }));
  if (card) sendResumeCard(convID, card);
}

export function sendResumeCard(convID: string, card: BQJSaleResumeCardModel): void {
  void Get.find(IMChatViewModel).sendCustomMessage({ type: 'B_SALE_MEMBER_CARD', data: card.toJson() }, { convID });
}

/** The premium employer's chat with the sales adviser. */
export class BToQJSaleChatLogic {
  constructor(private readonly convID: string) {}

  handleSwitchResume(): Promise<void> {
    return switchResume(this.convID, false);
  }

  sendResumeCardMessage(card: BQJSaleResumeCardModel): void {
    sendResumeCard(this.convID, card);
  }
}
