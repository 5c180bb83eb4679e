import { BToCChatLogic } from '@/modules/IM/chat/logic/BToCChatLogic';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { Get } from '@/state/Get';
import { showGXDialog } from '@/widget/showGXDialog';

import { InterviewApi } from './InterviewApi';

/** The conversation with a candidate, by business id. */
export const candidateConv = (userId: number | string | undefined) => IMUtils.userIDWithEnv(`C${userId ?? ''}`);

export function chatOf(): IMChatViewModel {
  return Get.find(IMChatViewModel);
}

/** An open chat with the candidate re-reads its state (the unsuitable mark went). */
export function refreshOpenChat(userId: number | string | undefined): void {
  void Get.registered(BToCChatLogic, { tag: candidateConv(userId) })?.refreshChatState();
}

export const REINVITE_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Before a change or a renewal: a candidate marked unsuitable for the job has the mark revoked after a
 * confirmation. True when the editor may open.
 */
export async function clearRejectMark(userId: number | undefined, jobId: number | undefined): Promise<boolean> {
  const reply = await InterviewApi.jobRejectList(userId, jobId);
  if (!reply) return false;
  if (reply.data === null || reply.data === undefined) return true;
  const answer = await showGXDialog('该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？', {
    title: '提示',
  });
  if (answer !== 1) return false;
  if (!(await InterviewApi.reduction(reply.data))) return false;
  refreshOpenChat(userId);
  await wait(REINVITE_WAIT_MS);
  return true;
}

/** Cancels an open invitation for a reason and tells the candidate in the chat; true once cancelled. */
export async function cancelInterview(interview: BInterviewModel | undefined, reason: string): Promise<boolean> {
  if (!interview) return false;
  if (!(await InterviewApi.setState(interview.id, 'MEMBER_CANCEL', reason))) return false;
  // Without a candidate there is no conversation to tell; the cancellation stands all the same.
  if (interview.userId != null) {
    const convID = candidateConv(interview.userId);
    await chatOf().sendTextMessage('已取消面试邀请', { convID });
    await chatOf().sendTextMessage(`取消原因：${reason}`, { convID });
  }
  return true;
}
