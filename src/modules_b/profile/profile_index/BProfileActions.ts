/*
 * Holds the tap handlers of the employer's profile pages, nearly all of them a push of a named
 * route whose promise is dropped. Two choose the route by the identity at the moment of the tap.
 * One waits for the return from its page to refresh the counters, and the scanner asks for the
 * camera before it opens anything.
 */
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { PublishJobSource } from '@/models_b/PublishJobSource';
import { CAMERA_PERMISSION_HINT } from '@/modules/profile/profile_index/ProfileIndexController';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Providers } from '@/state/FutureProvider';
import { Get } from '@/state/Get';
import { Log } from '@/utils/Log';
import { showGXDialog } from '@/widget/showGXDialog';

import { bProfileStatisticProvider } from '../bProfileStatisticProvider';

/**
 * Read anew at each call, so a switch of service counts from the next tap. An identity other than
 * SIGN, undefined included, gives false and leads to the plan's pages.
 */
const sign = () => Get.find(UserServices).bUserCurrentIdentity === BUserIdentity.SIGN;

/** What the entries of the employer's profile pages open. */
export const BProfileActions = {
  onlineJobs: () => void Navigator.toNamed('/JobManagementPage', { status: 'ONLINE' }),
  interviews: () => void Navigator.toNamed('/TCMyInterviewManagePage'),
  signInterviews: () => void Navigator.toNamed('/BVLInterviewManagePage'),
  communications: () => void Navigator.toNamed('/BTCCommunicationsHistoryPage'),
  /** Only this entry brings the counters up to date on return. */
  async resumeManage(): Promise<void> {
    // The promise settles when the opened page is left. Invalidating before that would fetch the
    // counters too early to show what was done there.
    await Navigator.toNamed('/BTCDeliveredResumesPage');
    void Providers.invalidate(bProfileStatisticProvider);
  },
  // The same page as resumeManage, but without waiting, so the counters stay as they are.
  unreadResumes: () => void Navigator.toNamed('/BTCDeliveredResumesPage'),
  publishJob: () => void Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal }),
  talents: () => void Navigator.toNamed('/TCTalentLibPage'),
  baseInfo: () => void Navigator.toNamed('/BProfileBaseInfoPage'),
  assets: () => void Navigator.toNamed(sign() ? '/BVLAssetsPage' : '/BTCAssetsPage'),
  statistics: () =>
    void Navigator.toNamed(sign() ? '/BSignRecruitmentStatisticsPage' : '/BPlansRecruitmentStatisticsPage'),
  companyHome: () => void Navigator.toNamed('/CompanyHomePage.b'),
  feedback: () => void Navigator.toNamed('/HelpFeedbackPage'),
  accountSecurity: () => void Navigator.toNamed('/AccountSecurityPage'),
  about: () => void Navigator.toNamed('/AboutPage'),
  setting: () => void Navigator.toNamed('/BProfileSettingPage'),
  /** The camera first; refused, a hint that leads to the system settings. */
  async scanner(): Promise<void> {
    const picker = getImagePicker();
    // Stays false when the request throws, so an error ends in the same hint as a refusal.
    let granted = false;
    try {
      granted = await picker.requestCameraPermission();
    } catch (error) {
      Log.d(error);
    }
    if (granted) {
      void Navigator.toNamed('/MobileScannerPage');
      return;
    }
    void showGXDialog(CAMERA_PERMISSION_HINT, {
      title: '温馨提示',
      cancelTitle: '取消',
      confirmTitle: '设置',
      onConfirm: () => {
        // Nothing awaits this promise; without the catch a failure would become an unhandled
        // rejection.
        picker.openAppSettings().catch((error: unknown) => Log.d(error));
      },
    });
  },
};
