import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { LoadStatus } from '@/base/LoadStatus';
import { RecordLoader } from '@/base/RecordLoader';
import type { HRAccountModel } from '@/models/HRAccountModel';
import type { JobModel } from '@/models/JobModel';
import { GetxController } from '@/state/GetxController';

import { HRHomeApi } from './HRHomeApi';

/** A recruiter's public page: the record, all open jobs and the app bar's opacity. */
export class HRHomePageState extends GetxController {
  appBarOpacity = 0;
  allJobs: JobModel[] = [];
  readonly recruiter = new RecordLoader((accountId: number) => HRHomeApi.record(accountId));
  /** The job list has loaded once; until then a retry asks for it again. */
  private jobsLoaded = false;

  constructor(readonly accountId: number) {
    super();
    makeObservable<HRHomePageState, 'jobsLoaded'>(this, {
      appBarOpacity: observable,
      allJobs: observableRef,
      jobsLoaded: observable,
      record: computed,
      matchJobs: computed,
      setState: action,
    });
  }

  /** Invisible at the top, fully shown after 50 of scrolling. */
  static opacityAt(offset: number): number {
    if (offset <= 0) return 0;
    if (offset > 50) return 1;
    return offset / 50;
  }

  get record(): HRAccountModel | undefined {
    return this.recruiter.record;
  }

  get status(): LoadStatus {
    return this.recruiter.status;
  }

  get matchJobs(): JobModel[] {
    return this.record?.matchJobs ?? [];
  }

  override onInit(): void {
    void this.loadData();
    void this.loadAllJobs();
  }

  override onClose(): void {
    this.recruiter.cancel();
  }

  setState(change?: () => void): void {
    this.update(change);
  }

  onScroll(offset: number): void {
    const next = HRHomePageState.opacityAt(offset);
    if (next === this.appBarOpacity) return;
    this.setState(() => {
      this.appBarOpacity = next;
    });
  }

  async loadData(): Promise<void> {
    await this.recruiter.load(this.accountId);
  }

  async loadAllJobs(): Promise<void> {
    const jobs = await HRHomeApi.allJobs(this.accountId);
    if (jobs === undefined || this.isClosed) return;
    this.setState(() => {
      this.allJobs = jobs;
      this.jobsLoaded = true;
    });
  }

  /** "重新加载" of a failed record load; the jobs too when they failed as well. */
  retry(): void {
    void this.loadData();
    if (!this.jobsLoaded) void this.loadAllJobs();
  }
}
