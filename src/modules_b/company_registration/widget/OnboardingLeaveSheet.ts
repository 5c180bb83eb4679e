import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

/** What the onboarding pages offer instead of going back: the seeker's side, or signing out. */
export const OnboardingLeaveSheet = {
  show(options: { logout?: boolean } = {}): Promise<void> {
    const toSeeker = { title: '我要找工作', onTap: () => void Navigator.toNamed('/SwitchUserLoginTypePage') };
    const logout = { title: '退出登录', onTap: () => void Get.find(UserServices).logoutB() };
    return showGXActionSheet(options.logout === false ? [toSeeker] : [toSeeker, logout]);
  },
};
