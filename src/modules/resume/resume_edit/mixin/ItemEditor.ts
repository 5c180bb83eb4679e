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
