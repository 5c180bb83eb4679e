import { createElement } from 'react';

import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { Get } from '@/state/Get';
import { showGXModal } from '@/widget/showGXModal';

import { ChangeJobView } from '../widget/switch/ChangeJobView';

/** The seeker's chat with the dedicated recruiter: sends a job card of the seeker's choosing. */
export class CToQJHRChatLogic {
  constructor(private readonly convID: string) {}

  initChatCToQJHR(): void {}

  async handleSwitchJob(): Promise<void> {
    const card = await showGXModal<Record<string, unknown>>(() => createElement(ChangeJobView));
    if (card) this.sendJobCardMessage(card);
  }

  sendJobCardMessage(card: Record<string, unknown>): void {
    void Get.find(IMChatViewModel).sendCustomMessage({ type: 'C_QJHR_JOB_CARD', data: card }, { convID: this.convID });
  }
}
