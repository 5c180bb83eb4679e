import { action, makeObservable, observable, observableRef } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import type { JobModel } from '@/models/JobModel';
import type { ResumeModel } from '@/models/ResumeModel';
import { Navigator } from '@/router/Navigator';
import { IMUtils } from '@/modules/IM/IMUtils';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import { IntegralType } from './IntegralType';
import { RecommendResumeApi, type RecommendBody } from './RecommendResumeApi';
import { ResumeSubmissionType } from './ResumeSubmissionType';

export interface RecommendResumeModalArgs {
  type: ResumeSubmissionType;
  jobId: number;
  job: JobModel;
  /** Self-recommendations only: told whether the recommendation was urgent. */
  onSuccess?: (urgent: boolean) => void;
}

const sameResume = (a: ResumeModel, b: ResumeModel) => a.baInfoVO?.id === b.baInfoVO?.id;

/** The state of one recommendation sheet: the resumes, the choice, the urgent review and the send. */
export class RecommendResumeModalController extends GetxController {
  /** Until the first resume list arrives: the sheet draws no body, rather than "暂无简历" for a moment. */
  loading = true;
  resumes: ResumeModel[] = [];
  selected: ResumeModel[] = [];
  urgentOffered = false;
  usable = 0;
  available = 0;
  requires = 0;
  urgent = false;
  currentType: IntegralType = IntegralType.jiaji;
  /** A recommendation is on its way: "确定" does nothing until it is answered. */
  readonly sending = new SubmitGuard();

  constructor(
    readonly args: RecommendResumeModalArgs,
    private readonly close: () => void,
  ) {
    super();
    makeObservable<RecommendResumeModalController, 'applyOffer' | 'applyResumes'>(this, {
      loading: observable,
      resumes: observableRef,
      selected: observableRef,
      urgentOffered: observable,
      usable: observable,
      available: observable,
      requires: observable,
      urgent: observable,
      currentType: observable,
      setUrgent: action,
      choose: action,
      tapType: action,
      applyOffer: action,
      applyResumes: action,
    });
  }

  get isSelf(): boolean {
    return this.args.type === ResumeSubmissionType.recommendSelf;
  }

  get height(): number {
    return (this.isSelf ? 240 : 500) + (this.urgent ? 110 : 0);
  }

  // After the first frame, once per sheet: StrictMode builds a view's state twice but readies the one it keeps.
  override onReady(): void {
    void this.loadJifenData();
    void this.loadResumes();
  }

  async loadJifenData(): Promise<void> {
    const offer = await RecommendResumeApi.urgentOffer();
    if (offer === undefined) return;
    this.applyOffer(offer.shown, offer.usable, offer.available, offer.requires);
  }

  async loadResumes(): Promise<void> {
    action(() => (this.loading = true))();
    if (this.isSelf) {
      const mine = await RecommendResumeApi.hasOwnResume();
      if (mine === undefined) return;
      if (mine) {
        const resume = await RecommendResumeApi.defaultResume();
        if (resume === undefined) return;
        this.applyResumes([resume]);
      } else {
        this.applyResumes([]);
      }
      return;
    }
    const list = await RecommendResumeApi.otherResumes();
    if (list === undefined) return;
    this.applyResumes(list);
  }

  setUrgent(value: boolean | null | undefined): void {
    this.urgent = value === true;
  }

  choose(resume: ResumeModel): void {
    this.selected = [resume];
  }

  isChosen(resume: ResumeModel): boolean {
    return this.selected.some((r) => sameResume(r, resume));
  }

  /** A tap on a points block: refused with a toast when that balance cannot pay. */
  tapType(type: IntegralType): void {
    const balance = type === IntegralType.jiaji ? this.usable : this.available;
    if (balance < this.requires) {
      LoadingUtil.showToast(type === IntegralType.jiaji ? '加急积分余额不足' : '提现积分余额不足');
      return;
    }
    this.currentType = type;
  }

  body(resume: ResumeModel): RecommendBody {
    return {
      baseInfoId: resume.baInfoVO?.id ?? null,
      resumeName: resume.resumeName ?? null,
      jobId: this.args.jobId,
      isUrgent: this.urgent,
      type: this.currentType,
    };
  }

  handleConfirm(): Promise<void> {
    return this.sending
      .run(async () => {
        const resume = this.selected[0];
        if (resume === undefined) {
          LoadingUtil.showToast('未选择任何简历');
          return;
        }
        const body = this.body(resume);
        if (this.isSelf) await this.handleRecommendMyResume(body);
        else await this.handleRecommendOtherResume(body);
      })
      .then(() => undefined);
  }

  private async handleRecommendMyResume(body: RecommendBody): Promise<void> {
    if (!(await RecommendResumeApi.recommendMine(body))) return;
    const urgent = this.urgent;
    this.args.onSuccess?.(urgent);
    this.close();
    const text =
      this.args.job.expenseType === 'OUTSOURCING'
        ? '恭喜您自荐成功，请耐心等待审核结果。您可在“我的-外包投递”中查看记录'
        : '自荐成功后您可在“我的-悬赏自荐”查看您的自荐记录。';
    if (urgent) {
      await showGXDialog(text, { title: '自荐成功', cancelTitle: '我知道了', confirmTitle: '确定' });
      return;
    }
    const choice = await showGXDialog(text, { title: '自荐成功', cancelTitle: '我知道了', confirmTitle: '立即沟通' });
    if (choice === 1) void IMUtils.handleChatC2QJHR();
  }

  private async handleRecommendOtherResume(body: RecommendBody): Promise<void> {
    const reply = await RecommendResumeApi.recommendOther(body);
    if (reply === undefined) return;
    this.close();
    if (this.args.job.expenseType === 'OUTSOURCING') {
      await showGXDialog('恭喜您举荐成功，请耐心等待审核结果。您可在“我的-外包投递“中查看记录', {
        title: '举荐成功',
        cancelTitle: null,
        confirmTitle: '我知道了',
      });
      return;
    }
    const choice = await showGXDialog('恭喜您举荐成功，您的荐币正快马加鞭赶来~。', {
      title: '举荐成功',
      cancelTitle: '我知道了',
      confirmTitle: '查看进度',
    });
    if (choice === 1) void Navigator.toNamed('/recommend-other-record-detail', { id: reply.id });
  }

  /** Opens the page where a resume can be made or uploaded, after closing the sheet. */
  openResumeSource(): void {
    this.close();
    if (this.isSelf) void Navigator.toNamed('/resume-online', { isMine: true });
    else void Navigator.toNamed('/resume-lib');
  }

  private applyOffer(shown: boolean, usable: number, available: number, requires: number): void {
    this.urgentOffered = shown;
    this.usable = usable;
    this.available = available;
    this.requires = requires;
    if (shown) this.currentType = usable >= requires ? IntegralType.jiaji : IntegralType.tixian;
  }

  private applyResumes(list: ResumeModel[]): void {
    this.resumes = list;
    this.selected = list.length > 0 ? [list[0]] : [];
    this.loading = false;
  }
}
