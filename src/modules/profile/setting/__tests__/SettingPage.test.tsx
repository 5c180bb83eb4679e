/*
 * Opens the settings index of either side and checks where its rows lead and what the sign-out
 * dialog does. The tests judge navigation by the harness's list of route names, bottom first, and
 * the session by the token held in UserServices. Both sides run through the same steps, with the
 * side choosing the account and the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts, seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import type { RouteName } from '@/router/RouteArgs';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

/**
 * Sets the token before rendering, then waits for the sign-out row, so that a test can press rows
 * as soon as this returns.
 */
async function open(side: 'C' | 'B') {
  h.side(side === 'C' ? LoginUserType.C : LoginUserType.B).token =
    side === 'C' ? seekerAccounts[0].token : employerAccounts[4].token;
  await renderRoute(side === 'C' ? '/setting' : '/BProfileSettingPage');
  await screen.findByText('退出登录');
}

describe('the settings index', () => {
  // Most titles are shared, but each side has its own route for them; just the identity switch
  // leads both to the same page.
  it.each<[string, 'C' | 'B', string, RouteName]>([
    ['C', 'C', '账号与安全', '/setting-account'],
    ['C', 'C', '消息通知设置', '/OfflinePushSettingPage'],
    ['C', 'C', '招呼语设置', '/GreetingSettingPage'],
    ['C', 'C', '关于启骏职聘', '/setting-about'],
    ['C', 'C', '帮助与反馈', '/setting-help-and-feedback'],
    ['C', 'C', '切换身份（企业端）', '/SwitchUserLoginTypePage'],
    ['B', 'B', '账号与安全', '/AccountSecurityPage'],
    ['B', 'B', '消息通知设置', '/OfflinePushSettingPage.b'],
    ['B', 'B', '招呼语设置', '/GreetingSettingPage.b'],
    ['B', 'B', '关于启骏职聘', '/AboutPage'],
    ['B', 'B', '帮助与反馈', '/HelpFeedbackPage'],
    ['B', 'B', '切换身份（求职者）', '/SwitchUserLoginTypePage'],
  ])('side %s: "%s"… the row %s opens %s', async (_s, side, title, route) => {
    await open(side);
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    // Two names mean the target was pushed on top of the index and did not replace it.
    expect(routeNames()).toHaveLength(2);
  });

  it.each(['C', 'B'] as const)(
    'side %s: "取消" in the sign-out dialog keeps the session and the page',
    async (side) => {
      await open(side);
      fireEvent.press(screen.getByText('退出登录'));
      expect(await screen.findByText('确认退出吗？')).toBeTruthy();
      expect(screen.getByText('提示')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      // The dialog may take a while to leave the tree, hence the longer limit.
      await waitFor(() => expect(screen.queryByText('确认退出吗？')).toBeNull(), { timeout: 10000 });
      expect(routeNames()).toEqual([side === 'C' ? '/setting' : '/BProfileSettingPage']);
      expect(Get.find(UserServices).token).not.toBe('');
    },
  );

  it.each(['C', 'B'] as const)('side %s: "确定" signs out onto "/login-sms" with nothing behind it', async (side) => {
    await open(side);
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    // Equality with a one-entry list proves that the settings page is gone from the stack, so
    // going back cannot reach it.
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    // The sign-in page draws and runs its own first requests.
    await screen.findByTestId('LoginSmsPage');
    // Lets those requests finish inside this test before the token is read.
    await h.settle();
    expect(Get.find(UserServices).token).toBe('');
  });
});
