import { reaction } from 'mobx';

import { BaseState } from '@/base/BaseState';
import { PagingGuard } from '@/base/PagingGuard';
import { RefreshController } from '@/base/RefreshController';
import type { JobModel } from '@/models/JobModel';
import { NestDictModel } from '@/models/NestDictModel';
import { emptyJobFilterMap } from '@/modules/filters/FilterType';
import type { FilterMap } from '@/router/RouteArgs';
import { Navigator } from '@/router/Navigator';

import { HomeApi } from './HomeApi';

export const HOME_PAGE_SIZE = 20;
export const FILTER_HEADER_HEIGHT = 50;

/** What the home's area chooser hands back. */
export interface HomeAreaChoice {
  city: NestDictModel;
  areaList: NestDictModel[];
}

/** The job seeker's home list: one city, its areas and six filters, 20 jobs a page. */
export class HomePageState extends BaseState {
  page = 1;
  pageCount = 0;
  filterHeaderOffset = 0;
  /** The header is refreshing: the list shows placeholders. */
  refreshing = true;
  jobList: JobModel[] = [];
  city = new NestDictModel({ name: '全国', checked: false });
  areas: NestDictModel[] = [];
  filterMap: FilterMap = emptyJobFilterMap();

  readonly refreshController = new RefreshController();
  /** Scrolls the list (set by the view); absent while no list is drawn. */
  scrollTo: ((offset: number, durationMs: number) => void) | undefined;
  /** The header's position within the list, measured by the view. */
  measureSpacer: (() => number | undefined) | undefined;

  private readonly guard = new PagingGuard();
  private stopHeaderListener: (() => void) | undefined;

  override initState(): void {
    super.initState();
    this.stopHeaderListener = reaction(
      () => this.refreshController.headerStatus,
      (status) => {
        // A settled header has the list at its top: the filter header's position is measured then.
        if (status !== 'refreshing' && status !== 'canRefresh') this.getFilterHeaderOffset();
        this.setState(() => {
          this.refreshing = status === 'refreshing';
        });
      },
    );
    // The initial refresh, as if pulled: the header shows while the first page loads.
    this.refreshController.startRefresh();
  }

  override dispose(): void {
    this.stopHeaderListener?.();
    this.refreshController.dispose();
    super.dispose();
  }

  async handleRefresh({ onlyRefreshData = false }: { onlyRefreshData?: boolean } = {}): Promise<void> {
    const ticket = this.guard.beginRefresh();
    const headerWasRefreshing = this.refreshController.isRefreshing;
    this.refreshController.resetNoData();
    this.page = 1;
    const jobs = await this.fetchData({ showLoading: onlyRefreshData });
    if (!this.mounted) return;
    // A newer refresh (a filter change meanwhile) owns the list now.
    if (!this.guard.isCurrent(ticket)) return;
    this.setState(() => {
      this.jobList = jobs ?? [];
    });
    if (!onlyRefreshData || headerWasRefreshing) this.refreshController.refreshCompleted();
    if (onlyRefreshData) this.scrollToListViewTop();
  }

  async handleLoadMore(): Promise<void> {
    const ticket = this.guard.beginLoad();
    this.page += 1;
    const requested = this.page;
    const jobs = await this.fetchData();
    if (!this.mounted) return;
    if (!this.guard.isCurrent(ticket)) {
      this.guard.settleDroppedLoad(ticket, this.refreshController);
      return;
    }
    if (jobs === undefined) {
      // Ask for the same page again next time.
      if (this.page === requested) this.page = requested - 1;
    } else {
      this.setState(() => {
        this.jobList = [...this.jobList, ...jobs];
      });
    }
    this.refreshController.loadComplete();
    if (jobs !== undefined && this.page >= this.pageCount) this.refreshController.loadNoData();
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

  async fetchData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<JobModel[] | undefined> {
    const reply = await HomeApi.jobs(this.params(), showLoading);
    if (reply === undefined) return undefined;
    if (reply.pages !== undefined) this.pageCount = reply.pages;
    return reply.jobs;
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
    this.filterMap = { ...result };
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
