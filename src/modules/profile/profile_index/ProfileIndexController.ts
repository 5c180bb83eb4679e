/*
 * Keeps the state of the seeker's profile tab and answers its taps. The four loads start together
 * when the controller is ready and each fills its own field; an undefined reply or a closed
 * controller leaves that field as it was. Most entries open a route, and those whose page can
 * change a figure wait for the return and then repeat just the loads concerned. The scanner and
 * the service call go through platform adapters, whose errors are logged instead of thrown.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import type { ProfileResumeCountModel } from '@/models/ProfileResumeCountModel';
import { UserModel } from '@/models/UserModel';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { getUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { showGXActionSheet } from '@/widget/showGXActionSheet';
import { showGXDialog } from '@/widget/showGXDialog';

import { ProfileIndexApi } from './ProfileIndexApi';

/** The identity labels under the seeker's name. */
export const PROFILE_IDENTITY_LABELS: Readonly<Record<string, string>> = {
  STUDENT: '学生',
  WORKPLACE: '职场人',
  HR: 'HR',
  HEADHUNTING: '猎头',
  NO_STUDENT: '非学生',
};

export const CAMERA_PERMISSION_HINT = '请在手机的“设置”中允许启骏职聘访问您的相机，用于扫码登录。';

/**
 * The seeker's "我的" tab: the last loaded record and counters, each section apart, and the
 * entries. Each load writes only its own field, so only its section redraws.
 */
export class ProfileIndexController extends BaseGetxController {
  /**
   * An empty record stands here until the first load, so the sections can read it without a check
   * for undefined.
   */
  userModel: UserModel = new UserModel();
  /** changeSend, epibolySend, sendQty, collectQty. */
  counters: readonly [number, number, number, number] = [0, 0, 0, 0];
  /**
   * Stays undefined until the counters arrive. The tips depend on the difference, since undefined
   * and a loaded count of zero give different cards.
   */
  resumeCount: ProfileResumeCountModel | undefined = undefined;
  beRecommendedCount = 0;
  scrollOffset = 0;

  constructor() {
    super();
    makeObservable(this, {
      userModel: observableRef,
      counters: observableRef,
      resumeCount: observableRef,
      beRecommendedCount: observable,
      scrollOffset: observable,
      setScrollOffset: action,
    });
  }

  override onReady(): void {
    // None of the loads is awaited, so a slow or failed one does not hold back the others.
    void this.loadUserData();
    void this.loadStatistics();
    void this.loadResumesCount();
    void this.loadBeRecommendedData();
  }

  /** The app bar's opacity: 0 at the top, 1 from an offset of 100 on. */
  get appBarOpacity(): number {
    // The clamp also covers offsets outside the range: 40 gives 0.4, 250 gives 1 and a negative
    // offset gives 0.
    return Math.min(1, Math.max(0, this.scrollOffset / 100));
  }

  setScrollOffset(offset: number): void {
    this.scrollOffset = offset;
  }

  async loadUserData({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    const user = await ProfileIndexApi.userInfo(loading);
    // The controller may have been closed during the await, so this is checked after the reply and
    // before the write. The other loads follow the same pattern.
    if (user === undefined || this.isClosed) return;
    this.update(() => (this.userModel = user));
  }

  async loadStatistics(): Promise<void> {
    const s = await ProfileIndexApi.statistics();
    if (s === undefined || this.isClosed) return;
    // The position in the tuple is the meaning: the page shows the counters by index, so the order
    // here must match its labels. A new tuple replaces the old one as a whole.
    this.update(() => (this.counters = [s.changeSend ?? 0, s.epibolySend ?? 0, s.sendQty ?? 0, s.collectQty ?? 0]));
  }

  async loadResumesCount(): Promise<void> {
    const count = await ProfileIndexApi.resumeCount();
    if (count === undefined || this.isClosed) return;
    this.update(() => (this.resumeCount = count));
  }

  async loadBeRecommendedData({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    const total = await ProfileIndexApi.beRecommendedTotal(loading);
    if (total === undefined || this.isClosed) return;
    this.update(() => (this.beRecommendedCount = total));
  }

  async handelBaseInfo(): Promise<void> {
    // The navigation promise settles when the opened page is left, so the reload picks up edits
    // made there. It passes loading false because the old record is already on screen.
    await Navigator.toNamed('/profile-base-info');
    void this.loadUserData({ loading: false });
  }

  async handleRefreshResume(): Promise<void> {
    // A refusal or a failed request shows no success message, and no counter is reloaded either
    // way.
    if (await ProfileIndexApi.refreshResume()) LoadingUtil.showSuccess('刷新简历成功');
  }

  handleTapRewardDeliver(): Promise<void> {
    return this.openThenLoadStatistics('/RecommendRecordsPage');
  }

  handleTapOutsourcingDeliver(): Promise<void> {
    return this.openThenLoadStatistics('/EpibolyRecommendRecordsPage');
  }

  handleTapMyDeliver(): Promise<void> {
    return this.openThenLoadStatistics('/DeliveredRecordsPage');
  }

  handleTapCollection(): Promise<void> {
    return this.openThenLoadStatistics('/profile-collection');
  }

  async handleTapMyResumes(): Promise<void> {
    await Navigator.toNamed('/resume-online', { isMine: true });
    // The résumé pages can change both the delivery figures and the résumé counters, so both are
    // loaded again, without waiting for one another.
    void this.loadStatistics();
    void this.loadResumesCount();
  }

  async handleTapResumeLib(): Promise<void> {
    await Navigator.toNamed('/resume-lib');
    void this.loadStatistics();
    void this.loadResumesCount();
  }

  handleTapZichan(): void {
    void Navigator.toNamed('/profile-zichan');
  }

  async handleTapBeRecommendedRecords(): Promise<void> {
    await Navigator.toNamed('/be-recommended-records');
    void this.loadBeRecommendedData({ loading: false });
  }

  handleTapHistory(): void {
    void Navigator.toNamed('/profile-history');
  }

  handleAccount(): void {
    void Navigator.toNamed('/setting-account');
  }

  handleAbout(): void {
    void Navigator.toNamed('/setting-about');
  }

  handleFeedback(): void {
    void Navigator.toNamed('/setting-help-and-feedback');
  }

  handleSetting(): void {
    void Navigator.toNamed('/setting');
  }

  handleGuid(): void {
    void Navigator.toNamed('/ProfileGuidPage');
  }

  handleContactService(): Promise<void> {
    // The phone number is not requested until the sheet's entry is tapped.
    return showGXActionSheet([{ title: '拨打客服电话', onTap: () => void this.callService() }]);
  }

  /** The scanner entry: the camera first, or the way to the settings. */
  async handleScanner(): Promise<void> {
    const picker = getImagePicker();
    // Starts as false, so a permission request that throws is logged and then handled like a
    // refusal.
    let granted = false;
    try {
      granted = await picker.requestCameraPermission();
    } catch (error) {
      Log.d(error);
    }
    if (granted) {
      void Navigator.toNamed('/CMobileScannerPage');
      return;
    }
    void showGXDialog(CAMERA_PERMISSION_HINT, {
      title: '温馨提示',
      cancelTitle: '取消',
      confirmTitle: '设置',
      onConfirm: () => {
        // Nothing awaits this promise, so the catch is what keeps a rejection from going
        // unhandled.
        picker.openAppSettings().catch((error: unknown) => Log.d(error));
      },
    });
  }

  private async callService(): Promise<void> {
    const phone = await ProfileIndexApi.customerPhone();
    // The request may outlive the tab. Without this check a closed controller could still start
    // the dialler.
    if (phone === undefined || this.isClosed) return;
    const url = `tel:${phone}`;
    const launcher = getUrlLauncher();
    try {
      // When the device cannot open tel: links, nothing happens and no message is shown.
      if (await launcher.canOpenURL(url)) await launcher.openURL(url);
    } catch (error) {
      Log.d(error);
    }
  }

  /**
   * The union of names limits this to routes that affect the statistics alone. The résumé pages
   * have their own handlers because they reload a second set of counters.
   */
  private async openThenLoadStatistics(
    name: '/RecommendRecordsPage' | '/EpibolyRecommendRecordsPage' | '/DeliveredRecordsPage' | '/profile-collection',
  ): Promise<void> {
    await Navigator.toNamed(name);
    void this.loadStatistics();
  }
}
