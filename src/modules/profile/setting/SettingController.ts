/*
 * Turns taps on the settings rows into navigation, with the side given at construction deciding
 * which route of a pair is opened. It keeps no other state of its own, and signing out is handed
 * to the user service after a confirmation.
 */
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { UserServices } from '@/services/UserServices';
import { showGXDialog } from '@/widget/showGXDialog';

/** Both sides' settings index: where each row leads, the sign-out and the side switch. */
export class SettingController extends GetxController {
  /**
   * The side is readonly: one controller serves one side for its whole life.
   */
  constructor(readonly side: 'C' | 'B' = 'C') {
    super();
  }

  handleTapAccount(): void {
    void (this.side === 'C' ? Navigator.toNamed('/setting-account') : Navigator.toNamed('/AccountSecurityPage'));
  }

  handleOfflinePushSetting(): void {
    // The employer's route is the seeker's name with ".b" appended.
    void Navigator.toNamed(this.side === 'C' ? '/OfflinePushSettingPage' : '/OfflinePushSettingPage.b');
  }

  handleGreeting(): void {
    void Navigator.toNamed(this.side === 'C' ? '/GreetingSettingPage' : '/GreetingSettingPage.b');
  }

  handleTapAbout(): void {
    void (this.side === 'C' ? Navigator.toNamed('/setting-about') : Navigator.toNamed('/AboutPage'));
  }

  handleTapFeedback(): void {
    void (this.side === 'C' ? Navigator.toNamed('/setting-help-and-feedback') : Navigator.toNamed('/HelpFeedbackPage'));
  }

  /**
   * Both sides go to the same page, so there is no branch here.
   */
  handleToB(): void {
    void Navigator.toNamed('/SwitchUserLoginTypePage');
  }

  async handleLogout(): Promise<void> {
    const answer = await showGXDialog('确认退出吗？', { title: '提示' });
    // Just the answer 1 signs out; whatever else the dialog returns leaves the session as it is.
    if (answer !== 1) return;
    const session = Get.find(UserServices);
    // Each side has its own logout, so calling the other one would act on the wrong session.
    await (this.side === 'C' ? session.logoutC() : session.logoutB());
  }
}
