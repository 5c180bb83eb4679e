import { action, computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';

import type { LoadStatus } from '@/base/LoadStatus';
import { RecordLoader } from '@/base/RecordLoader';
import { SubmitGuard } from '@/base/SubmitGuard';
import { JobModel } from '@/models/JobModel';
import { RecommendResumeModal } from '@/modules/recommend_resume/RecommendResumeModal';
import { ResumeSubmissionType } from '@/modules/recommend_resume/ResumeSubmissionType';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { IMUtils } from '@/modules/IM/IMUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { WechatUtils } from '@/utils/WechatUtils';
import { showGXDialog } from '@/widget/showGXDialog';
import { showGXModal } from '@/widget/showGXModal';

import { JobDetailApi } from './JobDetailApi';
import { NoResumeTip } from './widget/NoResumeTip';

/** One job as the job seeker sees it: the record, the collect heart and the actions of the bottom bar. */
export class JobDetailController extends GetxController {
  /** The detail by the route's id; the bar draws from an empty job until it arrives. */
  readonly detail = new RecordLoader((id: number) => JobDetailApi.takeDetail(id));
  collected = false;
  scrollOffset = 0;
  /** A self-recommendation or a chat entry is under way: further taps wait for it. */
  readonly acting = new SubmitGuard();
  private collectLoadedFor: number | undefined;
  private readonly blank = new JobModel({ read: false, communicateNow: false });

  /** The title's opacity: invisible at the top, fully shown from 100 pixels of scrolling on. */
  static titleOpacity(offset: number): number {
    return Math.min(100, Math.max(0, offset)) / 100;
  }

  constructor(readonly id: number) {
    super();
    makeObservable<JobDetailController, 'setCollected'>(this, {
      collected: observable,
      scrollOffset: observable,
      job: computed,
      loaded: computed,
      setCollected: action,
      setScrollOffset: action,
      onRecommendMineSuccess: action,
    });
  }

  override onInit(): void {
    EventReportUtil.onEvent('To_JobDetail');
    void this.loadData();
  }

  override onClose(): void {
    this.detail.cancel();
  }

  get job(): JobModel {
    return this.detail.record ?? this.blank;
  }

  get status(): LoadStatus {
    return this.detail.status;
  }

  /** "Loaded" is told by the record's "id" alone. */
  get loaded(): boolean {
    return this.job.id !== undefined && this.job.id !== null;
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  async loadData(): Promise<void> {
    // The heart is asked once per job, not again on a reload of the same one; alongside the detail, not after it.
    if (this.id !== this.collectLoadedFor) {
      this.collectLoadedFor = this.id;
      void this.loadIsCollected(this.id);
    }
    await this.detail.load(this.id);
  }

  private async loadIsCollected(jobId: number): Promise<void> {
    const got = JobDetailApi.takeIsCollected(jobId);
    // A reply at hand is shown without an await, so that the page's first draw has the heart as it is.
    const result = got instanceof Promise ? await got : got;
    if (result !== undefined && !this.isClosed) this.setCollected(result);
  }

  /** Toggles the heart from `old`; a failed toggle restores it. Returns the state the heart then shows. */
  async handleCollect(old: boolean): Promise<boolean> {
    EventReportUtil.onEvent('Job_Collect');
    const next = !old;
    this.setCollected(next);
    const done = await JobDetailApi.collect(this.job.id ?? this.id, next);
    if (done) {
      LoadingUtil.showToast(next ? '收藏成功' : '取消收藏成功');
      return next;
    }
    this.setCollected(old);
    LoadingUtil.showToast('操作失败');
    return old;
  }

  async handleShare(): Promise<void> {
    EventReportUtil.onEvent('Job_Share');
    const wechat = WechatUtils.instance;
    await wechat.init();
    await wechat.shareJobToWeChatMiniProgram(this.job.id ?? this.id, this.job.name ?? '');
  }

  handleGotoCompany(): void {
    if (this.job.companyId === undefined) return;
    void Navigator.toNamed('/CompanyHomePage', { id: this.job.companyId });
  }

  handleGotoHr(): void {
    if (this.job.accountId === undefined) return;
    void Navigator.toNamed('/HRHomePage', { accountId: this.job.accountId });
  }

  handleOpenMap(): void {
    const { lat, lon, address } = this.job;
    if (lat === undefined || lon === undefined) return;
    void Navigator.toNamed('/MapPage', { lat, lon, address: address ?? '' });
  }

  /** False when the job seeker has no default resume (after offering to create one) or the check failed. */
  private async checkDefaultResume(): Promise<boolean> {
    const check = await JobDetailApi.defaultResume();
    if (check === 'failed') return false;
    if (check === 'none') {
      const choice = await showGXDialog(createElement(NoResumeTip), {
        title: '温馨提示',
        cancelTitle: '先逛逛',
        confirmTitle: '创建简历',
      });
      if (choice === 1) void Navigator.toNamed('/resume-online', { isMine: true });
      return false;
    }
    return true;
  }

  /** "立即沟通" / "继续沟通" of a job with its own recruiter. */
  handleChatWithBHr(): Promise<void> {
    return this.acting
      .run(async () => {
        if (!(await this.checkDefaultResume())) return;
        const greet = this.job.communicateNow === true;
        await IMUtils.handleContinueChatC2B(this.job.id ?? this.id, this.job.accountId ?? 0, { sendGreeting: greet });
        // The back end now knows of the chat: the bar is read again.
        if (this.job.communicateNow === true && !this.isClosed) await this.loadData();
      })
      .then(() => undefined);
  }

  /** "我要自荐". */
  handleRecommendMine(): Promise<void> {
    return this.acting
      .run(async () => {
        if (!(await this.checkDefaultResume())) return;
        const shown = await JobDetailApi.urgentShown();
        if (shown === undefined) return;
        if (shown) {
          void showGXModal(() =>
            createElement(RecommendResumeModal, {
              type: ResumeSubmissionType.recommendSelf,
              jobId: this.job.id ?? this.id,
              job: this.job,
              onSuccess: (urgent: boolean) => this.onRecommendMineSuccess(urgent),
            }),
          );
          return;
        }
        if (!(await JobDetailApi.recommendMine(this.job.id ?? this.id))) return;
        this.onRecommendMineSuccess(false);
        const choice = await showGXDialog('您可在“我的-悬赏自荐”查看您的自荐记录', {
          title: '自荐成功',
          cancelTitle: '我知道了',
          confirmTitle: '立即沟通',
        });
        if (choice === 1) void IMUtils.handleChatC2QJHR();
      })
      .then(() => undefined);
  }

  /** "我要举荐": no resume check, the sheet does the rest. */
  handleRecommendOhter(): void {
    void showGXModal(() =>
      createElement(RecommendResumeModal, {
        type: ResumeSubmissionType.recommendOther,
        jobId: this.job.id ?? this.id,
        job: this.job,
      }),
    );
  }

  handleChatToUniqueHr(): void {
    void IMUtils.handleChatC2QJHR();
  }

  /** A plain self-recommendation turns "我要自荐" into "继续沟通" without a reload; an urgent one changes nothing. */
  onRecommendMineSuccess(urgent: boolean): void {
    if (urgent) return;
    this.detail.replace(new JobModel({ ...this.job, communicate: 'COMMUNICATE' }));
  }

  private setCollected(value: boolean): void {
    this.collected = value;
  }
}
