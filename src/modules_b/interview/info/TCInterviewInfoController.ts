/*
 * Loads one interview and derives from its status the state and the set of bottom buttons. onReady
 * starts the load and onClose cancels it; the getters read the loader's record, so they give
 * undefined while there is none. Cancelling and evaluating load the record again afterwards, while
 * inviting again does not.
 */
import { RecordLoader } from '@/base/RecordLoader';
import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { InterviewStatesGlobalModel, type InterviewStateGlobal } from '@/models_b/InterviewStatesGlobalModel';
import type { InterviewTypeMember } from '@/models_b/InterviewType';
import { BResumePageType } from '@/models_b/BResumePageType';
import { BIMUtils } from '@/modules_b/utils/BIMUtils';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { CommonUtils } from '@/utils/CommonUtils';

import { InterviewApi } from '../InterviewApi';
import { clearRejectMark } from '../InterviewChat';
import { TCInterviewCancelModal } from './TCInterviewCancelModal';
import type { TCInterviewInfoArgs } from './TCInterviewInfoArgs';

export type InterviewBar = 'cancelChange' | 'again' | 'againEvaluate' | 'none';

/** The state's name as a member, or none for an absent or unknown one. */
export function stateOf(status: string | null | undefined): InterviewStateGlobal | undefined {
  return InterviewStatesGlobalModel.parse(status);
}

/**
 * States not named here fall to 'again': REJECT, for instance, gets the single invite button.
 * Undefined, from a missing record or an unknown status, gets no buttons.
 */
export function barOf(state: InterviewStateGlobal | undefined): InterviewBar {
  switch (state) {
    case 'UN_CONFIRMED':
    case 'ACCEPT':
      return 'cancelChange';
    case 'WAIT_EVALUATE':
    case 'EVALUATE':
      return 'againEvaluate';
    case undefined:
      return 'none';
    default:
      return 'again';
  }
}

/** One interview for the employer, by id or by the chat's job and candidate. */
export class TCInterviewInfoController extends GetxController {
  /**
   * An id wins over the pair: { id: 47051, jobId: 21001 } asks by 47051 alone. The arrow reads
   * args when a load runs, not while this field is being set up.
   */
  readonly loader = new RecordLoader<string, BInterviewModel>(() =>
    this.args.id !== undefined
      ? InterviewApi.detail(this.args.id)
      : InterviewApi.detailOf(this.args.jobId, this.args.userId),
  );

  constructor(readonly args: TCInterviewInfoArgs) {
    super();
  }

  get fromChat(): boolean {
    return this.args.type === 'CHAT_PAGE';
  }

  get interview(): BInterviewModel | undefined {
    return this.loader.record;
  }

  get state(): InterviewStateGlobal | undefined {
    return stateOf(this.interview?.status);
  }

  override onReady(): void {
    void this.getInterviewDetail();
  }

  override onClose(): void {
    this.loader.cancel();
  }

  /**
   * Absent parts become blanks in the key, so { jobId: 21001, userId: '2001' } gives
   * '|21001|2001'.
   */
  getInterviewDetail(): Promise<unknown> {
    return this.loader.load(`${this.args.id ?? ''}|${this.args.jobId ?? ''}|${this.args.userId ?? ''}`);
  }

  cancelInterview(): Promise<void> {
    return new TCInterviewCancelModal(this.interview, () => void this.getInterviewDetail()).show();
  }

  async inviteAgain(kind: InterviewTypeMember): Promise<void> {
    const i = this.interview;
    if (!i) return;
    // The page may be closed while the check or its confirmation is pending, so isClosed is read
    // after the await.
    if (!(await clearRejectMark(i.userId ?? undefined, i.jobId ?? undefined)) || this.isClosed) return;
    void Navigator.toNamed('/TCInterviewEditPage', { type: kind, userID: '', interviewModel: i });
  }

  async evaluate(): Promise<void> {
    const id = this.interview?.id;
    if (id == null) return;
    await Navigator.toNamed('/TCInterviewEvaluateEditPage', { id });
    // The result of the evaluation page is ignored: the detail loads again even if nothing was
    // submitted.
    if (!this.isClosed) void this.getInterviewDetail();
  }

  openResume(): void {
    const i = this.interview;
    const resumeID = i?.interviewUserDTO?.resumeId;
    // Before the detail has loaded there is no resume to show.
    if (resumeID === undefined || resumeID === null) return;
    void Navigator.toNamed('/BResumePage', {
      type: this.fromChat ? BResumePageType.TC_INTERVIEW_DETAIL_IM : BResumePageType.TC_INTERVIEW_DETAIL_MANAGE,
      resumeID,
      submitID: i?.sendId ?? undefined,
      jobID: i?.jobId ?? undefined,
    });
  }

  chat(): void {
    // Coming from a chat needs no record, just a step back; otherwise the candidate's id must be
    // loaded first.
    if (this.fromChat) {
      Navigator.back();
      return;
    }
    const i = this.interview;
    if (i?.userId != null) void BIMUtils.continueChat(i.jobId ?? undefined, i.userId);
  }

  call(): void {
    const mobile = this.interview?.interviewUserDTO?.mobile;
    void CommonUtils.makePhoneCall(mobile == null ? '' : String(mobile));
  }
}
