import { action, makeObservable, observable, observableRef } from 'mobx';

import { BV2JobModel } from '@/models_b/BV2JobModel';
import { GetxController } from '@/state/GetxController';

import { JobManagementApi } from './JobManagementApi';

// The details open now, by job id: the editor and the chat cards refresh one only when it exists.
const openDetails = new Map<number, JobManagementJobDetailNotifier>();

/** One of the employer's jobs on its detail screen; a failed load keeps the job held so far. */
export class JobManagementJobDetailNotifier extends GetxController {
  isLoading = true;
  job: BV2JobModel | undefined = undefined;
  /** The body's scroll offset, which the app bar's title fades by. */
  offset = 0;
  private loads = 0;

  constructor(readonly jobId: number) {
    super();
    makeObservable(this, {
      isLoading: observable,
      job: observableRef,
      offset: observable,
      setOffset: action,
      toggleIsHiring: action,
    });
    openDetails.set(jobId, this);
  }

  /** The detail open for `jobId`, if one is. */
  static of(jobId: number): JobManagementJobDetailNotifier | undefined {
    return openDetails.get(jobId);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchData();
  }

  override onClose(): void {
    if (openDetails.get(this.jobId) === this) openDetails.delete(this.jobId);
  }

  async fetchData(loading = true): Promise<void> {
    const load = (this.loads += 1);
    this.update(() => {
      this.isLoading = true;
    });
    const model = await JobManagementApi.echo(this.jobId, loading);
    // Only the newest load is applied.
    if (load !== this.loads || this.isClosed) return;
    this.update(() => {
      this.isLoading = false;
      if (model) this.job = model;
    });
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
