/*
 * Holds the query behind the chat history list and posts it for one page at a time. A tab, filter
 * or job change puts another filter object in place and requests a refresh from the start;
 * fetchData then builds the body from the page, the filter and the job. The tab and
 * filter.initiator express one choice, as do `job` and filter.jobId, so the methods that change
 * one side also set the other.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { BCommunicationsHistoryFilterModel } from '@/models_b/BCommunicationsHistoryFilterModel';
import { BJobModel } from '@/models_b/BJobModel';
import { BResumePageType } from '@/models_b/BResumePageType';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { Api } from '@/net/Api';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Navigator } from '@/router/Navigator';

/**
 * Indexed by tab: 1 gives 'MEMBER' and 2 gives 'USER'. applyFilter holds the reverse mapping, so a
 * change of order has to be made in both and in the page's tabs.
 */
const INITIATORS = [undefined, 'MEMBER', 'USER'] as const;

/** The candidates chatted with, 15 a page, by who started, job and filter. */
export class BChatHistoryState extends BaseRefreshState<BCommonResumeModel> {
  tabIndex = 0;
  filter = new BCommunicationsHistoryFilterModel();
  job = new BJobModel();

  constructor() {
    super();
    this.pageSize = 15;
    makeObservable(this, {
      tabIndex: observable,
      filter: observableRef,
      job: observableRef,
      handleChange: action,
      applyFilter: action,
      applyJob: action,
    });
  }

  fetchData(): Promise<BCommonResumeModel[] | undefined> {
    const body = this.filter.toSearchBody(this.page, this.pageSize, this.job.id ?? undefined);
    return Api.post(P.chatSearch, { data: body }).page(BCommonResumeModel);
  }

  /**
   * Copies through JSON and changes the copy: `filter` is tracked by reference, so a change inside
   * the current object would notify nobody.
   */
  private copyFilter(change: (f: BCommunicationsHistoryFilterModel) => void): BCommunicationsHistoryFilterModel {
    const next = BCommunicationsHistoryFilterModel.fromJson(this.filter.toJson());
    change(next);
    return next;
  }

  handleChange(index: number): void {
    this.tabIndex = index;
    this.filter = this.copyFilter((f) => {
      f.initiator = INITIATORS[index];
    });
    void this.requestRefresh({ needMove: true, restart: true });
  }

  applyFilter(filter: BCommunicationsHistoryFilterModel): void {
    // The filter page builds its result from four choices without a job, so the current job is put
    // back here.
    filter.jobId = this.job.id ?? undefined;
    this.filter = filter;
    this.tabIndex = filter.initiator === 'MEMBER' ? 1 : filter.initiator === 'USER' ? 2 : 0;
    void this.requestRefresh({ needMove: true, restart: true });
  }

  applyJob(job: BJobModel): void {
    this.job = job;
    this.filter = this.copyFilter((f) => {
      f.jobId = job.id ?? undefined;
    });
    void this.requestRefresh({ needMove: true, restart: true });
  }

  async showJobsFilterDialog(): Promise<void> {
    const job = await showBJobsFilter({
      title: '职位筛选',
      currentJobId: this.job.id,
      type: BJobsFilterType.ONLINE_AND_OFFLINE,
      showUnlimited: true,
    });
    // A dialog that yields no job changes nothing, and a late answer is dropped once this
    // controller is closed.
    if (job && !this.isClosed) this.applyJob(job);
  }

  async handleChangeFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/CommunicationTalentFilters', { filter: this.filter });
    if (filter && !this.isClosed) this.applyFilter(filter);
  }

  handleToDetail(item: BCommonResumeModel): void {
    // Zero passes as an id; undefined and null open nothing.
    if (item.resumeId === undefined || item.resumeId === null) return;
    void Navigator.toNamed('/BResumePage', {
      type: BResumePageType.TC_COMMUNICATE_HISTORY,
      resumeID: item.resumeId,
      jobID: item.jobId ?? undefined,
    });
  }
}
