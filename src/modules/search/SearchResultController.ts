import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { PagingGuard } from '@/base/PagingGuard';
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
  page = 1;
  jobList: JobModel[] = [];
  companyList: CompanyModel[] = [];
  topCompanies: CompanyModel[] = [];
  readonly refreshController = new RefreshController();
  /** No empty message is shown until the refresh under way has ended. */
  isRefreshing = true;

  private readonly guard = new PagingGuard();

  constructor(args: SearchResultArgs | undefined) {
    super();
    this.keyword = args?.keyword ?? '';
    this.type = args?.type ?? 'job';
  }

  override onReady(): void {
    this.requestRefresh({ needMove: false });
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  async handleRefresh(): Promise<void> {
    const ticket = this.guard.beginRefresh();
    const type = this.type;
    this.page = 1;
    this.isRefreshing = true;
    this.refreshController.loadComplete();
    this.update();

    if (type === 'job') {
      const jobs = await PagingGuard.fetch(() => this.fetchJobs());
      if (!this.guard.isCurrent(ticket) || this.isClosed) return;
      if (jobs === undefined) {
        this.refreshController.refreshFailed();
      } else {
        this.jobList = [...jobs];
        this.refreshController.refreshCompleted();
      }
      const top = await PagingGuard.fetch(() => SearchResultApi.topCompanies(this.keyword));
      if (!this.guard.isCurrent(ticket) || this.isClosed) return;
      this.topCompanies = [...(top ?? [])];
    } else {
      const companies = await PagingGuard.fetch(() => this.fetchCompanies());
      if (!this.guard.isCurrent(ticket) || this.isClosed) return;
      if (companies === undefined) {
        this.refreshController.refreshFailed();
      } else {
        this.companyList = [...companies];
        this.refreshController.refreshCompleted();
      }
    }
    this.isRefreshing = false;
    this.update();
  }

  async handleLoadMore(): Promise<void> {
    const ticket = this.guard.beginLoad();
    const type = this.type;
    this.page += 1;
    const requested = this.page;
    const records = await PagingGuard.fetch<JobModel | CompanyModel>(() =>
      type === 'job' ? this.fetchJobs() : this.fetchCompanies(),
    );
    if (!this.guard.isCurrent(ticket) || this.isClosed) {
      this.guard.settleDroppedLoad(ticket, this.refreshController);
      return;
    }
    if (records === undefined) {
      // The same page is asked for again by the next load-more.
      if (this.page === requested) this.page = requested - 1;
      this.refreshController.loadFailed();
    } else if (records.length === 0) {
      this.refreshController.loadNoData();
    } else {
      if (type === 'job') this.jobList = [...this.jobList, ...(records as JobModel[])];
      else this.companyList = [...this.companyList, ...(records as CompanyModel[])];
      this.refreshController.loadComplete();
    }
    this.update();
  }

  handleChangeSearchType(index: number): void {
    const next: SearchType = index === 0 ? 'job' : 'company';
    if (next === this.type) return;
    this.type = next;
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
    this.guard.beginRefresh();
    if (this.refreshController.isRefreshing) void this.handleRefresh();
    else void this.refreshController.requestRefresh({ needMove });
  }

  private fetchJobs(): Promise<JobModel[] | undefined> {
    return SearchResultApi.jobs(this.jobParams());
  }

  private fetchCompanies(): Promise<CompanyModel[] | undefined> {
    return SearchResultApi.companies(this.companyParams());
  }
}
