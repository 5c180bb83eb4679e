/*
 * Drives the employer's side of one chat: it keeps the job, chat and resume fields read from the
 * server, derives the tool bar buttons from them and runs the handlers behind those buttons. The
 * resume handlers ask the server first, touch messages only after a good reply, then read the
 * state again and notify. Nearly all requests send jobID, which _fetchChatState may replace, so
 * the opening sequence awaits that read before the ones that depend on the job. After opening, the
 * receive and send hooks keep the fields current.
 */
import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';

import type { JobModel } from '@/models/JobModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { Api } from '@/net/Api';
import { ChatLogicEndpoints } from '@/net/api/chatLogic';
import { EmployerInterviewEndpoints } from '@/net/api/interviews';
import { pathOf } from '@/net/api/pathOf';
import type { IMMessage } from '@/platform/im';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';
import { showGXModal } from '@/widget/showGXModal';

import { ExchangeWxMobileSelectModal } from '../widget/exchange/ExchangeDialogs';
import { BToCChatSwitchJob } from '../widget/switch/BToCChatSwitchJob';
import type { ChatToolBarItem } from './ChatToolBarItem';
import { IMChatState, SendOrAskResumeState } from './ChatStates';
import { asMap, customOf, intOf, textOf } from './chatLogicReads';
import { EXCHANGE_GREEN, ExchangeChatLogic, wait } from './ExchangeChatLogic';
import { RESUME_ORANGE } from './CToBChatLogic';

/** The open chat re-reads its state this long after each received message. */
export const EMPLOYER_RECEIVE_DELAY_MS = 400;
/** A re-invitation of a candidate marked unsuitable opens the editor this long after the undo. */
export const REINVITE_DELAY_MS = 1000;
const INTERVIEW_BLUE = '#145EFD';
const REJECT_GREY = '#333333';

// The seeker's answers to the employer's request for the resume.
const RESUME_ANSWERS = ['B_C_ASK_RESUME_AGREE', 'B_C_ASK_RESUME_REJECT'] as const;

/** The seeker's business id as the job lists take it; none (not 0) when it is not a whole number. */
export function switchJobUserId(cUserID: string): number | undefined {
  // Rejects the empty string too, which Number would turn into 0; "12a" also gives undefined.
  if (!/^\d+$/.test(cUserID)) return undefined;
  const id = Number(cUserID);
  // Above 2^53 - 1 a number can round to a neighbouring id, so such a value counts as none.
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The employer's chat with a job seeker: the job card at opening, the chat and resume states of
 * the job, asking for the resume, answering delivery requests, interviews, the unsuitable mark,
 * the job switch and the exchanges.
 */
export class BToCChatLogic extends ExchangeChatLogic {
  /**
   * Starts as the constructor's job, then follows the server's chat record and the job card last
   * sent. Requests read it when they are made, so it must be set before them.
   */
  jobID: number | undefined;
  state: IMChatState | undefined = undefined;
  chatStatusID: number | undefined = undefined;
  source: string | undefined = undefined;
  /**
   * The value 1 is the unsuitable mark: it switches the button's label and makes handleRejct undo
   * the mark instead of setting it.
   */
  reject: number | undefined = undefined;
  jobName: string | undefined = undefined;
  askResumeState: SendOrAskResumeState | undefined = undefined;
  nickName: string | undefined = undefined;
  /** A request for the resume is on its way: a second tap asks nothing more. */
  private requesting = false;

  constructor(
    jobID: number | undefined,
    readonly userID: string,
  ) {
    super();
    this.jobID = jobID;
    makeObservable(this, {
      jobID: observable,
      state: observable,
      chatStatusID: observable,
      source: observable,
      reject: observable,
      jobName: observable,
      askResumeState: observable,
      nickName: observable,
    });
  }

  get peerID(): string {
    return this.userID;
  }

  get cUserID(): string {
    return IMUtils.businessUserIDByIMUserID(this.userID);
  }

  /**
   * One action for the whole change, so observers see the fields move together. A key present with
   * the value undefined overwrites the old value; an absent key leaves it.
   */
  private setFields = action((change: Partial<BToCChatLogic>) => Object.assign(this, change));

  /**
   * Enabled only in NO_SEND. Before the first read the state is undefined, which leaves the button
   * without a label and disabled.
   */
  get askResumeItem(): ChatToolBarItem {
    const state = this.askResumeState;
    return {
      icon: R.svgs.imResume,
      label: state ? SendOrAskResumeState.info(state).employerLabel : undefined,
      name: '要简历',
      enabled: state === SendOrAskResumeState.NO_SEND,
      color: RESUME_ORANGE,
      action: () => void this.handleAskResume(),
    };
  }

  get exchangeWechatOrMobileItem(): ChatToolBarItem {
    return {
      icon: R.svgs.bBExchangeWechatMobileIcon,
      label: '换微信/手机',
      name: '换微信/手机',
      enabled: this.state !== IMChatState.MESSAGE,
      color: EXCHANGE_GREEN,
      action: () => void this.handleExchangeWechatOrMobile(),
    };
  }

  get askInterviewItem(): ChatToolBarItem {
    return {
      icon: R.svgs.imInterview,
      label: this.state === IMChatState.INTERVIEW ? '面试详情' : '约面试',
      name: this.state === IMChatState.INTERVIEW ? '面试详情' : '约面试',
      enabled: true,
      color: INTERVIEW_BLUE,
      action: () => void this.handleAskInterview(),
    };
  }

  get rejectItem(): ChatToolBarItem {
    return {
      icon: R.svgs.imReject,
      label: this.reject === 1 ? '撤销不合适' : '不合适',
      name: this.reject === 1 ? '撤销不合适' : '不合适',
      enabled: true,
      color: REJECT_GREY,
      action: () => void this.handleRejct(),
    };
  }

  /** Empty until the opening sequence has loaded the states, as on the seeker's side. */
  get toolBarItems(): ChatToolBarItem[] {
    if (this.revision === 0) return [];
    return [this.askResumeItem, this.exchangeWechatOrMobileItem, this.askInterviewItem, this.rejectItem];
  }

  /**
   * Sends the job card first, then loads the states, and notifies once at the end when all the
   * reads have settled.
   */
  async initChatBToC(): Promise<void> {
    if (this.jobID !== undefined) {
      const card = await Api.get(pathOf(ChatLogicEndpoints.employerJobCard, { id: this.jobID }), {
        params: { userId: this.cUserID },
        loading: false,
      }).read((d) => asMap(d));
      // Without a card map no message is sent, but the opening still goes on to the states.
      if (card) await this.chat.sendCustomMessage({ type: 'C_B_JOB_CARD', data: card }, { convID: this.userID });
    }
    // Awaited alone because it may replace jobID, which the resume read below sends as a
    // parameter.
    await this._fetchChatState();
    await Promise.all([
      this._fetchIMUserNickName(),
      this._fetchAskResumeState(),
      this.fetchExchangeWechatStatus(),
      this.fetchExchangeMobileStatus(),
    ]);
    this.notifyListeners();
  }

  /** Also called by the interview pages after they changed an interview of this chat. */
  async refreshChatState(): Promise<void> {
    await this._fetchChatState();
    this.notifyListeners();
  }

  async _fetchChatState(): Promise<void> {
    const data = await Api.get(ChatLogicEndpoints.employerChatStatus, {
      params: { jobId: this.jobID, userId: this.cUserID },
      loading: false,
    }).read((d) => asMap(d) ?? {});
    // An undefined result leaves the fields as they were last read.
    if (!data) return;
    this.setFields({
      state: IMChatState.parse(data.status),
      chatStatusID: intOf(data.id),
      jobID: intOf(data.jobId),
      jobName: textOf(asMap(data.jobDTO)?.job),
      source: textOf(data.source),
      reject: intOf(data.reject),
    });
  }

  private async _fetchIMUserNickName(): Promise<void> {
    // The chat may have closed, and the session with it, while the earlier replies were on their way.
    if (!Get.isRegistered(IMCoreServices)) return;
    // With no profile the nickname becomes undefined, and the interview editor is then opened
    // without one.
    const profiles = await Get.find(IMCoreServices).getUsersInfo([this.userID]);
    this.setFields({ nickName: profiles?.[0]?.nickName });
  }

  async _fetchAskResumeState(): Promise<void> {
    const data = await Api.get(ChatLogicEndpoints.employerAskResume, {
      params: { userId: this.cUserID, jobId: this.jobID },
      loading: false,
    }).read((d) => d);
    // Compares with undefined, not truthiness, so a reply of 0, false or null still reaches parse.
    if (data === undefined) return;
    this.setFields({ askResumeState: SendOrAskResumeState.parse(data) });
  }

  async handleAskResume(): Promise<void> {
    if (this.askResumeState === SendOrAskResumeState.SEND) {
      LoadingUtil.showToast('简历已投递');
      return;
    }
    if (this.askResumeState === SendOrAskResumeState.ASK) {
      LoadingUtil.showToast('邀请投递申请已发送，请耐心等待');
      return;
    }
    if (this.requesting) return;
    // Raised before the first await, so a second tap during the request stops at the check above.
    // The finally clears it on failure too, which lets the user try again.
    this.requesting = true;
    const ok = await Api.post(ChatLogicEndpoints.employerAskResume, {
      data: { userId: this.cUserID, jobId: this.jobID },
      loading: true,
    })
      .read((d) => d === true)
      .finally(() => (this.requesting = false));
    if (ok !== true) return;
    await this._fetchAskResumeState();
    this.notifyListeners();
    // The card goes out last, after the server accepted the request and the button has its new
    // state; a refused request leaves no card in the chat.
    await this.chat.sendCustomMessage({ type: 'B_C_ASK_RESUME', data: { status: 0 } }, { convID: this.userID });
  }

  async handleExchangeWechatOrMobile(): Promise<void> {
    // Repeats the button's own rule, so a call that does not come through the disabled button is
    // stopped as well.
    if (this.state === IMChatState.MESSAGE) {
      LoadingUtil.showToast('双方回复之后才可使用');
      return;
    }
    // Closing the modal without a choice matches neither branch, so nothing is exchanged.
    const choice = await showGXModal<'wechat' | 'mobile'>(() =>
      createElement(ExchangeWxMobileSelectModal, {
        wechatState: this.exchange.wechat.state,
        mobileState: this.exchange.mobile.state,
      }),
    );
    if (choice === 'wechat') await this.handleExchangeWechat();
    else if (choice === 'mobile') await this.handleExchangeMobile();
  }

  async handleAskInterview(): Promise<void> {
    // An undefined state stops here too, so no interview can be arranged before the resume state
    // is known to be SEND.
    if (this.askResumeState !== SendOrAskResumeState.SEND) {
      LoadingUtil.showToast('候选人暂未投递，请先邀请投递');
      return;
    }
    if (this.state === IMChatState.INTERVIEW) {
      void Navigator.toNamed('/TCInterviewInfoPage', { jobId: this.jobID, userId: this.cUserID, type: 'CHAT_PAGE' });
      return;
    }
    // Uses ok() and looks at reply.data afterwards, because null data is a valid answer here,
    // meaning no mark, and must be told apart from a failed request.
    const reply = await Api.get(EmployerInterviewEndpoints.jobRejectList, {
      params: { userId: this.cUserID, jobId: this.jobID },
      loading: true,
    }).ok();
    if (!reply) return;
    const marked = reply.data;
    if (marked === null || marked === undefined) {
      this.openInterviewEditor();
      return;
    }
    const answer = await showGXDialog('该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？', {
      title: '提示',
    });
    // Only 1 goes on; any other way out of the dialog leaves the mark in place.
    if (answer !== 1) return;
    const undone = await Api.put(EmployerInterviewEndpoints.reduction, { data: marked, loading: false }).ok();
    if (!undone) return;
    // Not awaited, so the refresh runs during the wait. The editor opens 1000 ms after the undo
    // succeeded, whether or not the refresh has finished.
    void this.refreshChatState();
    await wait(REINVITE_DELAY_MS);
    this.openInterviewEditor();
  }

  /**
   * Passes the fields as last read, so the editor shows the job and nickname the chat holds at
   * that moment.
   */
  private openInterviewEditor(): void {
    void Navigator.toNamed('/TCInterviewEditPage', {
      type: 'normal',
      userID: this.userID,
      nickName: this.nickName,
      jobName: this.jobName,
      jobID: this.jobID,
    });
  }

  async handleRejct(): Promise<void> {
    // Taken before the dialog opens, so a state read that lands while the user decides does not
    // change which record is updated.
    const id = this.chatStatusID;
    let ok: unknown;
    if (this.reject === 1) {
      // Without the chat record's id there is nothing to undo on.
      if (id === undefined) return;
      ok = await Api.post(pathOf(ChatLogicEndpoints.employerUndoReject, { id }), { loading: true }).ok();
    } else {
      const answer = await showGXDialog('确认置为不合适吗？', { title: '温馨提示' });
      if (answer !== 1) return;
      // A missing id goes as null because JSON would drop an undefined key from the body.
      ok = await Api.post(ChatLogicEndpoints.employerUpdateChatStatus, {
        data: { id: id ?? null, status: 'REJECT' },
        loading: true,
      }).ok();
    }
    if (!ok) return;
    // The mark is never flipped locally: the new value of reject, and with it the button's label,
    // comes from this read.
    await this._fetchChatState();
    this.notifyListeners();
  }

  async handleBToCSwitchJob(): Promise<void> {
    const job = await showGXModal<JobModel>(() =>
      createElement(BToCChatSwitchJob, {
        userId: switchJobUserId(this.cUserID),
        currentJobID: this.jobID,
        communicated: this.reject === 1,
      }),
    );
    // Closing the modal gives no job, and the chat stays on the current one.
    if (job) await this.sendJobCardMessage(job);
  }

  async sendJobCardMessage(job: JobModel): Promise<void> {
    const result = await this.chat.sendCustomMessage(
      { type: 'C_B_JOB_CARD', data: job.toJson() },
      { convID: this.userID },
    );
    // The chat moves to the new job only when the card was sent with code 0; otherwise jobID and
    // the states stay with the old job.
    if (result?.code !== 0) return;
    // Set before the two reads, since both send jobID and would otherwise load the old job's
    // states.
    this.setFields({ jobID: job.id });
    await this._fetchChatState();
    await this._fetchAskResumeState();
    this.notifyListeners();
  }

  onReceiveNewMessage(message: IMMessage): Promise<void> {
    // Hands over the two answer types together with the resume read, the part of the state that
    // those answers change.
    return this.readAgainAfter(message, EMPLOYER_RECEIVE_DELAY_MS, RESUME_ANSWERS, () => this._fetchAskResumeState());
  }

  async onSendMessage(message: IMMessage): Promise<void> {
    // Runs on its own without holding up the caller. An interview card also needs the full chat
    // state, as the interview button depends on it, so that is read below.
    void this._changeChatState();
    if (customOf(message)?.type === 'B_C_ASK_INTERVIEW') {
      await this._fetchChatState();
      this.notifyListeners();
    }
  }

  _changeChatState(): Promise<void> {
    // Falls back to 'USER' when the chat record gave no source; a source that was read is sent
    // back unchanged.
    return this.moveChatState(() =>
      Api.post(ChatLogicEndpoints.employerChatStatus, {
        data: { jobId: this.jobID, userId: this.cUserID, source: this.source ?? 'USER' },
        loading: false,
      }).read((d) => asMap(d) ?? {}),
    );
  }

  async handleAgreeSendResume(message: IMMessage): Promise<void> {
    const data = await Api.put(ChatLogicEndpoints.employerDeliver, {
      data: { userId: this.cUserID, jobId: this.jobID },
      loading: true,
    }).read((d) => asMap(d) ?? {});
    // Stops before any message is touched, so a failed delivery leaves the request card open for
    // another answer.
    if (!data) return;
    // Status 1 marks the card as agreed, while the refusal below writes 2. The rewrite and both
    // messages start without being awaited, so the state reads do not wait for them.
    void this.changeSendResumeMessageCardStatus(message, 1);
    void this.sendByServer({ type: 'C_B_SEND_RESUME_AGREE' });
    // Missing ids become null, so both keys stay in the card's data.
    void this.sendByServer(
      { type: 'B_C_RESUME', data: { resumeID: intOf(data.resumeId) ?? null, submitID: intOf(data.sendId) ?? null } },
      { fromPeer: true, unread: true },
    );
    await this._fetchAskResumeState();
    this.notifyListeners();
    await this._changeChatState();
  }

  async handleRejectSendResume(message: IMMessage): Promise<void> {
    const ok = await Api.put(ChatLogicEndpoints.employerRejectSend, {
      data: { userId: this.cUserID, jobId: this.jobID },
      loading: true,
    }).ok();
    if (!ok) return;
    void this.changeSendResumeMessageCardStatus(message, 2);
    void this.sendByServer({ type: 'C_B_SEND_RESUME_REJECT' });
    await this._fetchAskResumeState();
    this.notifyListeners();
    await this._changeChatState();
  }
}
