import { action, makeObservable, observable } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { FromType } from './FromType';
import { OkType } from './OkType';
import { ResumePages } from './ResumePages';
import type { ResumeSectionData } from './ResumeSection';
import type { ResumeSectionEditParamsModel } from './ResumeSectionEditParamsModel';
import { ResumeSectionTypes } from './ResumeSectionType';

/** How long the success toast stands before the editor closes. */
export const CLOSE_DELAY_MS = 800;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What every resume section editor shares: the start (options, then the form, then the fields),
 * the title and button texts of its mode, and what follows a successful save.
 */
export abstract class ResumeSectionEditMixin<Form extends ResumeSectionData> extends BaseGetController {
  baseInfoId: number | undefined;
  formModel: Form | undefined;
  /** The start has filled the fields. */
  started = false;

  /** The section's name, e.g. "教育经历". */
  protected abstract readonly sectionName: string;

  constructor(readonly paramsModel: ResumeSectionEditParamsModel) {
    super();
    this.baseInfoId = paramsModel.baseInfoId ?? undefined;
    makeObservable<ResumeSectionEditMixin<Form>, 'markStarted'>(this, {
      started: observable,
      markStarted: action,
    });
  }

  get fromType(): FromType {
    return this.paramsModel.sectionList.length === 0 ? FromType.onlineEdit : FromType.fileAnalysis;
  }

  get okType(): OkType {
    if (this.fromType === FromType.onlineEdit) return OkType.save;
    return this.sectionIndex < this.sectionList.length - 1 ? OkType.next : OkType.complate;
  }

  get sectionList() {
    return this.paramsModel.sectionList;
  }

  get sectionIndex(): number {
    return this.paramsModel.index;
  }

  get sectionId(): number | undefined {
    return this.paramsModel.id ?? undefined;
  }

  get isUpdate(): boolean {
    return this.sectionId !== undefined;
  }

  get title(): string {
    return this.okType === OkType.save ? this.sectionName : `同步${this.sectionName}`;
  }

  get okBtnString(): string {
    return { [OkType.save]: '保存', [OkType.next]: '下一步', [OkType.complate]: '完成' }[this.okType];
  }

  get canSkip(): boolean {
    return this.okType !== OkType.save;
  }

  protected loadOptionsData(): Promise<void> {
    return Promise.resolve();
  }

  protected loadFormData(): Promise<void> {
    return Promise.resolve();
  }

  protected handleData(): void {}

  override onInit(): void {
    void this.start();
  }

  /** The start; the page draws at once, its fields fill in when this ends. */
  async start(): Promise<void> {
    // The controller is made while its page first draws: the overlay waits for that to end.
    await Promise.resolve();
    if (this.isClosed) return;
    LoadingUtil.show();
    try {
      await this.loadOptionsData();
      if (this.isClosed) return;
      if (this.fromType === FromType.onlineEdit) {
        await this.loadFormData();
      } else {
        this.formModel = (this.sectionList[this.sectionIndex]?.data ?? undefined) as Form | undefined;
      }
      if (this.isClosed) return;
      this.update(() => this.handleData());
      this.markStarted();
    } finally {
      LoadingUtil.dismiss();
    }
  }

  private markStarted(): void {
    this.started = true;
  }

  /** After a successful save: the resume pages reload silently, then save, next or complete. */
  async handleOk(): Promise<void> {
    ResumePages.reload();
    switch (this.okType) {
      case OkType.save:
        LoadingUtil.showSuccess('保存成功');
        await wait(CLOSE_DELAY_MS);
        this.close(true);
        return;
      case OkType.next:
        this.handleNext();
        return;
      case OkType.complate:
        await this.handleComplate();
    }
  }

  /** "跳过": saves and reloads nothing. */
  async handleSkip(): Promise<void> {
    if (this.okType === OkType.next) this.handleNext();
    else if (this.okType === OkType.complate) await this.handleComplate();
  }

  private handleNext(): void {
    const index = this.sectionIndex + 1;
    const section = this.sectionList[index];
    if (!section) return;
    const model: ResumeSectionEditParamsModel = {
      baseInfoId: this.baseInfoId,
      id: section.id ?? undefined,
      sectionList: this.sectionList,
      index,
    };
    // Each route's argument type differs only by optional texts; the step hands over the model alone.
    void Navigator.offNamed(ResumeSectionTypes[section.type].route as '/job-intention-edit', { model });
  }

  private async handleComplate(): Promise<void> {
    LoadingUtil.showSuccess('同步成功');
    await wait(CLOSE_DELAY_MS);
    this.close(undefined);
  }

  /** Closes this editor, unless it has already left the stack. */
  protected close(result: true | undefined): void {
    if (this.isClosed) return;
    Navigator.back(result);
  }
}
