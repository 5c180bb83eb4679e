import { action, makeObservable, observable } from 'mobx';

import { IMCustomMessageModel } from '@/models/IMCustomMessageModel';
import { LoginUserType } from '@/models/LoginUserType';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { Api } from '@/net/Api';
import { ChatLogicEndpoints } from '@/net/api/chatLogic';
import type { IMMessage } from '@/platform/im';
import { R } from '@/resource/R';
import { IMMessageServices } from '@/services/IMMessageServices';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ExchangeWxMobileConfirmDialog, type ExchangeContactType } from '../widget/exchange/ExchangeDialogs';
import type { ChatToolBarItem } from './ChatToolBarItem';
import { ExchangeMobileState, ExchangeWechatState, IMChatState } from './ChatStates';
import { customOf, intOf, type JsonMap } from './chatLogicReads';
import { rewriteCardStatus } from './rewriteCardStatus';

/** Agreeing waits this long between the agree tip and the first value card. */
export const EXCHANGE_AGREE_PAUSE_MS = 50;
export const EXCHANGE_GREEN = '#18BD67';

interface ExchangeKind {
  type: 'WECHAT' | 'MOBILE';
  valueKey: 'wechat_id' | 'mobile_number';
  requestTip: string;
  requestCard: string;
  agreeTip: string;
  rejectTip: string;
  valueCard: string;
  dialog: ExchangeContactType;
  icon: string;
  states: typeof ExchangeWechatState;
}

const KINDS: Record<ExchangeContactType, ExchangeKind> = {
  wechat: {
    type: 'WECHAT',
    valueKey: 'wechat_id',
    requestTip: 'EXCHANGE_WECHAT_REQUEST_TIP',
    requestCard: 'EXCHANGE_WECHAT',
    agreeTip: 'EXCHANGE_WECHAT_AGREE_TIP',
    rejectTip: 'EXCHANGE_WECHAT_REJECT_TIP',
    valueCard: 'EXCHANGE_WECHAT_ID',
    dialog: 'wechat',
    icon: R.svgs.imWechat,
    states: ExchangeWechatState,
  },
  mobile: {
    type: 'MOBILE',
    valueKey: 'mobile_number',
    requestTip: 'EXCHANGE_MOBILE_REQUEST_TIP',
    requestCard: 'EXCHANGE_MOBILE',
    agreeTip: 'EXCHANGE_MOBILE_AGREE_TIP',
    rejectTip: 'EXCHANGE_MOBILE_REJECT_TIP',
    valueCard: 'EXCHANGE_MOBILE_NUMBER',
    dialog: 'mobile',
    icon: R.svgs.imPhone,
    states: ExchangeMobileState,
  },
};

/** One contact kind's exchange values and state in the open chat. */
export interface ExchangeValues {
  own: string | undefined;
  peer: string | undefined;
  state: ExchangeWechatState | undefined;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * What both chat logics of a seeker–employer chat carry: the WeChat and phone exchange (one design, two contact
 * kinds), the reading again after a received message, and the chat state's move after a sent one. Subclasses give
 * the chat and its state, the job and the peer's IM id.
 */
export abstract class ExchangeChatLogic {
  abstract readonly userID: string;
  abstract state: IMChatState | undefined;
  abstract jobID: number | undefined;
  /** Reads the chat's state, and the job with it, from the back end. */
  abstract _fetchChatState(): Promise<void>;
  /** Bumped at every notification: the chat redraws. */
  revision = 0;
  readonly exchange: Record<ExchangeContactType, ExchangeValues> = {
    wechat: { own: undefined, peer: undefined, state: undefined },
    mobile: { own: undefined, peer: undefined, state: undefined },
  };

  // Looked up once, at creation: a chat outlives no sign-out, and late replies must not look again.
  protected readonly session = Get.find(SessionState);
  protected readonly messages = Get.find(IMMessageServices);
  protected readonly chat = Get.find(IMChatViewModel);
  protected readonly isSeekerSide = this.session.loginType !== LoginUserType.B;

  constructor() {
    makeObservable(this, { revision: observable, exchange: observable, notifyListeners: action });
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  private readonly setJobID = action((id: number | undefined) => {
    this.jobID = id;
  });

  private readonly setState = action((state: IMChatState) => {
    this.state = state;
  });

  /**
   * After a received message, once `delayMs` has passed: the chat state again, and what the message's kind changes.
   * `resumeAnswers` are the peer's answers to this side's resume card, read again by `fetchResumeState`.
   */
  protected async readAgainAfter(
    message: IMMessage,
    delayMs: number,
    resumeAnswers: readonly string[],
    fetchResumeState: () => Promise<void>,
  ): Promise<void> {
    await wait(delayMs);
    const custom = customOf(message);
    if (!custom) {
      await this._fetchChatState();
      this.notifyListeners();
      return;
    }
    const type = custom.type ?? '';
    if (resumeAnswers.includes(type)) {
      await this._fetchChatState();
      await fetchResumeState();
    } else if (type === 'C_B_JOB_CARD') {
      this.setJobID(intOf(custom.data.id));
      await this._fetchChatState();
      await fetchResumeState();
    } else if (type === 'EXCHANGE_WECHAT_AGREE_TIP' || type === 'EXCHANGE_WECHAT_REJECT_TIP') {
      await this._fetchChatState();
      await this.fetchExchangeWechatStatus();
    } else if (type === 'EXCHANGE_MOBILE_AGREE_TIP' || type === 'EXCHANGE_MOBILE_REJECT_TIP') {
      await this._fetchChatState();
      await this.fetchExchangeMobileStatus();
    } else {
      return;
    }
    this.notifyListeners();
  }

  /**
   * After a sent message, while the chat stands at MESSAGE: `ask` sends the back end the change, and the state its
   * reply names, when it is a new one, becomes the chat's; `then` reads again what that state changes.
   */
  protected async moveChatState(ask: () => Promise<JsonMap | undefined>, then?: () => Promise<void>): Promise<void> {
    if (this.state !== IMChatState.MESSAGE) return;
    const data = await ask();
    const next = IMChatState.parse(data?.status);
    // Read again: another reply may have moved the state meanwhile.
    const current = this.state as IMChatState | undefined;
    if (next === undefined || next === IMChatState.MESSAGE || next === current) return;
    this.setState(next);
    await then?.();
    this.notifyListeners();
  }

  async changeSendResumeMessageCardStatus(message: IMMessage, status: number): Promise<void> {
    await rewriteCardStatus(message, status);
    this.notifyListeners();
  }

  protected get ownIMID(): string {
    return this.session.imUserId ?? '';
  }

  /** "userId" names a seeker peer, "accountId" an employer peer; the other carries no value. */
  private get identity(): { userId: string | null; accountId: string | null } {
    const id = IMUtils.businessUserIDByIMUserID(this.userID);
    return this.userID.startsWith('C') ? { userId: id, accountId: null } : { userId: null, accountId: id };
  }

  private paths() {
    const seeker = this.isSeekerSide;
    return {
      query: seeker ? ChatLogicEndpoints.seekerQueryExchange : ChatLogicEndpoints.employerQueryExchange,
      request: seeker ? ChatLogicEndpoints.seekerRequestExchange : ChatLogicEndpoints.employerRequestExchange,
      agree: seeker ? ChatLogicEndpoints.seekerAgreeExchange : ChatLogicEndpoints.employerAgreeExchange,
      refuse: seeker ? ChatLogicEndpoints.seekerRejectExchange : ChatLogicEndpoints.employerRejectExchange,
    };
  }

  private setValues = action((kind: ExchangeContactType, values: ExchangeValues) => {
    this.exchange[kind] = values;
  });

  private async fetchStatus(kind: ExchangeContactType): Promise<void> {
    const k = KINDS[kind];
    const data = await Api.get(this.paths().query, {
      params: { ...this.identity, type: k.type },
      loading: false,
    }).read((d) => (d ?? {}) as Record<string, unknown>);
    if (data === undefined) return;
    const seeker = this.isSeekerSide;
    const own = text(seeker ? data.userContent : data.sourceContent);
    const peer = text(seeker ? data.sourceContent : data.userContent);
    const state = peer !== undefined && peer !== '' ? 'ASK_COMPLETE' : k.states.fromPending(data.isInExchange === true);
    this.setValues(kind, { own, peer, state });
  }

  /** Sends {"type", "data"} through the back end; `fromPeer` puts it into the own chat as the peer's. */
  protected sendByServer(payload: Record<string, unknown>, options: { fromPeer?: boolean; unread?: boolean } = {}) {
    const receiver = options.fromPeer ? this.ownIMID : this.userID;
    return this.messages.sendMessageByServer(payload, receiver, {
      ...(options.fromPeer ? { from: this.userID } : {}),
      noRead: options.unread !== true,
    });
  }

  private async handleExchange(kind: ExchangeContactType): Promise<void> {
    const k = KINDS[kind];
    const values = this.exchange[kind];
    if (this.state === IMChatState.MESSAGE) {
      LoadingUtil.showToast('双方回复之后才可使用');
      return;
    }
    if (values.state === 'ASK') {
      LoadingUtil.showToast('已发起交换');
      return;
    }
    if (values.peer !== undefined && values.peer !== '') {
      void this.sendByServer({ type: k.valueCard, data: { [k.valueKey]: values.peer } }, { fromPeer: true });
      return;
    }
    if ((await ExchangeWxMobileConfirmDialog.show(k.dialog)) !== true) return;
    const ok = await Api.post(this.paths().request, {
      data: { ...this.identity, type: k.type, userContent: values.own ?? null },
      loading: false,
    }).ok();
    if (!ok) return;
    await this.fetchStatus(kind);
    void this.sendByServer({ type: k.requestTip }, { fromPeer: true });
    void this.sendByServer(
      { type: k.requestCard, data: { status: 0, [k.valueKey]: values.own ?? null } },
      { unread: true },
    );
    this.notifyListeners();
  }

  private async handleAgree(kind: ExchangeContactType, message: IMMessage): Promise<void> {
    const k = KINDS[kind];
    const payload = IMCustomMessageModel.fromJsonString(message.customElem?.data).data;
    const requester =
      typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? text(payload[k.valueKey])
        : undefined;
    const own = this.exchange[kind].own;
    const ok = await Api.put(this.paths().agree, {
      data: { ...this.identity, userContent: requester ?? null, sourceContent: own ?? null, type: k.type },
      loading: true,
    }).ok();
    if (!ok) return;
    void this.changeCardStatus(message, 1);
    await this.sendByServer({ type: k.agreeTip });
    await wait(EXCHANGE_AGREE_PAUSE_MS);
    await this.sendByServer({ type: k.valueCard, data: { [k.valueKey]: own ?? null } }, { unread: true });
    await this.sendByServer(
      { type: k.valueCard, data: { [k.valueKey]: requester ?? null } },
      { fromPeer: true, unread: true },
    );
    await this.fetchStatus(kind);
    this.notifyListeners();
  }

  private async handleReject(kind: ExchangeContactType, message: IMMessage): Promise<void> {
    const k = KINDS[kind];
    const ok = await Api.put(this.paths().refuse, { data: { ...this.identity, type: k.type }, loading: true }).ok();
    if (!ok) return;
    void this.changeCardStatus(message, 2);
    void this.sendByServer({ type: k.rejectTip });
    await this.fetchStatus(kind);
    this.notifyListeners();
  }

  // Exchange cards try a failed modification once more.
  private async changeCardStatus(message: IMMessage, status: number): Promise<void> {
    await rewriteCardStatus(message, status, 2);
    this.notifyListeners();
  }

  fetchExchangeWechatStatus(): Promise<void> {
    return this.fetchStatus('wechat');
  }

  fetchExchangeMobileStatus(): Promise<void> {
    return this.fetchStatus('mobile');
  }

  handleExchangeWechat(): Promise<void> {
    return this.handleExchange('wechat');
  }

  handleExchangeMobile(): Promise<void> {
    return this.handleExchange('mobile');
  }

  handleAgreeExchangeWechat(message: IMMessage): Promise<void> {
    return this.handleAgree('wechat', message);
  }

  handleRejectExchangeWechat(message: IMMessage): Promise<void> {
    return this.handleReject('wechat', message);
  }

  handleAgreeExchangeMobile(message: IMMessage): Promise<void> {
    return this.handleAgree('mobile', message);
  }

  handleRejectExchangeMobile(message: IMMessage): Promise<void> {
    return this.handleReject('mobile', message);
  }

  changeExchangeWechatMessageCardStatus(message: IMMessage, status: number): Promise<void> {
    return this.changeCardStatus(message, status);
  }

  changeExchangeMobileMessageCardStatus(message: IMMessage, status: number): Promise<void> {
    return this.changeCardStatus(message, status);
  }

  private item(kind: ExchangeContactType): ChatToolBarItem {
    const k = KINDS[kind];
    const state = this.exchange[kind].state;
    return {
      icon: k.icon,
      label: state ? k.states.info(state).shortLabel : undefined,
      name: k.states.info('NO_ASK').shortLabel,
      enabled: this.state !== IMChatState.MESSAGE && state !== undefined && k.states.info(state).enabled,
      color: EXCHANGE_GREEN,
      action: () => void this.handleExchange(kind),
    };
  }

  get exchangeWechatItem(): ChatToolBarItem {
    return this.item('wechat');
  }

  get exchangeMobileItem(): ChatToolBarItem {
    return this.item('mobile');
  }
}
