/*
 * Holds the state of one interview invitation while it is written, and sends it. The constructor
 * turns the route's arguments into a working invitation, the setters change it through edit, and
 * the page reads the observables. Sending takes four steps in a fixed order: create or change the
 * invitation, read back the stored record, post that record as a chat card, then bind the card's
 * message to the invitation. The results of the first three steps are kept in progress, so a retry
 * skips them; the first one also locks the form.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { IMUtils } from '@/modules/IM/IMUtils';
import type { BAddressModel } from '@/models_b/BAddressModel';
import type { BJobModel } from '@/models_b/BJobModel';
import { BInterviewModel } from '@/models_b/BInterviewModel';
import type { InterviewTypeMember } from '@/models_b/InterviewType';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { showGXDialog } from '@/widget/showGXDialog';

import { InterviewApi } from '../InterviewApi';
import { candidateConv, chatOf, refreshOpenChat } from '../InterviewChat';
import type { TCInterviewEditArgs } from './TCInterviewEditArgs';

/** Tomorrow 10:00 local time. */
export function tomorrowTen(now = new Date()): number {
  // Counting calendar days instead of adding 24 hours keeps the hour at 10 across a clock change.
  // Date rolls the day over by itself: on 31 January, day 32 becomes 1 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0, 0, 0).getTime();
}

/** What a send has produced so far, so a retry resumes at the failed step. */
interface SendProgress {
  /**
   * Set once the create or change call has answered; locked is derived from it.
   */
  id?: number;
  stored?: Record<string, unknown>;
  messageId?: string;
  /**
   * Null means the card was sent but gave no usable sequence number; binding still goes ahead.
   */
  msgSeq?: number | null;
}

/** The invitation editor: new, changed or renewed; it edits its own copy of the invitation. */
export class TCInterviewEditController extends GetxController {
  readonly kind: InterviewTypeMember;
  /** Our copy: the caller's record stays as it was until a send succeeds. */
  invitation: BInterviewModel;
  jobId: number | undefined;
  jobName: string | undefined;
  progress: SendProgress = {};
  readonly sending = new SubmitGuard();
  /** Whether the stored invitation had a point: a change to a place without one clears it. */
  private readonly hadPoint: boolean;

  constructor(readonly args: TCInterviewEditArgs) {
    super();
    // A type outside these three is handled as a new invitation.
    this.kind = (['normal', 'change', 'again'].includes(args.type) ? args.type : 'normal') as InterviewTypeMember;
    const given = args.interviewModel;
    if (this.kind !== 'normal' && given) {
      // The deep clone keeps nested values from being shared with the caller's record. sendId is
      // then set by hand, so the copy has it whatever the JSON carries.
      this.invitation = BInterviewModel.fromJson(structuredClone(given.toJson()));
      this.invitation.sendId = given.sendId;
      // A time already set is moved to tomorrow at ten; an invitation without one stays without,
      // and isFormFull then holds back the send until a time is picked.
      if (this.invitation.interviewTime != null) this.invitation.interviewTime = tomorrowTen();
    } else {
      const userId = Number(IMUtils.businessUserIDByIMUserID(args.userID));
      this.invitation = BInterviewModel.fromJson({
        jobId: args.jobID ?? null,
        jobName: args.jobName ?? null,
        userId: Number.isSafeInteger(userId) ? userId : null,
        userName: args.nickName ?? null,
      });
    }
    // Must be read here, before setAddress can replace the point; body needs to know what the
    // invitation started with.
    this.hadPoint = this.invitation.lat != null || this.invitation.lon != null;
    this.jobId = this.invitation.jobId ?? undefined;
    this.jobName = this.invitation.jobName ?? undefined;
    // The invitation and progress are tracked by reference: only replacing the whole object
    // redraws the page, and writing to one of their fields does not.
    makeObservable(this, {
      invitation: observableRef,
      jobId: observable,
      jobName: observable,
      progress: observableRef,
      edit: action,
      setJob: action,
    });
  }

  get cUserId(): string {
    return this.args.userID ? IMUtils.businessUserIDByIMUserID(this.args.userID) : '';
  }

  get title(): string {
    return `发送给${this.args.nickName ?? this.invitation.userName ?? ''}的面试邀请`;
  }

  /** Once the invitation is stored, the form is what was stored: no edit could reach it any more. */
  get locked(): boolean {
    return this.progress.id !== undefined;
  }

  get isFormFull(): boolean {
    const i = this.invitation;
    return i.interviewTime != null && !!i.contacts && !!i.contactsPhone && !!i.province;
  }

  /** Applies a change to a fresh copy, so observers redraw. */
  edit(change: (i: BInterviewModel) => void): void {
    if (this.locked) return;
    // The three assignments below carry over sendId, lat and lon explicitly, so an edit of, say,
    // the remark cannot lose the point. They come before change, which lets setAddress overwrite
    // them.
    const next = BInterviewModel.fromJson(structuredClone(this.invitation.toJson()));
    next.sendId = this.invitation.sendId;
    next.lat = this.invitation.lat;
    next.lon = this.invitation.lon;
    change(next);
    this.invitation = next;
  }

  setJob(jobId: number | undefined, jobName: string | undefined): void {
    // Checked here as well as in edit, because the two fields below are written outside it;
    // otherwise the page could show a job that the stored invitation does not have.
    if (this.locked) return;
    this.jobId = jobId;
    this.jobName = jobName;
    this.edit((i) => {
      i.jobId = jobId ?? undefined;
      i.jobName = jobName ?? undefined;
    });
  }

  /** The candidate's jobs to invite for; nothing while the job cannot change or when the list failed. */
  async jobsToPick(): Promise<BJobModel[] | undefined> {
    if (this.kind !== 'normal' || this.locked) return undefined;
    return InterviewApi.jobList(this.cUserId);
  }

  /** A job marked unsuitable is taken only once the mark is withdrawn; true when it was. */
  async withdrawUnsuitable(job: BJobModel): Promise<boolean> {
    const answer = await showGXDialog('当前职位该候选人已被标记不合适，如选择该职位，将自动撤销不合适，确定选择吗？', {
      title: '提示',
    });
    // Only the answer 1 confirms. After that, a missing reply, a reply without data or a failed
    // reduction also gives false, and the job is not taken.
    if (answer !== 1) return false;
    const reply = await InterviewApi.jobRejectList(this.cUserId, job.jobId ?? undefined);
    if (!reply || reply.data === null || reply.data === undefined) return false;
    if (!(await InterviewApi.reduction(reply.data, true))) return false;
    refreshOpenChat(this.cUserId);
    return true;
  }

  setTime(ms: number): void {
    this.edit((i) => (i.interviewTime = ms));
  }

  setAddress(a: BAddressModel): void {
    this.edit((i) => {
      i.address = a.address ?? undefined;
      i.area = a.area ?? undefined;
      i.province = a.province ?? undefined;
      i.city = a.city ?? undefined;
      i.location = a.location ?? undefined;
      i.lon = a.lon ?? undefined;
      i.lat = a.lat ?? undefined;
    });
  }

  setContacts(name: string, phone: string): void {
    this.edit((i) => {
      i.contacts = name;
      i.contactsPhone = phone;
    });
  }

  setRemark(remark: string): void {
    this.edit((i) => (i.remark = remark));
  }

  /** The body: nulls left out, except a cleared point of a change, which must reach the back end. */
  body(): Record<string, unknown> {
    const body: Record<string, unknown> = { ...this.invitation.toJson() };
    // One missing coordinate is enough to clear both. A change that began with a point and moved
    // to a place without one sends lat: null and lon: null.
    if (this.kind === 'change' && this.hadPoint && (this.invitation.lat == null || this.invitation.lon == null)) {
      body.lat = null;
      body.lon = null;
    }
    return body;
  }

  sendInvitation(): Promise<boolean | undefined> {
    return this.sending.run(() => this.send());
  }

  private setProgress(change: SendProgress): void {
    // Merges into a new object, so earlier results survive and observers of locked and progress
    // are told.
    this.update(() => (this.progress = { ...this.progress, ...change }));
  }

  private async send(): Promise<boolean> {
    if (!this.isFormFull) return false;
    if (this.progress.id === undefined) {
      const body = this.body();
      // A renewed invitation ('again') is created like a new one; only 'change' updates an
      // existing record.
      const id = this.kind === 'change' ? await InterviewApi.change(body) : await InterviewApi.create(body);
      if (id === undefined || id === null) return false;
      this.setProgress({ id });
    }
    const id = this.progress.id!;
    // The card carries the record as the back end stored it, not the form, so this read has to
    // come before the chat message.
    if (!this.progress.stored) {
      const stored = await InterviewApi.detailJson(id);
      if (!stored) return false;
      this.setProgress({ stored });
    }
    const stored = this.progress.stored!;
    // A card already sent is not sent again. If only the binding failed, the retry goes straight
    // to bind with the same messageId, and the candidate gets one card.
    if (this.progress.messageId === undefined) {
      const result = await chatOf().sendCustomMessage(
        { type: 'B_C_ASK_INTERVIEW', data: { status: 0, data: stored } },
        { convID: candidateConv(stored.userId as number) },
      );
      const message = result?.data;
      if (result?.code !== 0 || !message?.msgID) return false;
      // A seq of '12' becomes 12; a missing one gives NaN and is stored as null.
      const seq = Number(message.seq);
      this.setProgress({ messageId: message.msgID, msgSeq: Number.isSafeInteger(seq) ? seq : null });
    }
    if (!(await InterviewApi.bind(id, this.progress.messageId!, this.progress.msgSeq ?? null))) return false;
    this.leave(stored);
    return true;
  }

  /**
   * A new invitation goes back one page. A changed or renewed one goes back one more when no
   * source was given, then opens the candidate's chat with the stored job.
   */
  private leave(stored: Record<string, unknown>): void {
    Navigator.back();
    if (this.kind === 'normal') return;
    if (this.args.source === undefined) Navigator.back();
    void IMUtils.handleChatB2C(String(stored.userId), {
      jobID: typeof stored.jobId === 'number' ? stored.jobId : undefined,
    });
  }
}
