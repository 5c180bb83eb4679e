import { ReplyGuard } from '@/base/ReplyGuard';
import { StateNotifier } from '@/state/StateNotifier';

import { BResumePreviewApi } from './BResumePreviewApi';
import type { BResumePreviewParameter } from './BResumePreviewParameter';
import { BResumePreviewState } from './BResumePreviewState';

/** One open preview's resume, loaded by the entry kind of its parameter. */
export class BResumePreviewViewModel extends StateNotifier<BResumePreviewState> {
  // Only the newest load may write: a slow older reply must not replace a newer resume.
  private readonly loads = new ReplyGuard();

  constructor(readonly parameter: BResumePreviewParameter) {
    super(new BResumePreviewState(undefined, true));
    // Made while a page draws: the overlay the load shows must not change another view mid-render.
    queueMicrotask(() => void this.fetchResumeData());
  }

  /** Loads the resume; `loading` shows the global overlay meanwhile. A failed load keeps the shown resume. */
  fetchResumeData = async (loading = true): Promise<void> => {
    const ticket = this.loads.begin();
    this.state = new BResumePreviewState(this.state.resume, true);
    const resume = await BResumePreviewApi.resume(this.parameter, loading);
    if (!this.loads.isCurrent(ticket) || !this.mounted) return;
    this.state = new BResumePreviewState(resume ?? this.state.resume, false);
  };
}
