/*
 * Lists the resumes pushed on one day, a stage at a time. The day is fixed in the constructor from
 * the statistics row, while the stage follows the tabs. A tab change clears the rows and asks for
 * a refresh, and `fetchData` then sends the new stage with the same day.
 */
import { makeObservable, observable } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Navigator } from '@/router/Navigator';

import { VLRecommendResumeApi } from '../VLRecommendResumeApi';
import { HISTORY_TABS, type VLRecommendResumeHistoryResumeState } from './VLRecommendResumeHistoryResumeState';

export interface VLRecommendResumeHistoryResumesArgs {
  state: VLRecommendResumeHistoryResumeState;
  statistics: BVLRecommendResumeStatisticsModel;
}

const DAY = 24 * 3600 * 1000;

/** One day's pushed resumes by the stage they reached. */
export class VLRecommendResumeHistoryResumesController extends BaseRefreshState<BCommonResumeModel> {
  currentState: VLRecommendResumeHistoryResumeState;
  readonly statistics: BVLRecommendResumeStatisticsModel;
  readonly start: number;
  readonly end: number;

  constructor(args: VLRecommendResumeHistoryResumesArgs) {
    super();
    this.currentState = args.state;
    this.statistics = args.statistics;
    // A row without a date falls back to epoch time 0.
    const day = new Date(args.statistics.date ?? 0);
    // Cut to local midnight, so a time of day in the date does not shift the range.
    day.setHours(0, 0, 0, 0);
    this.start = day.getTime();
    this.end = this.start + DAY;
    // Only the stage is observable; the other fields are readonly and set once.
    makeObservable(this, { currentState: observable });
  }

  fetchData(): Promise<BCommonResumeModel[]> {
    return VLRecommendResumeApi.historyResumes({
      index: this.page,
      size: this.pageSize,
      startTime: this.start,
      endTime: this.end,
      node: this.currentState,
    });
  }

  handleChangeState(index: number): void {
    const next = HISTORY_TABS[index]?.state;
    // An index without a tab changes nothing and loads nothing.
    if (next === undefined) return;
    this.update(() => {
      this.currentState = next;
      // Emptied along with the stage change, so rows of the old stage do not stand under the new
      // tab while it loads.
      this.listData = [];
    });
    // Comes after the update, because `fetchData` reads `currentState` when it runs.
    void this.requestRefresh({ restart: true });
  }

  handleTapResume(item: BCommonResumeModel): void {
    // Without a resume id there is nothing to open, so the tap is ignored.
    if (item.resumeId === undefined || item.resumeId === null) return;
    // The preview kind follows the resume's own state text, not the open tab: 待筛选 opens the
    // waiting kind and any other text the plain one. A null recommend id is passed on as
    // undefined.
    void Navigator.toNamed('/BResumePage', {
      type: item.type === '待筛选' ? BResumePageType.VL_RESUME_WAIT_VIEW : BResumePageType.VL_RESUME,
      resumeID: item.resumeId,
      recommendID: item.recommendId ?? undefined,
    });
  }
}
