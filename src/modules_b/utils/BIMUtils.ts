import { SubmitGuard } from '@/base/SubmitGuard';
import { Api } from '@/net/Api';
import { IMUtils } from '@/modules/IM/IMUtils';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Get } from '@/state/Get';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { IMEndpoints } from '@/net/api/im';

// A paid chat entry spends one of today's talent chats: a second tap while it runs does nothing.
const paidEntry = new SubmitGuard();

/** The employer's entry into a chat with a job seeker, after the back end's check. */
export class BIMUtils {
  static async continueChat(jobID: number | undefined, userID: number): Promise<void> {
    await paidEntry.run(async () => {
      const reply = await Api.get(IMEndpoints.employerJobCommunicate, {
        params: { jobId: jobID ?? '', userId: userID },
      }).ok();
      if (!reply) return;
      const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as {
        isExceed?: unknown;
      };
      if (data.isExceed !== true) {
        // The chat page's promise settles when it closes; the entry is done once it is open.
        void IMUtils.handleChatB2C(String(userID), { jobID });
        return;
      }
      if (IMUtils.isDeletedJob(reply.data)) {
        LoadingUtil.showToast('该职位信息已删除');
        return;
      }
      const spent = await Api.post(EmployerJobEndpoints.reduceCount, {
        data: { jobId: jobID, userId: userID },
      }).ok();
      if (!spent) return;
      void Get.registered(BResumeRecommendViewModel)?.getTalentChatCount();
      void IMUtils.handleChatB2C(String(userID), { jobID });
    });
  }

  /** Whether a paid entry is running (its button may show it). */
  static get busy(): boolean {
    return paidEntry.busy;
  }
}
