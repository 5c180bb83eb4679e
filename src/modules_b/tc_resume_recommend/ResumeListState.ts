import { makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import type { BJobModel } from '@/models_b/BJobModel';
import type { TCRecommendResumeFilterModel } from '@/models_b/TCRecommendResumeFilterModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';

import { BResumeRecommendViewModel } from './BResumeRecommendViewModel';
import { TalentApi } from './TalentApi';

export const RECOMMEND_PAGE_SIZE = 16;

const FILTER_KEYS = ['lastLoginTimeDay', 'educationId', 'gender', 'minYear', 'maxYear', 'minAge', 'maxAge'] as const;

/** Whether a filter narrows anything: one with every entry none counts as none. */
export function isFilterSet(filter: TCRecommendResumeFilterModel | undefined): boolean {
  return filter !== undefined && FILTER_KEYS.some((k) => (filter[k] ?? undefined) !== undefined);
}

/** The candidates the back end recommends for one job, 16 a page, under the filter of the chat-count bar. */
export class ResumeListState extends BaseRefreshState<BCommonResumeModel> {
  override pageSize = RECOMMEND_PAGE_SIZE;
  job: BJobModel;
  filter: TCRecommendResumeFilterModel | undefined = undefined;
  firstLoad = true;
  /** How many a registered account may see, as the back end reports it. */
  cap: number | null | undefined = undefined;

  constructor(job: BJobModel) {
    super();
    this.job = job;
    makeObservable(this, { job: observableRef, filter: observableRef, firstLoad: observable, cap: observable });
  }

  get isRegister(): boolean {
    return Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED;
  }

  get isFilter(): boolean {
    return isFilterSet(this.filter);
  }

  /** The sales bar closes the list when a trial account has loaded all it may see. */
  get showsCallSale(): boolean {
    return this.isRegister && this.cap !== undefined && this.cap !== null && this.listData.length === this.cap;
  }

  async fetchData(): Promise<BCommonResumeModel[] | undefined> {
    const body: Record<string, unknown> = { index: this.page, size: RECOMMEND_PAGE_SIZE, jobId: this.job.id ?? null };
    if (this.filter) Object.assign(body, this.filter.toJson());
    const records = await TalentApi.recommendSearch(body);
    if (this.isRegister) await this.fetchConfigNumData();
    void Get.registered(BResumeRecommendViewModel)?.getTalentChatCount();
    if (records === undefined) return undefined;
    this.update(() => (this.firstLoad = false));
    return records;
  }

  async fetchConfigNumData(): Promise<void> {
    const caps = await TalentApi.configNum();
    if (caps !== undefined) this.update(() => (this.cap = caps.recommend));
  }

  /** This job's candidates from page 1, without filter, from the top. */
  refreshList(job: BJobModel): void {
    this.update(() => {
      this.job = job;
      this.filter = undefined;
    });
    void this.requestRefresh({ needMove: true, restart: true });
  }

  handleFilter(filter: TCRecommendResumeFilterModel): void {
    this.update(() => (this.filter = filter));
    void this.requestRefresh({ restart: true });
  }

  openResume(resume: BCommonResumeModel): void {
    if (resume.resumeId === undefined || resume.resumeId === null) return;
    void Navigator.toNamed('/BResumePage', {
      type: resume.isDown === true ? BResumePageType.TC_RECOMMEND_RESUME_IS_DOWN : BResumePageType.TC_RECOMMEND_RESUME,
      resumeID: resume.resumeId ?? 0,
      jobID: this.job.id ?? undefined,
    });
  }
}
