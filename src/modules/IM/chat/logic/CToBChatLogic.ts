import { action, makeObservable, observable, observableRef } from 'mobx';

import { IMUtils } from '@/modules/IM/IMUtils';
import type { IMMessage } from '@/platform/im';

import type { ChatToolBarItem } from './ChatToolBarItem';
import { peerName } from './peerName';

/**
 * The seeker's chat with an employer's recruiter. Here it knows the recruiter's name from the
 * conversation; the chat state, resume and exchange actions build on it.
 */
export class CToBChatLogic {
  nickName = '';
  brand = '';
  type = '';
  /** The tool bar is empty until the chat state has loaded. */
  toolBarItems: ChatToolBarItem[] = [];

  constructor(
    readonly jobID: number | undefined,
    readonly peerID: string,
    readonly sendGreeting: boolean,
  ) {
    makeObservable(this, { nickName: observable, toolBarItems: observableRef, setNickName: action });
  }

  get accountID(): string {
    return IMUtils.businessUserIDByIMUserID(this.peerID);
  }

  async initChatCToB(): Promise<void> {
    const name = await peerName(this.peerID);
    this.setNickName(name);
  }

  setNickName(name: string): void {
    this.nickName = name;
  }

  _changeChatState(): void {}

  onReceiveNewMessage(_message: IMMessage): void {}
}
