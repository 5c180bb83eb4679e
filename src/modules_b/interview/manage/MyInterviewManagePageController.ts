/*
 * Keeps the interview list of three tabs, their counts and the ids ticked for deletion. The
 * refresh mixin asks loadListData for rows, and that reads the current tab, so tabIndex has to be
 * set before a refresh is requested. Deleting, cancelling, rescheduling and returning from the
 * detail all lead to reloadAll.
 */
import { action, makeObservable, observable } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { InterviewStates } from '@/models_b/InterviewStates';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import { InterviewApi } from '../InterviewApi';
import { clearRejectMark } from '../InterviewChat';
import { TCInterviewCancelModal } from '../info/TCInterviewCancelModal';

/**
 * The order must match titles, because one index serves both: 2 is the finished tab.
 */
const TABS = [InterviewStates.UN_CONFIRMED, InterviewStates.ACCEPT, InterviewStates.FINISHED] as const;

/** "面试管理": three tabs with their counts, the finished tab's deletion. */
export class MyInterviewManagePageController extends KNRefreshMixin<BInterviewModel> {
  tabIndex = 0;
  ids: number[] = [];
  titles = ['待确认', '待面试', '已完成'];

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      ids: observable,
      titles: observable,
      onTabChange: action,
      refreshFinishedList: action,
    });
  }

  get tabState(): (typeof TABS)[number] {
    return TABS[this.tabIndex];
  }

  get finishedTab(): boolean {
    return this.tabState === InterviewStates.FINISHED;
  }

  override onReady(): void {
    super.onReady();
    this.reloadAll();
  }

  /** The counts and the first page again, after anything that changed the data. */
  reloadAll(): void {
    void this.getInterviewCount();
    void this.requestRefresh({ restart: true });
  }

  async getInterviewCount(): Promise<void> {
    const count = await InterviewApi.count();
    // Without an answer the titles stay as they were. A count of 3 turns the first into '待确认 (3)'.
    if (!count || this.isClosed) return;
    this.update(() => {
      this.titles = [
        `待确认 (${count.unConfirmCount ?? ''})`,
        `待面试 (${count.acceptCount ?? ''})`,
        `已完成 (${count.finishCount ?? ''})`,
      ];
    });
  }

  /**
   * The finished tab sends no state but a true flag; the first tab sends UN_CONFIRMED and false.
   */
  override async loadListData(): Promise<BInterviewModel[] | undefined> {
    return InterviewApi.list(this.finishedTab ? null : this.tabState, this.finishedTab, this.page, this.pageSize);
  }

  override async handleOtherRefrsh(): Promise<void> {
    this.update(() => (this.ids = []));
  }

  onTabChange(index: number): void {
    this.tabIndex = index;
    // Dropping the old tab's rows at once keeps the delete button, which needs a non-empty list,
    // inactive until finished rows arrive.
    if (this.finishedTab) {
      this.listData = [];
      this.update();
    }
    void this.requestRefresh({ restart: true });
  }

  refreshFinishedList(flag: boolean, record: BInterviewModel): void {
    record.isChecked = flag;
    const id = record.id;
    if (id != null) {
      if (flag) this.ids = [...this.ids, id];
      else {
        // Removes one occurrence into a new array: taking 7 from [4, 7, 9] finds index 1 and
        // leaves [4, 9].
        const at = this.ids.indexOf(id);
        if (at >= 0) this.ids = [...this.ids.slice(0, at), ...this.ids.slice(at + 1)];
      }
    }
    this.update();
  }

  async deleteInterview(): Promise<void> {
    if ((await showGXDialog('确定删除吗', { title: '提示' })) !== 1) return;
    // With ids 4 and 7 ticked the call gets [4, 7] and false; with none ticked it gets [1] and
    // true.
    const none = this.ids.length === 0;
    if ((await InterviewApi.remove(none ? [1] : [...this.ids], none)) !== true || this.isClosed) return;
    LoadingUtil.showSuccess('删除成功');
    this.update(() => (this.ids = []));
    this.reloadAll();
  }

  async startInterviewInfoPage(record: BInterviewModel): Promise<void> {
    await Navigator.toNamed('/TCInterviewInfoPage', { id: record.id ?? undefined });
    // Runs after the detail is left, whether or not anything changed there.
    if (!this.isClosed) this.reloadAll();
  }

  cancelInterview(record: BInterviewModel): Promise<void> {
    return new TCInterviewCancelModal(record, () => this.reloadAll()).show();
  }

  async interviewChange(record: BInterviewModel): Promise<void> {
    // A refused or failed check leaves the interview alone and skips the reload.
    if (!(await clearRejectMark(record.userId ?? undefined, record.jobId ?? undefined)) || this.isClosed) return;
    await Navigator.toNamed('/TCInterviewEditPage', { type: 'change', userID: '', interviewModel: record, source: 1 });
    if (!this.isClosed) this.reloadAll();
  }
}
