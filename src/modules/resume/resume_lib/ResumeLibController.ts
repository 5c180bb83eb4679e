/*
 * Holds the library's tab, filter, search text and loaded resumes, and carries out the row and
 * menu actions. Changes of tab or filter are stored first and then followed by a load, which reads
 * them all afresh and sets the status the page draws from. A guard numbers the loads so that only
 * the newest reply counts. The other actions open further pages or ask for confirmation before
 * they send anything.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import { ReplyGuard } from '@/base/ReplyGuard';
import type { ResumeModel } from '@/models/ResumeModel';
import type { FilterMap } from '@/modules/filters/FilterType';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXActionSheet } from '@/widget/showGXActionSheet';
import { showGXDialog } from '@/widget/showGXDialog';
import { TextEditingController } from '@/widget/TextEditingController';

import { ResumeLibApi } from './ResumeLibApi';
import { showApplyReleaseDormancy } from './widget/ApplyReleaseDormancy';
import { workYearBounds } from './workYearBounds';

/**
 * The index is the tab number used by the list paths, the row tap and the action menu; reordering
 * the labels means changing those too.
 */
export const LIB_TABS = ['可举荐', '休眠中 ', '已注册'] as const;

const emptyFilterMap = (): FilterMap => ({ workYearId: null, educationId: null, beginTime: null, endTime: null });

/** "/resume-lib": the resumes the job seeker keeps for referring other people. */
export class ResumeLibController extends BaseGetController {
  tab: number;
  filterMap: FilterMap = emptyFilterMap();
  resumes: ResumeModel[] = [];
  readonly searchController = new TextEditingController();
  private readonly loads = new ReplyGuard();

  constructor(args: { tab?: number } | undefined) {
    super();
    const tab = args?.tab;
    // Any argument other than 1 or 2, including none, opens tab 0.
    this.tab = tab === 1 || tab === 2 ? tab : 0;
    makeObservable<ResumeLibController, 'apply'>(this, {
      tab: observable,
      filterMap: observableRef,
      resumes: observableRef,
      apply: action,
    });
  }

  override onReady(): void {
    void this.loadPageData();
  }

  override onClose(): void {
    // Disowns a load still under way, so its reply is not applied after the page is gone.
    this.loads.cancel();
  }

  loadPageData({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    return this.loadResumeLib({ loading });
  }

  async loadResumeLib({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // Must run before the request: it makes this load the current one and any earlier one stale.
    const load = this.loads.begin();
    this.changeToLoading();
    const f = this.filterMap;
    // Unset filters go out as empty strings, so every key is present in the query. The whole list
    // is asked for as a single page.
    const params = {
      page: 1,
      size: 10000,
      workYearId: f.workYearId ?? '',
      educationId: f.educationId ?? '',
      beginTime: f.beginTime ?? '',
      endTime: f.endTime ?? '',
      keyWord: this.searchController.text.trim(),
    };
    const list = await ResumeLibApi.list(this.tab, params, loading);
    // Switching from tab 1 to tab 2 quickly starts two loads. If tab 1 answers last, its reply is
    // dropped here and cannot appear under tab 2.
    if (!this.loads.isCurrent(load) || this.isClosed) return;
    if (list === undefined) {
      this.changeToError();
      return;
    }
    this.apply(() => (this.resumes = list));
    if (list.length > 0) this.changeToSuccess();
    else this.changeToEmpty();
  }

  private apply(change: () => void): void {
    change();
  }

  handleChangeSort(index: number): void {
    // The tab is set before loading because the load picks its path from it.
    this.apply(() => (this.tab = index));
    void this.loadPageData();
  }

  async handleFilter(): Promise<void> {
    // The filter page gets a copy, so nothing it does to the map touches the active filter before
    // a result comes back.
    const result = await Navigator.toNamed('/filters', { type: 'resumeLib', filterMap: { ...this.filterMap } });
    if (!result || this.isClosed) return;
    const workYearId = result.workYearId ?? null;
    // Without a work experience choice there are no bounds to work out, so the dictionary is not
    // asked.
    if (workYearId === null) {
      this.apply(() => (this.filterMap = { ...result, beginTime: null, endTime: null }));
      return this.loadPageData();
    }
    const dict = await ResumeLibApi.experienceDict();
    if (dict === undefined || this.isClosed) return;
    // The chosen id is turned into years by its dictionary entry: 3-5年 gives beginTime 3 and
    // endTime 5. An id not found leaves the whole previous filter in force, education included.
    const bounds = workYearBounds(dict, workYearId);
    if (!bounds) return;
    this.apply(() => (this.filterMap = { ...result, ...bounds }));
    return this.loadPageData();
  }

  handleAddResume(): void {
    void Navigator.toNamed('/resume-upload', { model: { type: 'other' } });
  }

  handleUploadResume(id: number | undefined): void {
    void Navigator.toNamed('/resume-upload', { model: { resumeId: id, type: 'other' } });
  }

  handleEditResume(id: number | undefined): void {
    void Navigator.toNamed('/resume-online', { id, isMine: false });
  }

  hanldePreviewResume(id: number | undefined): void {
    void Navigator.toNamed('/resume-online-preview', { resumeId: id });
  }

  handleTapRow(resume: ResumeModel): void {
    const id = resume.baInfoVO?.id ?? undefined;
    // Registered resumes, tab 2, can only be previewed; the other tabs open the editor.
    if (this.tab === 2) this.hanldePreviewResume(id);
    else this.handleEditResume(id);
  }

  async handleDeleteResume(id: number | undefined): Promise<void> {
    const choice = await showGXDialog('确认删除吗？', { title: '提示' });
    if (choice !== 1 || id === undefined || this.isClosed) return;
    if (await ResumeLibApi.remove(id)) {
      LoadingUtil.showSuccess('删除成功');
      // The deletion has already drawn its own overlay, so the reload goes without one.
      await this.loadPageData({ loading: false });
    }
  }

  async handleReleaseFromDormancy(id: number | undefined): Promise<void> {
    const reason = await showApplyReleaseDormancy();
    if (reason === undefined || id === undefined || this.isClosed) return;
    // The list is not reloaded, so the resume stays in the dormant tab after the request is
    // submitted.
    if (await ResumeLibApi.releaseDormancy(id, reason)) LoadingUtil.showSuccess('提交成功');
  }

  showActions(resume: ResumeModel): Promise<void> {
    const id = resume.baInfoVO?.id ?? undefined;
    const preview = { title: '预览简历', onTap: () => this.hanldePreviewResume(id) };
    const remove = { title: '删除简历', onTap: () => void this.handleDeleteResume(id) };
    // Upload and edit exist only in tab 0 and the release only in tab 1, while preview and delete
    // are offered in all three.
    const actions =
      this.tab === 0
        ? [
            { title: '上传简历解析并同步', onTap: () => this.handleUploadResume(id) },
            { title: '编辑简历', onTap: () => this.handleEditResume(id) },
            preview,
            remove,
          ]
        : this.tab === 1
          ? [{ title: '申请解除休眠', onTap: () => void this.handleReleaseFromDormancy(id) }, preview, remove]
          : [preview, remove];
    return showGXActionSheet(actions);
  }
}
