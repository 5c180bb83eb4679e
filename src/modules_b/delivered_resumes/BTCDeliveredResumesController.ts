import { makeObservable, observable, observableRef } from 'mobx';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { EmployerResumeListState } from '@/modules_b/widget/resume_list/EmployerResumeListState';
import { openEmployerResume } from '@/modules_b/widget/resume_list/openEmployerResume';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { Navigator } from '@/router/Navigator';

import { BTCDeliveredResumesApi } from './BTCDeliveredResumesApi';
import { BTCDeliveredResumesState, DELIVERED_TABS } from './BTCDeliveredResumesState';

export const emptyResumeFilter = () =>
  new VLRecommendResumeFilterModel({ resumeLabel: '', educationLabel: '', workYearLabel: '', ageLabel: '' });

/** "简历管理": delivered resumes by tab, job and filter. */
export class BTCDeliveredResumesController extends EmployerResumeListState<BCommonResumeModel> {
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
    this.reloadWith(
      () => {
        this.currentState = next;
      },
      { clear: true },
    );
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
    this.reloadWith(() => {
      this.jobId = job?.id ?? undefined;
    });
  }

  async handleTapFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/TCDeliveredFiltersPage', { filter: this.filter });
    if (filter === undefined || filter === null || this.isClosed) return;
    this.reloadWith(() => {
      this.filter = filter;
    });
  }

  handlerSearch(): void {
    void Navigator.toNamed('/TCDeliveredSearchPage', { state: this.currentState });
  }

  async handleRedumeDetail(item: BCommonResumeModel): Promise<void> {
    // What was done to the delivery in the preview shows in the list.
    if ((await openEmployerResume('delivered', item)) && !this.isClosed) void this.requestRefresh({ restart: true });
  }
}
