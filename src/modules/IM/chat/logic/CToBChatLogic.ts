/*
 * Drives the job seeker's side of one chat: it opens with a job card and an optional greeting,
 * loads the states of the job, and answers the employer's resume and interview cards. Answers go
 * to the server first, and cards or texts follow only after it accepted them. Resume answers then
 * read the state again, notify and move the chat state on; interview answers end with plain text
 * messages. The job id is shared by the requests and may be replaced by _fetchChatState, so the
 * resume read follows that one.
 */
import { action, makeObservable, observable } from 'mobx';

import { SettingsEndpoints } from '@/net/api/settings';
import { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { Api } from '@/net/Api';
import { ChatLogicEndpoints } from '@/net/api/chatLogic';
import { IMChatEndpoints } from '@/net/api/imChat';
import { SeekerInterviewEndpoints } from '@/net/api/interviews';
import { pathOf } from '@/net/api/pathOf';
import type { IMMessage } from '@/platform/im';
import { R } from '@/resource/R';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { showRejectInterviewReasons } from '../widget/exchange/ExchangeDialogs';
import type { ChatToolBarItem } from './ChatToolBarItem';
import { IMChatState, SendOrAskResumeState } from './ChatStates';
import { asMap, customOf, intOf, interviewOf, textOf } from './chatLogicReads';
import { ExchangeChatLogic } from './ExchangeChatLogic';
import { rewriteCardStatus } from './rewriteCardStatus';

/** The open chat re-reads its state this long after each received message. */
export const SEEKER_RECEIVE_DELAY_MS = 500;
export const RESUME_ORANGE = '#F6600D';

// The employer's answers to the seeker's delivery request.
const RESUME_ANSWERS = ['C_B_SEND_RESUME_AGREE', 'C_B_SEND_RESUME_REJECT'] as const;

/**
 * The seeker's chat with an employer's recruiter: the job card and greeting at opening, the chat
 * and resume states of the job, the delivery request, the answers to the employer's cards, and the
 * exchanges.
 */
export class CToBChatLogic extends ExchangeChatLogic {
  jobID: number | undefined;
  state: IMChatState | undefined = undefined;
  sendResumeState: SendOrAskResumeState | undefined = undefined;
  nickName = '';
  brand = '';
  type = '';
  private requesting = false;

  constructor(
    jobID: number | undefined,
    readonly userID: string,
    readonly sendGreeting: boolean,
  ) {
    super();
    this.jobID = jobID;
    makeObservable(this, {
      jobID: observable,
      state: observable,
      sendResumeState: observable,
      nickName: observable,
      brand: observable,
      type: observable,
    });
  }

  /** The chat's peer, as the page names it. */
  get peerID(): string {
    return this.userID;
  }

  get accountID(): string {
    return IMUtils.businessUserIDByIMUserID(this.userID);
  }

  get sendResumeItem(): ChatToolBarItem {
    const state = this.sendResumeState;
    // Undefined, SEND and ASK all disable the button; only NO_SEND allows a delivery request.
    const enabled = state === SendOrAskResumeState.NO_SEND;
    return {
      icon: R.svgs.imResume,
      label: state ? SendOrAskResumeState.info(state).seekerLabel : undefined,
      name: '发简历',
      enabled,
      color: RESUME_ORANGE,
      action: () => void this.handleSendResume(),
    };
  }

  /** Empty until the opening sequence has loaded the states. */
  get toolBarItems(): ChatToolBarItem[] {
    if (this.revision === 0) return [];
    return [this.sendResumeItem, this.exchangeWechatItem, this.exchangeMobileItem];
  }

  /**
   * The order matters twice: the card is sent before the greeting, so the greeting follows the job
   * it is about, and the chat state is read before the resume state, which needs the job id.
   */
  async initChatCToB(): Promise<void> {
    if (this.jobID !== undefined) {
      const card = await Api.get(pathOf(ChatLogicEndpoints.seekerJobCard, { id: this.jobID }), {
        params: { accountId: this.accountID },
        loading: false,
      }).read((d) => asMap(d));
      if (card) await this.chat.sendCustomMessage({ type: 'C_B_JOB_CARD', data: card }, { convID: this.userID });
    }
    if (this.sendGreeting) {
      const greeting = await this.greeting();
      if (greeting !== '') await this.chat.sendTextMessage(greeting, { convID: this.userID });
    }
    await this._fetchChatState();
    await Promise.all([
      this._fetchSendResumeState(),
      this.fetchExchangeWechatStatus(),
      this.fetchExchangeMobileStatus(),
    ]);
    this.notifyListeners();
  }

  /**
   * Gives the text to send, or '' for no greeting. It needs the user's setting to be on and at
   * least one saved reply.
   */
  private async greeting(): Promise<string> {
    const wanted = await Api.get(SettingsEndpoints.userConfig, { loading: true }).read(
      (d) => asMap(d)?.status === true,
    );
    if (wanted !== true) return '';
    const list = await Api.get(IMChatEndpoints.seekerChatConfig, {
      params: { source: 'PUSHER', type: 'GREETING' },
      loading: false,
    }).read((d) => (Array.isArray(d) ? IMChatReplyModel.listFromJson(d) : undefined));
    if (!list || list.length === 0) return '';
    // The default reply wins, else the first one: with A, B and B marked as default it is B, with
    // no mark it is A.
    return (list.find((r) => r.defChat) ?? list[0]).content ?? '';
  }

  private setFields = action((change: Partial<CToBChatLogic>) => Object.assign(this, change));

  async _fetchChatState(): Promise<void> {
    const data = await Api.get(ChatLogicEndpoints.seekerChatStatus, {
      params: { jobId: this.jobID, accountId: this.accountID },
      loading: false,
    }).read((d) => asMap(d) ?? {});
    if (!data) return;
    // Missing texts become '' here, so nickName, brand and type stay strings for their readers.
    this.setFields({
      state: IMChatState.parse(data.status),
      jobID: intOf(data.jobId),
      nickName: textOf(data.nickName) ?? '',
      brand: textOf(data.brand) ?? '',
      type: textOf(data.type) ?? '',
    });
  }

  async _fetchSendResumeState(): Promise<void> {
    // The job id is part of the path, so without a job there is nothing to ask for and the old
    // state stays.
    if (this.jobID === undefined) return;
    const data = await Api.get(pathOf(ChatLogicEndpoints.seekerSendResumeState, { jobId: this.jobID }), {
      loading: false,
    }).read((d) => d);
    // Only undefined means no reply; a falsy value such as 0 or false is still parsed.
    if (data === undefined) return;
    this.setFields({ sendResumeState: SendOrAskResumeState.parse(data) });
  }

  async handleSendResume(): Promise<void> {
    if (this.sendResumeState === SendOrAskResumeState.SEND) {
      LoadingUtil.showToast('简历已投递');
      return;
    }
    if (this.sendResumeState === SendOrAskResumeState.ASK) {
      LoadingUtil.showToast('简历投递申请已发送，请耐心等待');
      return;
    }
    // A second tap while the request is on its way asks nothing more.
    if (this.requesting) return;
    // Set before the await and cleared in finally, so two quick taps send one request and a failed
    // one can be repeated.
    this.requesting = true;
    const ok = await Api.post(ChatLogicEndpoints.seekerSendResume, {
      data: { jobId: this.jobID },
      loading: false,
    })
      .read((d) => d === true)
      .finally(() => (this.requesting = false));
    // Anything but a literal true ends here, and no request card appears in the chat.
    if (ok !== true) return;
    await this._fetchSendResumeState();
    this.notifyListeners();
    await this.chat.sendCustomMessage({ type: 'C_B_SEND_RESUME', data: { status: 0 } }, { convID: this.userID });
  }

  onReceiveNewMessage(message: IMMessage): Promise<void> {
    return this.readAgainAfter(message, SEEKER_RECEIVE_DELAY_MS, RESUME_ANSWERS, () => this._fetchSendResumeState());
  }

  _changeChatState(): Promise<void> {
    // The second callback hands over the resume read as well, so it can be refreshed along with
    // the chat state.
    return this.moveChatState(
      () =>
        Api.post(ChatLogicEndpoints.seekerChatStatus, {
          data: { jobId: this.jobID, accountId: this.accountID, source: 'USER' },
          loading: false,
        }).read((d) => asMap(d) ?? {}),
      () => this._fetchSendResumeState(),
    );
  }

  async handleAgreeAskResume(message: IMMessage): Promise<void> {
    const data = await Api.post(ChatLogicEndpoints.seekerDeliver, { data: { jobId: this.jobID }, loading: true }).read(
      (d) => asMap(d) ?? {},
    );
    // A failed delivery leaves the employer's card unanswered, so the seeker can agree again.
    if (!data) return;
    // Writes 1 for agreed; the refusal below writes 2. Neither this nor the two messages are
    // awaited before the state is read again.
    void this.changeSendResumeMessageCardStatus(message, 1);
    void this.sendByServer({ type: 'B_C_ASK_RESUME_AGREE' });
    void this.sendByServer(
      { type: 'B_C_RESUME', data: { resumeID: intOf(data.resumeId) ?? null, submitID: intOf(data.sendId) ?? null } },
      { unread: true },
    );
    await this._fetchSendResumeState();
    this.notifyListeners();
    // Comes last, after the listeners already have the new resume state.
    await this._changeChatState();
  }

  async handleRejectAskResume(message: IMMessage): Promise<void> {
    const ok = await Api.put(ChatLogicEndpoints.seekerRejectSend, { data: { jobId: this.jobID }, loading: true }).ok();
    if (!ok) return;
    void this.changeSendResumeMessageCardStatus(message, 2);
    void this.sendByServer({ type: 'B_C_ASK_RESUME_REJECT' });
    await this._fetchSendResumeState();
    this.notifyListeners();
    await this._changeChatState();
  }

  async changeInterviewMessageCardStatus(message: IMMessage): Promise<void> {
    // Status 5 is what answerable leaves on a timed-out interview card. Listeners are told only
    // after the rewrite has finished.
    await rewriteCardStatus(message, 5);
    this.notifyListeners();
  }

  isInterviewTimeout(time: number): boolean {
    // Compares milliseconds strictly: with the clock at 1000, an interview at 999 has timed out
    // and one at 1000 has not.
    return time < Date.now();
  }

  /** The interview to answer, or undefined when the card timed out (then rewritten) or holds none. */
  private async answerable(message: IMMessage): Promise<number | undefined> {
    // A message without custom data is read as an empty map, which takes the same path as a card
    // holding no interview.
    const interview = interviewOf(customOf(message)?.data ?? {});
    if (!interview) return undefined;
    if (this.isInterviewTimeout(interview.interviewTime)) {
      LoadingUtil.showToast('面试已超时');
      await this.changeInterviewMessageCardStatus(message);
      return undefined;
    }
    return interview.id;
  }

  async handleAgreeAskInterview(message: IMMessage): Promise<void> {
    const id = await this.answerable(message);
    // Compares with undefined so that an id of 0 would still count as an interview.
    if (id === undefined) return;
    const ok = await Api.post(SeekerInterviewEndpoints.interviews, {
      data: { id, status: 'ACCEPT' },
      loading: true,
    }).ok();
    if (ok) await this.chat.sendTextMessage('已接受面试邀请', { convID: this.userID });
  }

  async handleRejectAskInterview(message: IMMessage): Promise<void> {
    const id = await this.answerable(message);
    if (id === undefined) return;
    // Asked only after the timeout check, so an expired card never opens the list of reasons.
    // Leaving without a reason sends nothing and the interview stays unanswered.
    const reason = await showRejectInterviewReasons();
    if (reason === undefined) return;
    const ok = await Api.post(SeekerInterviewEndpoints.interviews, {
      data: { id, status: 'REJECT', updateRemark: reason },
      loading: true,
    }).ok();
    if (!ok) return;
    // Each text is awaited in turn, so the refusal is sent before its reason.
    await this.chat.sendTextMessage('已拒绝面试邀请', { convID: this.userID });
    await this.chat.sendTextMessage(`拒绝原因：${reason}`, { convID: this.userID });
  }
}
