import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Navigator } from '@/router/Navigator';
import { appProviders } from '@/state/appProviders';
import { GetxController } from '@/state/GetxController';

import { JobManagementApi } from './JobManagementApi';
import { JobManagementUtils } from './JobManagementUtils';
import {
  jobManagementJobDetailProvider,
  jobManagementJobsProvider,
  type OpenJobDetail,
} from './jobManagementProviders';

// The job list beneath, when one is open: it shows this job's status and marks too.
const list = () => appProviders.alive(jobManagementJobsProvider);

/** One of the employer's jobs on its detail screen; a failed load keeps the job held so far. */
export class JobManagementJobDetailNotifier extends GetxController implements OpenJobDetail {
  isLoading = true;
  job: BV2JobModel | undefined = undefined;
  /** The body's scroll offset, which the app bar's title fades by. */
  offset = 0;
  private readonly loads = new ReplyGuard();
  private readonly release: () => void;

  constructor(readonly jobId: number) {
    super();
    makeObservable(this, {
      isLoading: observable,
      job: observableRef,
      offset: observable,
      setOffset: action,
      toggleIsHiring: action,
    });
    // Alive while its page is: the editor reloads it after publishing this job.
    this.release = appProviders.hold(jobManagementJobDetailProvider(jobId), this);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData();
  }

  override onClose(): void {
    this.release();
  }

  async fetchData(loading = true): Promise<void> {
    const load = this.loads.begin();
    this.update(() => {
      this.isLoading = true;
    });
    const model = await JobManagementApi.echo(this.jobId, loading);
    // Only the newest load is applied.
    if (!this.loads.isCurrent(load) || this.isClosed) return;
    this.update(() => {
      this.isLoading = false;
      if (model) this.job = model;
    });
  }

  /** "置顶" or "刷新" paid: the list beneath reloads by its pull, then this job with the overlay. */
  async afterPush(op: (model: BV2JobModel) => Promise<boolean | undefined>): Promise<void> {
    if (!this.job || (await op(this.job)) !== true) return;
    list()?.reloadJobs();
    await this.fetchData(true);
  }

  async offline(): Promise<void> {
    if (!this.job || !(await JobManagementUtils.handleJobOffline(this.job))) return;
    await list()?.handleRefresh(false);
    await this.fetchData(false);
  }

  async online(): Promise<void> {
    if (!this.job || !(await JobManagementUtils.handleJobOnline(this.job))) return;
    await this.fetchData(false);
    await list()?.handleRefresh(false);
  }

  async remove(): Promise<void> {
    if (!this.job || !(await JobManagementUtils.handleJobDelete(this.job))) return;
    void list()?.handleRefresh(false);
    Navigator.back();
  }

  async hiring(): Promise<void> {
    if (!this.job || !(await JobManagementUtils.handleJobHiring(this.job))) return;
    list()?.toggleIsHiring(this.jobId);
    this.toggleIsHiring();
  }

  toggleIsHiring(): void {
    const held = this.job;
    if (!held?.job) return;
    const json = held.toJson() as Record<string, unknown>;
    const job = json.job as Record<string, unknown>;
    this.job = BV2JobModel.fromJson({ ...json, job: { ...job, isHiring: !(held.job.isHiring ?? false) } });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }
}
