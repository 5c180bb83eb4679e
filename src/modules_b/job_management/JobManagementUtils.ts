/*
 * Runs the actions an employer can take on a job: online, offline, delete, hiring, top and
 * refresh. The first three share a pattern of checks or a question, then the request, a toast, and
 * a refresh of the views that depend on the job. They resolve to false when the user declines or
 * the request does not succeed, so a caller can update its own list on true alone. Top and refresh
 * hand over to the payment sheet.
 */
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { Providers } from '@/state/FutureProvider';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { BUtils } from '@/services/BUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

import { JobManagementApi } from './JobManagementApi';
import { showJobManagementTopRefresh } from './JobManagementTopRefresh';

/**
 * The trailing string widens the whole union to string, so the compiler will not catch a misspelt
 * answer. handleJobOnline acts on DOUBLE and NO_SEND; other answers go straight on.
 */
export type SimilarAnswer = 'DOUBLE' | 'NO_SEND' | 'NO_DOUBLE' | string;

const TIP = '温馨提示';

const idOf = (job: BV2JobModel): number | null => job.job?.id ?? null;

// The recommendation tab lists online jobs; it may not have started yet.
const refreshRecommendTabs = () => Get.registered(BResumeRecommendViewModel)?.refreshTabs();

const isRegistered = () => Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.REGISTERED;

/**
 * Only a result of 1 counts as consent; a dialog closed in some other way means no. The DOUBLE
 * question in handleJobOnline is looser and stops on 0 alone.
 */
async function confirmed(text: string): Promise<boolean> {
  return (await showGXDialog(text, { title: TIP })) === 1;
}

/** The operations on one of the employer's jobs, shared by the job list and the job detail. */
export const JobManagementUtils = {
  leftOnlineJobsCount: () => JobManagementApi.leftOnlineJobsCount(),

  /** True when a registered account still has a publish slot; otherwise the limit dialog opens. */
  async checkRegisterUserCanPublishJob(): Promise<boolean> {
    if ((await JobManagementUtils.leftOnlineJobsCount()) > 0) return true;
    // The dialog is not awaited: false is returned while it is still open, and the caller stops at
    // once.
    void showGXDialog('职位发布数量已达上限，如需发布更多职位，请联系专属销售升级权益', {
      title: TIP,
      confirmTitle: '联系销售',
      onConfirm: () => void BUtils.makeNoticeToQJSale(),
    });
    return false;
  },

  checkJobIsSimilar(
    id: number | null | undefined,
    name: string | null | undefined,
    lat: number | null | undefined,
    lon: number | null | undefined,
  ): Promise<SimilarAnswer> {
    // Missing name and coordinates are sent as an empty name and 0, but a missing id is left out
    // of the body altogether. An id of 0 would still be sent, as the test is for null and
    // undefined.
    const body: Record<string, unknown> = { name: name ?? '', lat: lat ?? 0.0, lon: lon ?? 0.0 };
    if (id !== undefined && id !== null) body.id = id;
    return JobManagementApi.checkJobIsSimilar(body);
  },

  async handleJobOnline(job: BV2JobModel): Promise<boolean> {
    // Only registered accounts are held to the slot count, so for others the && skips that
    // request. The check comes before the similarity question, sparing the user a dialog when no
    // slot is left.
    if (isRegistered() && !(await JobManagementUtils.checkRegisterUserCanPublishJob())) return false;
    const similar = await JobManagementUtils.checkJobIsSimilar(idOf(job), job.job?.name, job.job?.lat, job.job?.lon);
    if (similar === 'DOUBLE') {
      const choice = await showGXDialog('检测到您上线的职位内容与在线职位内容基本一致，是否继续上线？', {
        title: TIP,
        confirmTitle: '上线',
      });
      // Only "取消" stops: the back key goes on, as the dialog asks whether to go on.
      if (choice === 0) return false;
    } else if (similar === 'NO_SEND') {
      await showGXDialog('检测到您发布的职位内容与多条在线职位完全一致，请修改职位内容后重新发布', {
        title: TIP,
        cancelTitle: null,
        confirmTitle: '我知道了',
      });
      return false;
    }
    if (!(await JobManagementApi.online([idOf(job)]))) return false;
    LoadingUtil.showToast('操作成功');
    // The statistics and the recommendation tabs are brought up to date only after the request has
    // succeeded, and the result does not wait for them.
    void Providers.invalidate(bProfileStatisticProvider);
    refreshRecommendTabs();
    return true;
  },

  async handleJobOffline(job: BV2JobModel): Promise<boolean> {
    if (!(await confirmed('确定下线该职位吗？'))) return false;
    if (!(await JobManagementApi.offline([idOf(job)]))) return false;
    LoadingUtil.showToast('操作成功');
    void Providers.invalidate(bProfileStatisticProvider);
    refreshRecommendTabs();
    return true;
  },

  async handleJobDelete(job: BV2JobModel): Promise<boolean> {
    if (!(await confirmed('确定删除该职位吗？'))) return false;
    if (!(await JobManagementApi.delete([idOf(job)]))) return false;
    LoadingUtil.showToast('操作成功');
    refreshRecommendTabs();
    return true;
  },

  async handleJobHiring(job: BV2JobModel): Promise<boolean> {
    // The job's present flag goes along with the id; null or undefined is sent as false.
    if (!(await JobManagementApi.hiring(idOf(job), job.job?.isHiring === true))) return false;
    LoadingUtil.showToast('操作成功');
    return true;
  },

  // The sheet's promise is passed on as it is, so unlike the handlers above this may resolve to
  // undefined.
  hanleRefreshJob: (job: BV2JobModel): Promise<boolean | undefined> => showJobManagementTopRefresh('refresh', job),

  hanleTopJob: (job: BV2JobModel): Promise<boolean | undefined> => showJobManagementTopRefresh('top', job),
};
