import { SubmitGuard } from '@/base/SubmitGuard';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import type { ResumeSectionData } from './ResumeSection';
import { ResumeSectionEditMixin, wait } from './ResumeSectionEditMixin';
import { ResumeEditApi, type ItemKind } from '../ResumeEditApi';

/** How long "删除成功" stands before the editor closes. */
export const DELETE_CLOSE_DELAY_MS = 1000;

/** An editor of one of a resume's several entries (education, work, project): it can delete it. */
export abstract class ItemEditor<Form extends ResumeSectionData> extends ResumeSectionEditMixin<Form> {
  protected abstract readonly kind: ItemKind;
  protected abstract readonly deleteText: string;
  /** A save is under way: further taps wait for it. */
  readonly saving = new SubmitGuard();

  /** The first failed check's text, or nothing when the form may be saved. */
  abstract check(): string | undefined;

  /** What the save sends, keys in the back end's order. */
  abstract body(): Record<string, unknown>;

  /** Checks, then creates or updates the entry and finishes as every editor does. */
  handleTapOk(): Promise<void> {
    return this.saving
      .run(async () => {
        const failed = this.check();
        if (failed !== undefined) {
          LoadingUtil.showToast(failed);
          return;
        }
        if ((await ResumeEditApi.saveItem(this.kind, this.isUpdate, this.body())) && !this.isClosed) {
          await this.handleOk();
        }
      })
      .then(() => undefined);
  }

  async handleDelete(): Promise<void> {
    const id = this.sectionId;
    if (id === undefined) return;
    const choice = await showGXDialog(this.deleteText, { title: '提示', cancelTitle: '取消', confirmTitle: '确定' });
    if (choice !== 1 || this.isClosed) return;
    if (!(await ResumeEditApi.deleteItem(this.kind, id))) return;
    LoadingUtil.showSuccess('删除成功');
    await wait(DELETE_CLOSE_DELAY_MS);
    // A delete in a walk leaves the walk.
    this.close(true);
  }
}
