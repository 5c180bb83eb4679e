import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts, seekerAccounts } from '../../../../devserver/fixtures/accounts';
import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
const TO_B = '/api/user/app/personal/setup/switch/member';
const TO_C = '/api/member/app/mine/setup/identity';

async function openOn(side: LoginUserType, token: string) {
  h.side(side).token = token;
  // An employer opens it over a plain page: the seeker's tab shell loads the seeker's own profile.
  await renderRoute(side === LoginUserType.C ? '/tabbar' : '/demo');
  await act(async () => void Navigator.toNamed('/SwitchUserLoginTypePage'));
  await screen.findByTestId('SwitchUserLoginTypePage');
}

describe('the side switch', () => {
  it.each([
    ['C', LoginUserType.C, seekerAccounts[0].token, '求职者', '切换为招聘者身份', TO_B, '/CompanyRegistrationPage'],
    ['B', LoginUserType.B, employerAccounts[4].token, '招聘者', '切换为求职者身份', TO_C, '/QJHRGuidPage'],
  ])(
    'on side %s names the side and switches through its path',
    async (_s, side, token, current, button, path, route) => {
      await openOn(side, token);
      expect(screen.getByText(`你当前的身份是“${current}”`)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(routeNames()).toEqual([route]), { timeout: 10000 });
      expect(h.sent(path)).toHaveLength(1);
      expect(h.sent(path)[0].body).toBe('');
    },
  );

  it('"返回" only closes the page', async () => {
    await openOn(LoginUserType.C, seekerAccounts[0].token);
    const before = h.sent().length;
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']));
    await h.settle();
    expect(
      h
        .sent()
        .slice(before)
        .filter((r) => r.path === TO_B || r.path === TO_C),
    ).toEqual([]);
  });

  it('a refused switch stays on the page with the message', async () => {
    h.script('POST', TO_B, { envelope: { code: 500, msg: '切换失败', data: null } });
    await openOn(LoginUserType.C, seekerAccounts[0].token);
    fireEvent.press(screen.getByText('切换为招聘者身份'));
    expect(await screen.findByText('切换失败')).toBeTruthy();
    expect(routeNames()).toEqual(['/tabbar', '/SwitchUserLoginTypePage']);
  });
});
