import { makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { PageOutcomeStatus } from '@/base/PageOutcomeStatus';
import { PagingEngine } from '@/base/PagingEngine';
import { PagingGuard } from '@/base/PagingGuard';
import { ReplyGuard } from '@/base/ReplyGuard';
import { RefreshController } from '@/base/RefreshController';
import type { CompanyModel } from '@/models/CompanyModel';
import type { JobModel } from '@/models/JobModel';
import { NestDictModel } from '@/models/NestDictModel';
import { emptyJobFilterMap, type FilterMap } from '@/modules/filters/FilterType';
import { Navigator } from '@/router/Navigator';

import { SearchResultApi, type SearchParams } from './SearchResultApi';
import type { SearchType } from './SearchType';

export const SEARCH_PAGE_SIZE = 10;

const companyFilters = (): FilterMap => ({ natureId: null, businessId: null, scaleId: null, financingId: null });

const cleared = (map: FilterMap): FilterMap => Object.fromEntries(Object.keys(map).map((k) => [k, null]));

export interface SearchResultArgs {
  keyword?: string;
  type?: SearchType;
}

/** What a search found, jobs or companies, narrowed by city and filters and paged 10 at a time. */
export class SearchResultController extends BaseGetxController {
  readonly keyword: string;
  type: SearchType;
  city = new NestDictModel({ name: '全国', checked: false });
  jobFilterMap: FilterMap = emptyJobFilterMap();
  companyFilterMap: FilterMap = companyFilters();
  readonly pageSize = SEARCH_PAGE_SIZE;
  topCompanies: CompanyModel[] = [];
  readonly refreshController = new RefreshController();
  /** No empty message is shown until the refresh under way has ended. */
  isRefreshing = true;

  // Each kind keeps its own list and counter; only an empty load-more page ends a list, and a
  // failed refresh keeps what is shown.
  private readonly jobs = new PagingEngine<JobModel>({
    fetchPage: () => this.fetchJobs(),
    endRule: { kind: 'emptyPage' },
    failedRefresh: 'keep',
    refreshController: () => this.refreshController,
  });
  private readonly companies = new PagingEngine<CompanyModel>({
    fetchPage: () => this.fetchCompanies(),
    endRule: { kind: 'emptyPage' },
    failedRefresh: 'keep',
    refreshController: () => this.refreshController,
  });
  /** Every refresh asked or started supersedes the ones before: the top companies of an overtaken one are dropped. */
  private readonly refreshes = new ReplyGuard();

  constructor(
    args: SearchResultArgs | undefined,
    // Told what the page now shows, so its web address follows the search type.
    private readonly showing: (args: { keyword: string; type: SearchType }) => void = () => undefined,
  ) {
    super();
    this.keyword = args?.keyword ?? '';
    this.type = args?.type ?? 'job';
    makeObservable(this, {
      type: observable,
      city: observableRef,
      topCompanies: observableRef,
      isRefreshing: observable,
    });
  }

  get jobList(): JobModel[] {
    return this.jobs.listData;
  }

  get companyList(): CompanyModel[] {
    return this.companies.listData;
  }

  /** The page counter of the kind on show. */
  get page(): number {
    return this.engineOf(this.type).page;
  }

  override onReady(): void {
    this.requestRefresh({ needMove: false });
  }

  override onClose(): void {
    this.jobs.close();
    this.companies.close();
    this.refreshController.dispose();
  }

  async handleRefresh(): Promise<void> {
    const ticket = this.refreshes.begin();
    const type = this.type;
    const engine = this.engineOf(type);
    // A refresh of either kind overtakes whatever the other kind still has on its way.
    this.engineOf(type === 'job' ? 'company' : 'job').supersede();
    const outcome = await engine.refresh(() => {
      this.isRefreshing = true;
      this.refreshController.loadComplete();
      this.update();
    });
    if (outcome.kind === 'dropped') return;
    PageOutcomeStatus.refreshed(this.refreshController, outcome, { endTest: false });

    if (type === 'job') {
      const top = await PagingGuard.fetch(() => SearchResultApi.topCompanies(this.keyword));
      if (!this.refreshes.isCurrent(ticket) || this.isClosed) return;
      this.topCompanies = [...(top ?? [])];
    }
    this.update(() => {
      this.isRefreshing = false;
    });
  }

  async handleLoadMore(): Promise<void> {
    const outcome = await this.engineOf(this.type).loadMore();
    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
    if (outcome.kind === 'dropped') return;
    this.update();
  }

  handleChangeSearchType(index: number): void {
    const next: SearchType = index === 0 ? 'job' : 'company';
    if (next === this.type) return;
    this.type = next;
    this.showing({ keyword: this.keyword, type: next });
    this.jobFilterMap = cleared(this.jobFilterMap);
    this.companyFilterMap = cleared(this.companyFilterMap);
    this.isRefreshing = true;
    this.update();
    this.requestRefresh();
  }

  async handleChangeCity(): Promise<void> {
    const city = await Navigator.toNamed('/select-city', this.city.name ?? '');
    if (city === undefined || city === null || this.isClosed) return;
    this.city = new NestDictModel({ id: city.id, name: city.name, checked: false });
    this.update();
    this.requestRefresh();
  }

  async handleChangeFilter(): Promise<void> {
    const type = this.type;
    const filterMap = type === 'job' ? this.jobFilterMap : this.companyFilterMap;
    const result = await Navigator.toNamed('/filters', { filterMap: { ...filterMap }, type });
    if (result === undefined || result === null || this.isClosed) return;
    if (type === 'job') this.jobFilterMap = { ...result };
    else this.companyFilterMap = { ...result };
    this.requestRefresh();
  }

  handleTapJobDetail(job: JobModel): void {
    if (job.id === undefined || job.id === null) return;
    void Navigator.toNamed('/JobDetailPage', { id: job.id });
  }

  handleTapCompany(company: CompanyModel): void {
    if (company.id === undefined || company.id === null) return;
    void Navigator.toNamed('/CompanyHomePage', { id: company.id });
  }

  handleCancel(): void {
    Navigator.back();
  }

  handleTapSearchBar(): void {
    Navigator.back();
  }

  /** The job request's parameters, in the order they travel. */
  jobParams(): SearchParams {
    return {
      keyword: this.keyword,
      cityId: this.city.id ?? null,
      ...this.jobFilterMap,
      index: this.page,
      size: this.pageSize,
    };
  }

  /** The company request's parameters, in the order they travel. */
  companyParams(): SearchParams {
    return {
      keyword: this.keyword,
      ...this.companyFilterMap,
      cityId: this.city.id ?? null,
      index: this.page,
      size: this.pageSize,
    };
  }

  /**
   * Refreshes as if pulled. Whatever was asked before is superseded at once; a refresh still
   * under way is overtaken by a new one instead of swallowing this request.
   */
  private requestRefresh({ needMove = true }: { needMove?: boolean } = {}): void {
    this.refreshes.cancel();
    this.jobs.supersede();
    this.companies.supersede();
    void this.refreshController.requestRefresh({ needMove, restart: true });
  }

  private engineOf(type: SearchType): PagingEngine<JobModel> | PagingEngine<CompanyModel> {
    return type === 'job' ? this.jobs : this.companies;
  }

  private fetchJobs(): Promise<JobModel[] | undefined> {
    return SearchResultApi.jobs(this.jobParams());
  }

  private fetchCompanies(): Promise<CompanyModel[] | undefined> {
    return SearchResultApi.companies(this.companyParams());
  }
}
