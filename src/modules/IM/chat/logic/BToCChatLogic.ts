import { createElement } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JobModel } from '@/models/JobModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import type { IMMessage } from '@/platform/im';
import { Get } from '@/state/Get';
import { showGXModal } from '@/widget/showGXModal';

import { BToCChatSwitchJob } from '../widget/switch/BToCChatSwitchJob';
import type { ChatToolBarItem } from './ChatToolBarItem';
import { peerName } from './peerName';

/**
 * The employer's chat with a job seeker. Here it knows the seeker's name and switches the chat's
 * job; the chat state, resume, exchange and interview actions build on it.
 */
export class BToCChatLogic {
  nickName = '';
  jobName = '';
  jobID: number | undefined;
  /** The seeker is marked unsuitable: the switch offers the communicated jobs only. */
  rejected = false;
  toolBarItems: ChatToolBarItem[] = [];

  constructor(
    bJobID: number | undefined,
    readonly peerID: string,
  ) {
    this.jobID = bJobID;
    makeObservable(this, {
      nickName: observable,
      jobName: observable,
      jobID: observable,
      toolBarItems: observableRef,
      setNickName: action,
      setJob: action,
    });
  }

  async initChatBToC(): Promise<void> {
    const name = await peerName(this.peerID);
    this.setNickName(name);
  }

  setNickName(name: string): void {
    this.nickName = name;
  }

  setJob(job: JobModel): void {
    this.jobID = job.id;
    this.jobName = job.name ?? '';
  }

  async handleBToCSwitchJob(): Promise<void> {
    const job = await showGXModal<JobModel>(() =>
      createElement(BToCChatSwitchJob, {
        userId: Number(IMUtils.businessUserIDByIMUserID(this.peerID)),
        currentJobID: this.jobID,
        communicated: this.rejected,
      }),
    );
    if (!job) return;
    const result = await Get.find(IMChatViewModel).sendCustomMessage(
      { type: 'C_B_JOB_CARD', data: job.toJson() },
      { convID: this.peerID },
    );
    if (result?.code === 0) this.setJob(job);
  }

  onSendMessage(_message: IMMessage): void {}

  onReceiveNewMessage(_message: IMMessage): void {}
}
