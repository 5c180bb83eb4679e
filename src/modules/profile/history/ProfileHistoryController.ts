/*
 * Holds the two history lists and the load status they share. A tab choice sets currentTab and
 * starts a load; the load takes a ticket, shows loading, fetches, and hands the reply to apply,
 * which settles the status and stores a non-empty list. Because one status serves both tabs, a
 * late reply for the other tab must not reach apply.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { CompanyModel } from '@/models/CompanyModel';
import { JobModel } from '@/models/JobModel';
import type { RecordCtor } from '@/models/record';
import { Api } from '@/net/Api';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';
import { Navigator } from '@/router/Navigator';

export const HISTORY_TABS = ['浏览的职位', '浏览的公司'] as const;

/** "我的足迹": the viewed jobs and companies, each tab loaded whole when chosen. */
export class ProfileHistoryController extends BaseGetController {
  currentTab = 0;
  jobs: JobModel[] = [];
  companies: CompanyModel[] = [];
  /** Only the latest tab's reply counts. */
  private readonly replies = new ReplyGuard();

  constructor() {
    super();
    // The second type argument lets the private apply be annotated. It needs its own action
    // because it runs after an await, when the action that started the load has already ended.
    makeObservable<ProfileHistoryController, 'apply'>(this, {
      currentTab: observable,
      jobs: observableRef,
      companies: observableRef,
      handleChangeFilter: action,
      apply: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.loadJobs();
  }

  loadJobs(): Promise<void> {
    return this.load(SeekerRecordEndpoints.browseJobs, JobModel, (records) => {
      this.jobs = records;
    });
  }

  loadCompanies(): Promise<void> {
    return this.load(SeekerRecordEndpoints.browseCompanies, CompanyModel, (records) => {
      this.companies = records;
    });
  }

  /** Every tap reloads that tab, the current one too. */
  handleChangeFilter(index: number): void {
    // The load runs up to its first await inside this action, so the new tab and the loading
    // status reach observers together.
    this.currentTab = index;
    void (index === 0 ? this.loadJobs() : this.loadCompanies());
  }

  handleTapJob(job: JobModel): void {
    if (job.id !== undefined) void Navigator.toNamed('/JobDetailPage', { id: job.id });
  }

  handleTapCompany(company: CompanyModel): void {
    if (company.id !== undefined) void Navigator.toNamed('/CompanyHomePage', { id: company.id });
  }

  private async load<T>(path: string, ctor: RecordCtor<T>, put: (records: T[]) => void): Promise<void> {
    const ticket = this.replies.begin();
    this.changeToLoading();
    const records = await Api.get(path, { params: { index: 1, size: 10000 } }).page(ctor);
    // A tap on the other tab during the await makes this ticket stale, and closing the page sets
    // isClosed. Either way the reply is dropped before it touches the status or a list.
    if (!this.replies.isCurrent(ticket) || this.isClosed) return;
    this.apply(records, put);
  }

  private apply<T>(records: T[] | undefined, put: (records: T[]) => void): void {
    if (records === undefined) this.changeToError();
    else if (records.length === 0) this.changeToEmpty();
    else {
      // The list is stored before the status turns to success. An empty or failed reply leaves the
      // old list in place, hidden by the status.
      put(records);
      this.changeToSuccess();
    }
  }
}
