/*
 * Keeps the stage, job and filter that select the recommended résumés and reloads the list when
 * one of them changes. The handlers funnel into reload, which applies the change first and then
 * requests a restart, so the following fetchData builds its query from the new values. The pickers
 * only deliver a choice; the controller checks that it is still open before it applies one.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import type { BJobModel } from '@/models_b/BJobModel';
import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { showVLRecommendResumeFilters } from '@/modules_b/widget/resume_filters/VLRecommendResumeFilters';
import { Navigator } from '@/router/Navigator';

import { VLRecommendResumeApi, type ResumeListParams } from './VLRecommendResumeApi';
import { VL_RECOMMEND_RESUME_STATES, VLRecommendResumeState } from './VLRecommendResumeState';
import { showVLRecommendResumeSwitchJob } from './widget/VLRecommendResumeSwitchJob';

/**
 * A function and not a constant, so each controller starts with a filter object of its own.
 */
const emptyFilter = () =>
  new VLRecommendResumeFilterModel({ resumeLabel: '', educationLabel: '', workYearLabel: '', ageLabel: '' });

/** "疾荐简历": the resumes the premium service pushed, by stage, job and filter. */
export class BVLRecommendResumesController extends BaseRefreshState<BCommonResumeModel> {
  currentState: VLRecommendResumeState = VLRecommendResumeState.SCREENING;
  currentJob: BJobModel | undefined = undefined;
  filter: VLRecommendResumeFilterModel = emptyFilter();

  constructor() {
    super();
    makeObservable(this, { currentState: observable, currentJob: observableRef, filter: observableRef });
  }

  get showsTags(): boolean {
    // Labels decide whether the tag row shows, not the ids and ranges behind them, so a value and
    // its label have to be set and cleared together.
    const f = this.filter;
    return (
      this.currentJob !== undefined ||
      [f.resumeLabel, f.educationLabel, f.workYearLabel, f.ageLabel].some((l) => (l ?? '') !== '')
    );
  }

  /** The list request's query, in the order it travels. */
  params(): ResumeListParams {
    // The filter's JSON is spread last, so a key of the same name in it would replace one of those
    // above.
    return {
      index: this.page,
      size: this.pageSize,
      nodeStatus: this.currentState,
      jobId: this.currentJob?.id ?? null,
      ...(this.filter.toJson() as ResumeListParams),
    };
  }

  fetchData(): Promise<BCommonResumeModel[] | undefined> {
    return VLRecommendResumeApi.list(this.params());
  }

  /**
   * The change must precede the request, because params reads the fields when the fetch runs.
   */
  private reload(change: () => void): void {
    this.update(change);
    void this.requestRefresh({ restart: true });
  }

  handleSwitchState(index: number): void {
    // An index outside the table gives undefined, and the call ends without a reload.
    const next = VL_RECOMMEND_RESUME_STATES[index]?.state;
    if (next === undefined) return;
    this.reload(() => {
      this.currentState = next;
      // Rows of the old stage are dropped at once, since cells and the detail page type depend on
      // currentState and would treat them as the new stage's. Job and filter changes do not clear
      // the rows here.
      this.listData = [];
    });
  }

  async handleFilter(): Promise<void> {
    const filter = await showVLRecommendResumeFilters({ filter: this.filter });
    if (filter === undefined || this.isClosed) return;
    this.reload(() => {
      this.filter = filter;
    });
  }

  async handleChangeCurrentJob(): Promise<void> {
    await showVLRecommendResumeSwitchJob({
      currentJob: this.currentJob,
      // The reload happens in this callback, so closing the picker without a pick changes nothing.
      onPick: (job) => {
        if (this.isClosed) return;
        this.reload(() => {
          this.currentJob = job;
        });
      },
    });
  }

  handleDeleteCurrentJob(): void {
    this.reload(() => {
      this.currentJob = undefined;
    });
  }

  /**
   * Builds a new filter because the field is observed by reference; editing it in place would go
   * unnoticed. A field passed as undefined still overrides the copied one, which is how a value
   * gets cleared.
   */
  private clearFilter(fields: Partial<VLRecommendResumeFilterModel>): void {
    this.reload(() => {
      this.filter = new VLRecommendResumeFilterModel({ ...this.filter, ...fields });
    });
  }

  handleCleanFilterResumeTime(): void {
    this.clearFilter({ resumeTime: undefined, resumeLabel: '' });
  }

  handleCleanFilterEducation(): void {
    this.clearFilter({ educationId: undefined, educationLabel: '' });
  }

  handleCleanFilterAge(): void {
    // Both ends of the range go together with the label, so no half range stays in the query.
    this.clearFilter({ ageStartTime: undefined, ageEndTime: undefined, ageLabel: '' });
  }

  handleCleanFilterWorkYear(): void {
    this.clearFilter({ workYearStart: undefined, workYearEnd: undefined, workYearLabel: '' });
  }

  handleRedumeDetail(item: BCommonResumeModel): void {
    // A row without a résumé id cannot be opened.
    if (item.resumeId === undefined || item.resumeId === null) return;
    void Navigator.toNamed('/BResumePage', {
      type:
        this.currentState === VLRecommendResumeState.SCREENING
          ? BResumePageType.VL_RESUME_WAIT_VIEW
          : BResumePageType.VL_RESUME,
      resumeID: item.resumeId,
      recommendID: item.id ?? undefined,
    });
  }
}
