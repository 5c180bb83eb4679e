import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import type { JobModel } from '@/models/JobModel';
import { BJobModel } from '@/models_b/BJobModel';

import { RewardJobApi } from './RewardJobApi';

/** The reward jobs of the chosen position tab, paged by the shared base. */
export class RewardJobPageState extends BaseRefreshState<JobModel> {
  tabIndex = 0;
  /** The first fetch has not returned: the list shows placeholders. */
  placeholder = true;
  positions: BJobModel[] = [];
  /** The scroll view's offset, which the title bar follows. */
  scrollOffset = 0;
  /** Scrolls the list (set by the view). */
  scrollTo: ((offset: number, durationMs: number) => void) | undefined;

  constructor() {
    super();
    // The requests ask for 20 a page; a shorter page ends the list.
    this.pageSize = 20;
    makeObservable(this, {
      tabIndex: observable,
      placeholder: observable,
      positions: observableRef,
      scrollOffset: observable,
      setScrollOffset: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestJobsData();
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  async requestJobsData(): Promise<void> {
    const positions = await RewardJobApi.positions();
    if (positions === undefined || this.isClosed) return;
    this.setState(() => {
      this.positions = [new BJobModel({ label: '全部' }), ...positions];
    });
    void this.requestRefresh({ needMove: false });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.setState(() => {
      this.tabIndex = index;
    });
    this.scrollTo?.(0, 150);
    // A refresh still under way is for the tab before: it starts anew.
    void this.requestRefresh({ needMove: true, restart: true });
  }

  override async fetchData(): Promise<JobModel[] | undefined> {
    const position = this.positions[this.tabIndex];
    const jobs = await RewardJobApi.page(this.page, position?.value ?? null);
    this.setState(() => {
      this.placeholder = false;
    });
    return jobs;
  }

  /** The title bar's colour: cream at two thirds below 50, fading in to 150, then white. */
  static appBarOpacity(offset: number): number | 'white' {
    if (offset < 50) return 100 / 150;
    if (offset <= 150) return offset / 150;
    return 'white';
  }
}
