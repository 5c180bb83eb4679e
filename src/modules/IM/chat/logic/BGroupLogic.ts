import type { BQJSaleResumeCardModel } from '@/models/BQJSaleResumeCardModel';

import { sendResumeCard, switchResume } from './BToQJSaleChatLogic';

/** The premium employer's group chat: a chosen resume card goes to the group. */
export class BGroupLogic {
  constructor(private readonly groupID: string) {}

  handleSwitchResume(): Promise<void> {
    return switchResume(this.groupID, true);
  }

  sendResumeCardMessage(card: BQJSaleResumeCardModel): void {
    sendResumeCard(this.groupID, card);
  }
}
