import { makeObservable, observable, observableRef, reaction } from 'mobx';

import { PagingEngine, type CountedPage } from '@/base/PagingEngine';
import { PageOutcomeStatus } from '@/base/PageOutcomeStatus';
import { RefreshController } from '@/base/RefreshController';
import type { JobModel } from '@/models/JobModel';
import { NestDictModel } from '@/models/NestDictModel';
import { companyHomePictures } from '@/modules/company_home/companyHomePictures';
import { companyHomeTextStyles } from '@/modules/company_home/companyHomeTextStyles';
import { emptyJobFilterMap, type FilterMap } from '@/modules/filters/FilterType';
import { jobDetailPictures } from '@/modules/job_detail_page/jobDetailPictures';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { HOME_PAGE_SIZE, HomeJobsRequest } from '@/services/HomeJobsRequest';
import { warmPictures } from '@/widget/warmPictures';
import { warmTextStyles } from '@/widget/warmTextStyles';

import { HomeApi, type HomeJobPage } from './HomeApi';

export { HOME_PAGE_SIZE } from '@/services/HomeJobsRequest';
export const FILTER_HEADER_HEIGHT = 50;

/** The job seeker's home list: one city, its areas and six filters, 20 jobs a page. */
export class HomePageState extends GetxController {
  filterHeaderOffset = 0;
  /** The header is refreshing: the list shows placeholders. */
  refreshing = true;
  city = new NestDictModel({ name: '全国', checked: false });
  areas: NestDictModel[] = [];
  filterMap: FilterMap = emptyJobFilterMap();

  readonly refreshController = new RefreshController();
  /** Scrolls the list (set by the view); absent while no list is drawn. */
  scrollTo: ((offset: number, durationMs: number) => void) | undefined;
  /** The header's position within the list, measured by the view. */
  measureSpacer: (() => number | undefined) | undefined;

  // The reply's count of pages ends the list (a refresh applies no end test); a failed refresh
  // empties it.
  private readonly engine = new PagingEngine<JobModel>({
    fetchPage: () => this.fetchData(),
    endRule: { kind: 'pageCount' },
    failedRefresh: 'empty',
    refreshController: () => this.refreshController,
  });
  /** The next page request shows the loading overlay. */
  private nextShowsLoading = false;
  /**
   * The first page, when the request the launch started had already brought it as the home was built (keyed by
   * its parameters): the initial refresh takes it instead of waiting for another turn.
   */
  private early: { key: string; reply: HomeJobPage | undefined } | undefined;
  /** Its jobs, drawn in the home's first frame until the initial refresh has settled on them. */
  earlyJobs: JobModel[] | undefined = undefined;
  private stopHeaderListener: (() => void) | undefined;
  private warmed = false;

  constructor() {
    super();
    makeObservable(this, {
      refreshing: observable,
      city: observableRef,
      areas: observableRef,
      filterMap: observableRef,
      earlyJobs: observableRef,
    });
  }

  get page(): number {
    return this.engine.page;
  }

  get pageCount(): number {
    return this.engine.pageCount ?? 0;
  }

  get jobList(): JobModel[] {
    return this.earlyJobs ?? this.engine.listData;
  }

  setState(change?: () => void): void {
    this.update(change);
  }

  override onInit(): void {
    super.onInit();
    const params = this.params();
    const arrived = HomeJobsRequest.arrived(params);
    if (arrived !== undefined) {
      this.early = { key: JSON.stringify(params), reply: arrived.value };
      // A failed reply leaves the placeholders up until the refresh settles it, as a late one would. The flag is
      // cleared here: the header's reaction runs only once the view that builds this controller has drawn.
      const page = arrived.value;
      if (page !== undefined) {
        this.setState(() => {
          this.earlyJobs = page.jobs;
          this.refreshing = false;
        });
      }
    }
    this.stopHeaderListener = reaction(
      () => this.refreshController.headerStatus,
      (status) => {
        // A settled header has the list at its top: the filter header's position is measured then.
        if (status !== 'refreshing' && status !== 'canRefresh') this.getFilterHeaderOffset();
        this.setState(() => {
          // Rows already in hand are no placeholders' business.
          this.refreshing = status === 'refreshing' && this.earlyJobs === undefined;
        });
      },
    );
    // The initial refresh, as if pulled: the header shows while the first page loads.
    this.refreshController.startRefresh();
  }

  override onClose(): void {
    this.stopHeaderListener?.();
    this.engine.close();
    this.refreshController.dispose();
    super.onClose();
  }

  async handleRefresh({ onlyRefreshData = false }: { onlyRefreshData?: boolean } = {}): Promise<void> {
    const headerWasRefreshing = this.refreshController.isRefreshing;
    this.refreshController.resetNoData();
    // A newer refresh (a filter change meanwhile) owns the list once it starts.
    const outcome = await this.engine.refresh(() => {
      this.nextShowsLoading = onlyRefreshData;
    });
    if (outcome.kind === 'dropped') return;
    this.setState(() => {
      this.earlyJobs = undefined;
    });
    if (!this.warmed) {
      // The rows are up: what they open most is loaded while the person reads them.
      this.warmed = true;
      Navigator.warm(['/JobDetailPage', '/CompanyHomePage', '/search']);
      // And the company home's fonts, opened from a job. The job's own are left to its first push: laid out here
      // too, they held up the tabs' pages, which then ran inside a push that comes soon after the rows.
      warmTextStyles(companyHomeTextStyles);
      // Their fixed pictures, which the browser otherwise parses inside the push that first draws them.
      warmPictures([...jobDetailPictures, ...companyHomePictures]);
    }
    PageOutcomeStatus.refreshed(this.refreshController, outcome, {
      header: !onlyRefreshData || headerWasRefreshing,
      endTest: false,
    });
    if (onlyRefreshData) this.scrollToListViewTop();
  }

  async handleLoadMore(): Promise<void> {
    const outcome = await this.engine.loadMore();
    if (outcome.kind === 'dropped') return;
    this.setState();
    // A failed page keeps the rows; the footer offers to load it again.
    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
  }

  /** The request parameters, in the order they travel. */
  params(): Record<string, string | number | null> {
    return {
      cityId: this.city.id ?? null,
      areaIdList: this.areas.map((a) => a.id).join(','),
      ...this.filterMap,
      index: this.page,
      size: HOME_PAGE_SIZE,
    };
  }

  /** Page `page` with the reply's count of pages, or nothing when the request failed. */
  async fetchData(): Promise<CountedPage<JobModel> | undefined> {
    const showLoading = this.nextShowsLoading;
    this.nextShowsLoading = false;
    const early = this.early;
    this.early = undefined;
    const params = this.params();
    // Without the overlay, the first page may be the one the launch started with the shell.
    const reply = showLoading
      ? await HomeApi.jobs(params, true)
      : early !== undefined && early.key === JSON.stringify(params)
        ? early.reply
        : await HomeJobsRequest.take(params);
    return reply === undefined ? undefined : { items: reply.jobs, pages: reply.pages };
  }

  async handleChangeCity(): Promise<void> {
    const result = await Navigator.toNamed('/SelectAreasPage.home', { city: this.city, areaList: this.areas });
    if (result === undefined || result === null) return;
    this.setState(() => {
      this.areas = [...(result.areaList ?? [])];
      this.city = result.city;
    });
    await this.handleRefresh({ onlyRefreshData: true });
  }

  async handleChangeFilter(): Promise<void> {
    const result = await Navigator.toNamed('/filters', { filterMap: { ...this.filterMap }, type: 'job' });
    if (result === undefined || result === null) return;
    this.setState(() => {
      this.filterMap = { ...result };
    });
    await this.handleRefresh({ onlyRefreshData: true });
  }

  getFilterHeaderOffset(): void {
    const offset = this.measureSpacer?.();
    if (offset !== undefined) this.filterHeaderOffset = offset;
  }

  scrollToListViewTop(): void {
    if (!this.refreshController.isRefreshing) this.getFilterHeaderOffset();
    this.scrollTo?.(this.filterHeaderOffset, 150);
  }
}
