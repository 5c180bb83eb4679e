/*
 * Loads the templates at init and keeps them for the screen. Using one replaces the current route
 * with the job editor; deleting one asks first, then calls the API, and drops the row locally
 * without loading the list again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { BJobTemplateModel } from '@/models_b/BJobTemplateModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import { JobManagementApi } from './JobManagementApi';

/** The saved job templates: start a job from one, or delete it. */
export class JobManagementJobTemplateController extends GetxController {
  templates: BJobTemplateModel[] = [];
  isLoading = true;

  constructor() {
    super();
    // The list is tracked by reference, so a change must assign a new array; pushing into the old
    // one would not redraw the screen.
    makeObservable(this, { templates: observableRef, isLoading: observable, remove: action });
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const list = await JobManagementApi.templates();
    // A failed list leaves the screen blank.
    if (!list || this.isClosed) return;
    this.update(() => {
      this.templates = list;
      this.isLoading = false;
    });
  }

  handleUse(template: BJobTemplateModel): void {
    const id = template.jobId ?? undefined;
    void Navigator.offNamed('/JobEditBaseInfoPage', { id, source: 'template' });
  }

  async handleDelete(template: BJobTemplateModel): Promise<void> {
    if ((await showGXDialog('确认删除该模板吗?', { title: '温馨提示' })) !== 1) return;
    // A falsy answer ends here, with the row still in the list.
    if (!(await JobManagementApi.deleteTemplate(template.jobId ?? null))) return;
    LoadingUtil.showToast('操作成功');
    this.remove(template.jobId);
  }

  remove(jobId: number | null | undefined): void {
    this.templates = this.templates.filter((t) => t.jobId !== jobId);
  }
}
