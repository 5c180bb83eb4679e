/*
 * Holds the chosen tab, its ticks and its titles, and feeds the paged list through `fetchData`,
 * which reads the tab at the time of the call. Counts are loaded apart from the records: on
 * opening, on a tab change and after a deletion. Replies that arrive once the state is closed are
 * dropped before they change anything here.
 */
import { action, makeObservable, observable } from 'mobx';

import { BaseRefreshState } from '@/base/BaseRefreshState';
import { ReplyGuard } from '@/base/ReplyGuard';
import type { BVLInterviewModel } from '@/models_b/BVLInterviewModel';
import { BVLInterviewType, type BVLInterviewTypeMember } from '@/models_b/BVLInterviewType';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import { BVLInterviewManageApi } from './BVLInterviewManageApi';

const TITLES = ['初试待面试', '复试待面试', '已完成'] as const;

/** The premium service's interview records by tab, with the tab counts and the clearing of finished ones. */
export class BVLInterviewManageState extends BaseRefreshState<BVLInterviewModel> {
  type: BVLInterviewTypeMember = BVLInterviewType.VIEW;
  titles: string[] = [...TITLES];
  selected: number[] = [];
  private readonly counts = new ReplyGuard();
  /**
   * Not observable, since it only blocks a second deletion and nothing is drawn from it.
   */
  private deleting = false;

  constructor() {
    super();
    makeObservable(this, {
      type: observable,
      titles: observable,
      selected: observable,
      handleTabChange: action,
      setSelected: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadTabs();
  }

  get isFinish(): boolean {
    return this.type === BVLInterviewType.FINISH;
  }

  fetchData(): Promise<BVLInterviewModel[] | undefined> {
    return BVLInterviewManageApi.page(this.type, this.page, this.pageSize);
  }

  async loadTabs(): Promise<void> {
    const request = this.counts.begin();
    const counts = await BVLInterviewManageApi.counts();
    // Only the newest count request is shown.
    if (!counts || this.isClosed || !this.counts.isCurrent(request)) return;
    this.update(() => {
      // Built from the constant titles, not the current ones, so a reload replaces the number: a
      // `viewCount` of 2 gives "初试待面试(2)".
      this.titles = [
        `${TITLES[0]}(${counts.viewCount})`,
        `${TITLES[1]}(${counts.reviewCount})`,
        `${TITLES[2]}(${counts.finishCount})`,
      ];
    });
  }

  handleTabChange(index: number): void {
    // An index outside the values gives undefined and the call changes nothing.
    const type = BVLInterviewType.values[index] as BVLInterviewTypeMember | undefined;
    if (!type) return;
    // Set before the refresh below, because `fetchData` takes the tab from this field. Ticks and
    // rows go at once, so those of the old tab do not show under the new one.
    this.type = type;
    this.selected = [];
    this.listData = [];
    void this.loadTabs();
    void this.requestRefresh({ restart: true });
  }

  setSelected(id: number | undefined, value: boolean): void {
    if (id === undefined) return;
    // Both branches assign a new array and leave the old one untouched.
    this.selected = value ? [...this.selected, id] : this.selected.filter((s) => s !== id);
  }

  async handleDeleteFinishedData(): Promise<void> {
    // Held from before the dialog opens, so a second tap cannot open another one.
    if (this.deleting) return;
    this.deleting = true;
    try {
      const choice = await showGXDialog('确认删除吗？', { title: '温馨提示' });
      if (choice !== 1 || this.isClosed) return;
      // Copied once, so the request and the removal below work on the same ids even if ticks
      // change meanwhile.
      const ids = [...this.selected];
      const done = await BVLInterviewManageApi.delete(ids);
      if (!done || this.isClosed) return;
      void this.loadTabs();
      LoadingUtil.showToast('操作成功');
      this.setState(() => {
        // Rows are removed locally without fetching the page again. For [9104, 9106] those two go,
        // and rows without an id stay.
        this.listData = ids.length === 0 ? [] : this.listData.filter((r) => r.id === undefined || !ids.includes(r.id));
        this.selected = [];
      });
    } finally {
      // Runs on each way out, cancelling and failure included; otherwise deleting would stay
      // blocked.
      this.deleting = false;
    }
  }
}
