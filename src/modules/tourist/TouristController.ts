import { makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';

import { showTouristLoginPrompt } from './widget/TouristLoginPrompt';
import { JobEndpoints } from '@/net/api/jobs';

export const TOURIST_JOBS_PATH = JobEndpoints.list;

/** Tourist mode: the first 30 paid jobs, without an account. */
export class TouristController extends BaseGetxController {
  jobList: JobModel[] = [];

  constructor() {
    super();
    makeObservable(this, { jobList: observableRef });
  }

  override onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const jobs = await Api.get(TOURIST_JOBS_PATH, {
      params: { expenseType: 'CHARGE', index: 1, size: 30 },
      loading: false,
    }).page(JobModel);
    if (jobs === undefined || this.isClosed) return;
    this.jobList = jobs;
    this.update();
  }

  /** Whichever job was tapped, the visitor is asked to sign in. */
  handleTapJob(): void {
    void showTouristLoginPrompt();
  }
}
