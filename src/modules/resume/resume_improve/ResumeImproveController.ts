/*
 * Loads the improvement prompts, filters and orders them, and lets the user open the matching
 * editor or dismiss a prompt. Both actions lead back to loadData, so what remains on screen comes
 * from a new reply and not from a local removal. A load with nothing to show closes the page,
 * while a failed or unusable reply leaves the current list alone.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BaseGetController } from '@/base/get/BaseGetController';
import type { ResumeImproveModel } from '@/models/ResumeImproveModel';
import { Navigator } from '@/router/Navigator';
import { showGXDialog } from '@/widget/showGXDialog';

import type { ResumeSectionEditParamsModel } from '../resume_edit/mixin/ResumeSectionEditParamsModel';
import { ResumeImproveApi } from './ResumeImproveApi';

/** The order the items are shown in, by their section. */
export const IMPROVE_TYPE_ORDER = ['INFO', 'JOB_INTENTION', 'EDUCATION', 'WORK', 'PROJECT', 'SELF_EVALUATE'];

/** Known sections only, grouped in their order (the order received within a section), dismissed ones left out. */
export function sortImproveItems(items: ResumeImproveModel[]): ResumeImproveModel[] {
  // Items 1 WORK, 2 INFO, 4 INFO and 5 SALARY come out as 2, 4, 1: a type missing from the order
  // matches no pass and drops out. An item whose isNeglect is unset stays.
  return IMPROVE_TYPE_ORDER.flatMap((type) => items.filter((i) => i.type === type)).filter((i) => i.isNeglect !== true);
}

/** "/resume-improve": the improvement items of the own resume. */
export class ResumeImproveController extends BaseGetController {
  list: ResumeImproveModel[] = [];

  constructor() {
    super();
    // The list is tracked by reference, so replacing the array redraws but changing an item in
    // place does not.
    makeObservable<ResumeImproveController, 'apply'>(this, { list: observableRef, apply: action });
  }

  override onReady(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Emptied without a redraw: the cards stay until a load that succeeds.
    const reply = await ResumeImproveApi.remind();
    // The page may have been left during the request, and closing it then would pop another page.
    if (this.isClosed || reply === undefined) return;
    if (reply.kind === 'none') return this.closePage();
    if (reply.kind === 'unusable') return;
    const items = sortImproveItems(reply.items);
    if (items.length === 0) return this.closePage();
    this.apply(items);
  }

  private apply(items: ResumeImproveModel[]): void {
    this.list = items;
  }

  private closePage(): void {
    if (!this.isClosed) Navigator.back();
  }

  async handleImprove(item: ResumeImproveModel): Promise<void> {
    // Turns a null id into undefined. Only the sections that can hold several entries pass itemId;
    // the others go by baseInfoId alone.
    const model = (id?: number | null): ResumeSectionEditParamsModel => ({
      baseInfoId: item.resumeId,
      id: id ?? undefined,
      sectionList: [],
      index: 0,
    });
    let result: Promise<true | undefined>;
    switch (item.type) {
      case 'INFO':
        result = Navigator.toNamed('/resume-base-info-edit', { model: model(), isMine: true });
        break;
      case 'JOB_INTENTION':
        result = Navigator.toNamed('/job-intention-edit', { model: model() });
        break;
      case 'EDUCATION':
        result = Navigator.toNamed('/edu-experience-edit', { model: model(item.itemId) });
        break;
      case 'WORK':
        result = Navigator.toNamed('/job-experience-edit', { model: model(item.itemId) });
        break;
      case 'PROJECT':
        result = Navigator.toNamed('/project-experience-edit', { model: model(item.itemId) });
        break;
      case 'SELF_EVALUATE':
        result = Navigator.toNamed('/self-evaluate-edit', { content: '', model: model() });
        break;
      default:
        return;
    }
    // Editors resolve with true after a change; leaving one any other way skips the reload.
    if ((await result) === true && !this.isClosed) await this.loadData();
  }

  async handleIgnore(item: ResumeImproveModel): Promise<void> {
    // Only choice 1, the confirming button, goes on to the request.
    const choice = await showGXDialog('确认忽略此项优化建议吗', { title: '温馨提示' });
    if (choice !== 1 || this.isClosed) return;
    if (await ResumeImproveApi.cancelRemind(item.id)) await this.loadData();
  }
}
