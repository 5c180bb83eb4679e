import { makeObservable, observable } from 'mobx';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { EmployerResumeListState } from '@/modules_b/widget/resume_list/EmployerResumeListState';
import { openEmployerResume } from '@/modules_b/widget/resume_list/openEmployerResume';

import { VLRecommendResumeApi } from '../VLRecommendResumeApi';
import { HISTORY_TABS, type VLRecommendResumeHistoryResumeState } from './VLRecommendResumeHistoryResumeState';
import type { VLRecommendResumeHistoryResumesArgs } from './VLRecommendResumeHistoryResumesArgs';

const DAY = 24 * 3600 * 1000;

/** One day's pushed resumes by the stage they reached. */
export class VLRecommendResumeHistoryResumesController extends EmployerResumeListState<BCommonResumeModel> {
  currentState: VLRecommendResumeHistoryResumeState;
  readonly statistics: BVLRecommendResumeStatisticsModel;
  readonly start: number;
  readonly end: number;

  constructor(args: VLRecommendResumeHistoryResumesArgs) {
    super();
    this.currentState = args.state;
    this.statistics = args.statistics;
    const day = new Date(args.statistics.date ?? 0);
    day.setHours(0, 0, 0, 0);
    this.start = day.getTime();
    this.end = this.start + DAY;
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
    if (next === undefined) return;
    this.reloadWith(
      () => {
        this.currentState = next;
      },
      { clear: true },
    );
  }

  handleTapResume(item: BCommonResumeModel): void {
    void openEmployerResume('history', item);
  }
}
