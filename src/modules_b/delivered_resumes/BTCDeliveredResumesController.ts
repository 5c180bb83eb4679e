import { makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { Navigator } from '@/router/Navigator';

import { BTCDeliveredResumesApi } from './BTCDeliveredResumesApi';
import { BTCDeliveredResumesState, DELIVERED_TABS } from './BTCDeliveredResumesState';

export const emptyResumeFilter = () =>
  new VLRecommendResumeFilterModel({ resumeLabel: '', educationLabel: '', workYearLabel: '', ageLabel: '' });

/** "简历管理": delivered resumes by tab, job and filter. */
export class BTCDeliveredResumesController extends BaseRefreshState<BCommonResumeModel> {
  currentState: BTCDeliveredResumesState = BTCDeliveredResumesState.WAIT_VIEW;
  filter: VLRecommendResumeFilterModel = emptyResumeFilter();
  jobId: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { currentState: observable, filter: observableRef, jobId: observable });
  }

  fetchData(): Promise<BCommonResumeModel[] | undefined> {
    return BTCDeliveredResumesApi.list({
      index: this.page,
      size: this.pageSize,
      nodeStatus: this.currentState,
      jobId: this.jobId ?? null,
      ...(this.filter.toJson() as Record<string, string | number | null>),
    });
  }

  handleSwitchFilter(index: number): void {
    const next = DELIVERED_TABS[index]?.state;
    if (next === undefined) return;
    this.update(() => {
      this.currentState = next;
      this.listData = [];
    });
    void this.requestRefresh({ restart: true });
  }

  async handleJobFilter(): Promise<void> {
    const job = await showBJobsFilter({
      title: '职位筛选',
      currentJobId: this.jobId,
      type: BJobsFilterType.ONLINE_AND_OFFLINE,
      showUnlimited: true,
    });
    if (this.isClosed) return;
    // Going back without a pick clears the job, as "不限" does.
    this.update(() => {
      this.jobId = job?.id ?? undefined;
    });
    void this.requestRefresh({ restart: true });
  }

  async handleTapFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/TCDeliveredFiltersPage', { filter: this.filter });
    if (filter === undefined || filter === null || this.isClosed) return;
    this.update(() => {
      this.filter = filter;
    });
    void this.requestRefresh({ restart: true });
  }

  handlerSearch(): void {
    void Navigator.toNamed('/TCDeliveredSearchPage', { state: this.currentState });
  }

  async handleRedumeDetail(item: BCommonResumeModel): Promise<void> {
    if (item.resumeId === undefined || item.resumeId === null) return;
    await Navigator.toNamed('/BResumePage', {
      type: BResumePageType.TC_DELIVERED_RESUME,
      resumeID: item.resumeId,
      submitID: item.id ?? undefined,
      jobID: item.jobId ?? undefined,
    });
    if (!this.isClosed) void this.requestRefresh({ restart: true });
  }
}
