import { makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { BJobModel } from '@/models_b/BJobModel';
import type { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import type { BQueryAccountModel } from '@/models_b/BQueryAccountModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';

import { RecruitmentStatisticsApi } from './RecruitmentStatisticsApi';

/** The date chips: label and days. */
export const DATE_FILTERS = [
  { name: '昨天', id: 1 },
  { name: '近7天', id: 7 },
  { name: '近15天', id: 15 },
  { name: '近30天', id: 30 },
] as const;

/** What differs between the plan's page and the premium service's. */
export interface StatisticsKind<T extends string, S> {
  readonly sign: boolean;
  readonly types: readonly T[];
  summary(query: object): Promise<S | undefined>;
}

/** Stands first among the job tabs: no job chosen. */
export const ALL_JOBS = new BJobModel({ name: '全部职位' });

/**
 * The filter, the totals and the chart of a statistics page, with its job tabs and chosen account.
 * Each kind of request keeps a ticket: only the reply to the newest one is applied, so the tiles and
 * the chart always show the period, job and account that are marked.
 */
export class RecruitmentStatisticsController<T extends string, S> extends GetxController {
  accountId: number | null = null;
  jobId: number | null = null;
  day = 1;
  type: T;
  dayIndex = 0;
  summary: S | undefined = undefined;
  points: BPlansRecruitmentStatisticsDetailModel[] | undefined = undefined;
  jobs: BJobModel[] = [ALL_JOBS];
  tabIndex = 0;
  account: BQueryAccountModel | undefined = undefined;

  private readonly tickets = { summary: new ReplyGuard(), chart: new ReplyGuard(), jobs: new ReplyGuard() };

  constructor(readonly kind: StatisticsKind<T, S>) {
    super();
    this.type = kind.types[0];
    makeObservable(this, {
      accountId: observable,
      jobId: observable,
      day: observable,
      type: observable,
      dayIndex: observable,
      summary: observableRef,
      points: observableRef,
      jobs: observableRef,
      tabIndex: observable,
      account: observableRef,
    });
  }

  /** The query of both statistics requests, in the order the back end reads it. */
  get query(): Record<string, unknown> {
    return { accountId: this.kind.sign ? null : this.accountId, jobId: this.jobId, day: this.day, type: this.type };
  }

  /** Administrators of a plan may look at one account of the company. */
  get canChooseAccount(): boolean {
    if (this.kind.sign) return false;
    const role = Get.find(BUserInfoViewModel).bUserInfo?.type;
    return (
      (role === 'SUP_ADMIN' || role === 'ADMIN') && Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.PLANS
    );
  }

  // After the first frame: the chart request's loading overlay must not redraw the root while the page draws.
  override onReady(): void {
    this.requestAll();
    void this.requestJobs();
  }

  selectDay(index: number): void {
    this.update(() => {
      this.dayIndex = index;
      this.day = DATE_FILTERS[index].id;
    });
    this.requestAll();
  }

  selectType(type: T): void {
    this.update(() => {
      this.type = type;
    });
    void this.requestChart();
  }

  /** A job tab chosen, by a tap or through the job sheet; the tab already chosen asks nothing. */
  selectTab(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= this.jobs.length) return;
    this.update(() => {
      this.tabIndex = index;
      this.jobId = this.jobs[index].id ?? null;
    });
    this.requestAll();
  }

  /** An account chosen in the sheet: its jobs first, then everything back to the start for it. */
  async chooseAccount(account: BQueryAccountModel): Promise<void> {
    this.update(() => {
      this.account = account;
      this.tabIndex = 0;
    });
    await this.requestJobs();
    if (this.isClosed) return;
    this.update(() => {
      this.jobId = null;
      this.day = 1;
      this.dayIndex = 0;
      this.type = this.kind.types[0];
      this.accountId = account.id ?? null;
    });
    this.requestAll();
  }

  private requestAll(): void {
    void this.requestSummary();
    void this.requestChart();
  }

  private async requestSummary(): Promise<void> {
    const ticket = this.tickets.summary.begin();
    const summary = await this.kind.summary(this.query);
    if (this.isClosed || !this.tickets.summary.isCurrent(ticket) || summary === undefined) return;
    this.update(() => {
      this.summary = summary;
    });
  }

  private async requestChart(): Promise<void> {
    const ticket = this.tickets.chart.begin();
    const points = await RecruitmentStatisticsApi.detail(this.kind.sign, this.query);
    if (this.isClosed || !this.tickets.chart.isCurrent(ticket) || points === undefined) return;
    this.update(() => {
      this.points = points;
    });
  }

  private async requestJobs(): Promise<void> {
    const ticket = this.tickets.jobs.begin();
    const jobs = await RecruitmentStatisticsApi.jobs(
      this.kind.sign ? undefined : { accountId: this.account?.id ?? null },
    );
    if (this.isClosed || !this.tickets.jobs.isCurrent(ticket) || jobs === undefined) return;
    this.update(() => {
      this.jobs = [ALL_JOBS, ...jobs];
      this.tabIndex = 0;
    });
  }
}
