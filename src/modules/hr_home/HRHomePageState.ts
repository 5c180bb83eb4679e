import { BaseState } from '@/base/BaseState';
import type { HRAccountModel } from '@/models/HRAccountModel';
import type { JobModel } from '@/models/JobModel';

import { HRHomeApi } from './HRHomeApi';

/** A recruiter's public page: the record, all open jobs and the app bar's opacity. */
export class HRHomePageState extends BaseState {
  appBarOpacity = 0;
  record: HRAccountModel | undefined = undefined;
  allJobs: JobModel[] = [];

  constructor(readonly accountId: number) {
    super();
  }

  /** Invisible at the top, fully shown after 50 of scrolling. */
  static opacityAt(offset: number): number {
    if (offset <= 0) return 0;
    if (offset > 50) return 1;
    return offset / 50;
  }

  get matchJobs(): JobModel[] {
    return this.record?.matchJobs ?? [];
  }

  override initState(): void {
    super.initState();
    void this.loadData();
    void this.loadAllJobs();
  }

  onScroll(offset: number): void {
    const next = HRHomePageState.opacityAt(offset);
    if (next === this.appBarOpacity) return;
    this.setState(() => {
      this.appBarOpacity = next;
    });
  }

  async loadData(): Promise<void> {
    const record = await HRHomeApi.record(this.accountId);
    if (record === undefined) return;
    this.setState(() => {
      this.record = record;
    });
  }

  async loadAllJobs(): Promise<void> {
    const jobs = await HRHomeApi.allJobs(this.accountId);
    if (jobs === undefined) return;
    this.setState(() => {
      this.allJobs = jobs;
    });
  }
}
