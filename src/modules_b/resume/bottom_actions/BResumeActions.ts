import { SubmitGuard } from '@/base/SubmitGuard';
import type { ResumeModel } from '@/models/ResumeModel';
import { refreshOpenChat } from '@/modules_b/interview/InterviewChat';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Get } from '@/state/Get';
import { ProviderContainer } from '@/state/ProviderContainer';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { BResumePageType as T, type BResumePageType } from '@/models_b/BResumePageType';
import { BResumePreviewApi } from '../BResumePreviewApi';
import { BResumePreviewParameter } from '../BResumePreviewParameter';
import { livePreviewViewModel } from '../bResumePreviewProvider';

// A greeting spends one of today's talent chats: a second tap while it runs does nothing.
const greeting = new SubmitGuard();
const marking = new SubmitGuard();

/** Reloads, without the overlay, the preview open for this candidate, job and kind; none open, nothing runs. */
export function reloadPreviewSilently(
  container: ProviderContainer,
  resume: ResumeModel,
  jobID: number | undefined,
  type: BResumePageType,
): Promise<void> {
  const resumeID = resume.baInfoVO?.id;
  if (resumeID === undefined || resumeID === null) return Promise.resolve();
  const vm = livePreviewViewModel(container, new BResumePreviewParameter({ resumeID, jobID, type }));
  return vm ? vm.fetchResumeData(false) : Promise.resolve();
}

/** The actions of the preview's two bottom bars. */
export const BResumeActions = {
  /** Marks the delivery unsuitable (after asking) or takes the mark back; then the chat and the page follow. */
  async toggleInappropriate(
    resume: ResumeModel,
    deliveryID: number | undefined,
    confirm: () => Promise<boolean>,
    onRefresh: (loading?: boolean) => Promise<void>,
  ): Promise<void> {
    await marking.run(async () => {
      let done: boolean;
      if (resume.reject === true) {
        done = await BResumePreviewApi.undoInappropriate(deliveryID);
      } else {
        if (!(await confirm())) return;
        done = await BResumePreviewApi.markInappropriate(deliveryID);
      }
      if (!done) return;
      LoadingUtil.showToast('操作成功');
      refreshOpenChat(resume.baInfoVO?.userId);
      await onRefresh();
    });
  },

  /** Greets with `jobId`: spends a chat, re-reads today's count, reloads the preview quietly, then says so. */
  async greet(container: ProviderContainer, resume: ResumeModel, jobId: number | undefined, type: BResumePageType) {
    await greeting.run(async () => {
      if (!(await BResumePreviewApi.greet(jobId, resume.baInfoVO?.userId))) return;
      // Before the recommendation tab has started there is no count to re-read.
      await Get.registered(BResumeRecommendViewModel)?.getTalentChatCount();
      const reloadJob = type === T.TC_SEARCH_RESUME || type === T.TC_MY_TALENT ? undefined : jobId;
      await reloadPreviewSilently(container, resume, reloadJob, type);
      LoadingUtil.showToast('已发送招呼语');
    });
  },

  get greeting(): boolean {
    return greeting.busy;
  },
};
