import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { DeliveredInterviewState } from '@/models/DeliveredInterviewState';
import { showRejectInterviewReasons } from '@/modules/IM/chat/widget/exchange/ExchangeDialogs';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { Get } from '@/state/Get';
import { NotifierProvider, type ProviderRef } from '@/state/NotifierProvider';
import { StateNotifier } from '@/state/StateNotifier';

import { DeliveredRecordsApi } from '../DeliveredRecordsApi';
import {
  deliveredInterviewRecordsProvider,
  deliveredInterviewTabsProvider,
} from '../interview/DeliveredInterviewProviders';

export interface DeliveredInterviewDetaiState {
  readonly isLoading: boolean;
  readonly detailModel?: DeliveredInterviewModel;
}

/** What the page needs besides the back end: the reason sheet, the list to reload, the chat. */
export interface DeliveredInterviewDetailDeps {
  chooseReason: () => Promise<string | undefined>;
  reloadList: () => void;
  sendText: (text: string, convID: string) => Promise<unknown>;
}

/** The answers the action strip offers, by status. */
export type InterviewAction = 'reject' | 'agree' | 'cancel';

export function interviewActionsOf(state: DeliveredInterviewState | undefined): {
  buttons: { text: string; action?: InterviewAction; outlined?: boolean }[];
} {
  switch (state) {
    case DeliveredInterviewState.UN_CONFIRMED:
      return {
        buttons: [
          { text: '拒绝面试', action: 'reject', outlined: true },
          { text: '接受面试', action: 'agree' },
        ],
      };
    case DeliveredInterviewState.REJECT:
      return { buttons: [{ text: '已拒绝面试' }] };
    case DeliveredInterviewState.ACCEPT:
      return { buttons: [{ text: '取消面试', action: 'cancel', outlined: true }] };
    case DeliveredInterviewState.TIMEOUT_REJECT:
    case DeliveredInterviewState.MEMBER_CANCEL:
    case DeliveredInterviewState.USER_CANCEL:
      return { buttons: [{ text: '已取消面试' }] };
    case DeliveredInterviewState.WAIT_EVALUATE:
    case DeliveredInterviewState.EVALUATE:
      return { buttons: [{ text: '已面试' }] };
    default:
      return { buttons: [] };
  }
}

/** One interview by id: its record, and the seeker's answers with the messages to the recruiter. */
export class DeliveredInterviewDetailNotifier extends StateNotifier<DeliveredInterviewDetaiState> {
  /** An answer is on its way: a second tap waits for it instead of answering twice. */
  private answering = false;

  constructor(
    readonly id: number,
    private readonly deps: DeliveredInterviewDetailDeps,
  ) {
    super({ isLoading: true });
    // Created while a page draws: the request (and its loading overlay) starts just after.
    void Promise.resolve().then(() => (this.mounted ? this.fetchDetailData() : undefined));
  }

  async fetchDetailData(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const model = await DeliveredRecordsApi.detail(this.id);
    this.state = { isLoading: false, detailModel: model ?? this.state.detailModel };
  }

  /** The recruiter's IM id; none without an account id, so nothing goes to "B" alone. */
  get recruiterConvID(): string | undefined {
    const accountId = this.state.detailModel?.accountId;
    return accountId === undefined ? undefined : IMUtils.userIDWithEnv(`B${accountId}`);
  }

  agree(): Promise<void> {
    return this.answer('ACCEPT', undefined, ['已接受面试邀请']);
  }

  async reject(): Promise<void> {
    if (this.answering) return;
    const reason = await this.deps.chooseReason();
    if (reason === undefined) return;
    await this.answer('REJECT', reason, ['已拒绝面试邀请', `拒绝原因：${reason}`]);
  }

  async cancel(): Promise<void> {
    if (this.answering) return;
    const reason = await this.deps.chooseReason();
    if (reason === undefined) return;
    await this.answer('USER_CANCEL', reason, ['已取消面试邀请', `取消原因：${reason}`]);
  }

  private async answer(status: string, reason: string | undefined, texts: string[]): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      const body = reason === undefined ? { id: this.id, status } : { id: this.id, status, updateRemark: reason };
      if (!(await DeliveredRecordsApi.answer(body))) return;
      const convID = this.recruiterConvID;
      // The chat's outcome is not examined: the reloads follow in any case.
      if (convID !== undefined) {
        for (const text of texts) {
          try {
            await this.deps.sendText(text, convID);
          } catch {
            // A failed message leaves the answer given.
          }
        }
      }
      await this.fetchDetailData();
      this.deps.reloadList();
    } finally {
      this.answering = false;
    }
  }
}

function createNotifier(id: number, ref: ProviderRef): DeliveredInterviewDetailNotifier {
  return new DeliveredInterviewDetailNotifier(id, {
    chooseReason: () => showRejectInterviewReasons(),
    reloadList: () => {
      // The records tab and its counts, where a screen shows them.
      void ref.alive(deliveredInterviewRecordsProvider)?.initListData();
      void ref.alive(deliveredInterviewTabsProvider)?.refreshTabs();
    },
    sendText: (text, convID) => Get.find(IMChatViewModel).sendTextMessage(text, { convID }),
  });
}

const family = new Map<number, NotifierProvider<DeliveredInterviewDetailNotifier>>();

/** One notifier per interview id, dropped when its page closes. */
export function deliveredInterviewDetailProvider(id: number): NotifierProvider<DeliveredInterviewDetailNotifier> {
  let provider = family.get(id);
  if (!provider) {
    const created: NotifierProvider<DeliveredInterviewDetailNotifier> = new NotifierProvider(
      (ref) => {
        ref.onDispose(() => family.delete(id));
        return createNotifier(id, ref);
      },
      { autoDispose: true, name: `deliveredInterviewDetail(${id})` },
    );
    family.set(id, created);
    provider = created;
  }
  return provider;
}
