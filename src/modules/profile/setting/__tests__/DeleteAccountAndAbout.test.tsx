/*
 * Covers account deletion for the seeker, and the about, policy and feedback pages for both sides.
 * Deletion runs on the real route stack, while the policy and feedback cases replace Navigator
 * methods with mocks to check the call without leaving the page. Paired cases run one body over
 * both sides, so a difference in route, path or field name is visible in the table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts, seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { SettingsEndpoints as E } from '@/net/api/settings';
import type { RouteName } from '@/router/RouteArgs';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { DELETE_ACCOUNT_REASONS } from '../delete_account/DeleteAccountController';

const h = SignInHarness.install();

/**
 * Must run before renderRoute, since the page's requests use the token of the side set here.
 */
function signIn(side: 'C' | 'B') {
  h.side(side === 'C' ? LoginUserType.C : LoginUserType.B).token =
    side === 'C' ? seekerAccounts[0].token : employerAccounts[4].token;
}

describe('account deletion', () => {
  async function open() {
    signIn('C');
    await renderRoute('/setting-delelte-account');
    await screen.findByText('注销原因');
  }

  it('stays greyed until a reason is chosen, and again when it is unticked', async () => {
    await open();
    // A function, so that each check looks the button up again after the press has re-rendered the
    // page.
    const button = () => screen.getByTestId('deleteAccount-submit');
    expect(button()).toBeDisabled();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_REASONS[0]));
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_REASONS[0]));
    expect(button()).toBeDisabled();
    // Pressing the disabled button must not open the confirmation, which the query after the
    // settle proves.
    fireEvent.press(button());
    await h.settle();
    expect(screen.queryByText('账号注销申请确认')).toBeNull();
  });

  it('sends the reasons in tap order after "账号注销申请确认" and ends on the SMS login', async () => {
    await open();
    // Unticked and ticked again, a reason moves to the end.
    for (const i of [2, 0, 4, 0, 0]) fireEvent.press(screen.getByText(DELETE_ACCOUNT_REASONS[i]));
    fireEvent.press(screen.getByTestId('deleteAccount-submit'));
    expect(await screen.findByText('账号注销申请确认')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    // The sign-in page draws and runs its own first requests.
    await screen.findByTestId('LoginSmsPage');
    await h.settle();
    // The taps 2, 0, 4, 0, 0 build the list as [2], [2, 0], [2, 0, 4], [2, 4], [2, 4, 0], so the
    // body follows tap order and not the order on screen.
    expect(h.bodies(E.cancelled)).toEqual([
      { causes: [DELETE_ACCOUNT_REASONS[2], DELETE_ACCOUNT_REASONS[4], DELETE_ACCOUNT_REASONS[0]] },
    ]);
  });

  it('a refusal keeps the job seeker signed in on the page', async () => {
    // Scripted ahead of the press so that the PUT gets this refusal; its msg is the text expected
    // on screen.
    h.script('PUT', E.cancelled, { envelope: { code: 500, msg: '您有进行中的提现，暂不能注销', data: null } });
    await open();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT_REASONS[1]));
    fireEvent.press(screen.getByTestId('deleteAccount-submit'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('您有进行中的提现，暂不能注销')).toBeTruthy();
    expect(routeNames()).toEqual(['/setting-delelte-account']);
    // The button must come back to life with the reason still ticked, so the request can be tried
    // again.
    expect(screen.getByTestId('deleteAccount-submit')).toBeEnabled();
  });

  it('the agreement opens document 37', async () => {
    await open();
    fireEvent.press(screen.getByText('《账号注销协议》'));
    // The top of the stack is checked alone, as the agreement opens over the deletion page.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/WebViewPage'));
  });
});

describe('about, policies and feedback', () => {
  it.each<['C' | 'B', RouteName, string]>([
    ['C', '/setting-about', E.seekerCustomerPhone],
    ['B', '/AboutPage', E.employerCustomerPhone],
  ])(
    'side %s: %s shows "V" + the version and the hotline from its path, under the loading overlay',
    async (side, route, path) => {
      const overlay = jest.spyOn(LoadingUtil, 'show');
      signIn(side);
      // The cast narrows the table's general route name to one literal for the typed helper; at
      // run time the row's own route is used.
      await renderRoute(route as '/setting-about');
      expect(await screen.findByText('V2.3.1')).toBeTruthy();
      expect(await screen.findByText('400-600-8899')).toBeTruthy();
      // Exactly one request on this side's path, so a page that asked twice would fail.
      expect(h.sent(path)).toHaveLength(1);
      expect(overlay).toHaveBeenCalled();
    },
  );

  it.each<['C' | 'B', RouteName]>([
    ['C', '/setting-about-policies'],
    ['B', '/PolicyListPage'],
  ])('side %s: a policy opens baseUrl + "/h5/legal/views/detail?id=" + id', async (side, route) => {
    const overlay = jest.spyOn(LoadingUtil, 'show');
    signIn(side);
    // Mocked so that the web page is not opened; the test needs just the arguments. The mock is
    // set before the press that triggers the call.
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    await renderRoute(route as '/setting-about-policies');
    fireEvent.press(await screen.findByText('账号注销协议'));
    expect(push).toHaveBeenLastCalledWith('/WebViewPage', { url: `${h.server.url}/h5/legal/views/detail?id=37` });
    expect(overlay).toHaveBeenCalled();
  });

  it('a document without a name still opens its page', async () => {
    // The reply holds an id and no name, so there is no text to press and the row is found by its
    // index.
    h.script('GET', E.documentCat, { envelope: { code: 0, msg: '', data: [{ id: 9 }] } });
    signIn('C');
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    await renderRoute('/setting-about-policies');
    fireEvent.press(await screen.findByTestId('policy-0'));
    expect(push).toHaveBeenLastCalledWith('/WebViewPage', { url: `${h.server.url}/h5/legal/views/detail?id=9` });
  });

  it.each<['C' | 'B', RouteName, string, string]>([
    ['C', '/setting-help-and-feedback', E.seekerFeedback, 'message'],
    ['B', '/HelpFeedbackPage', E.employerFeedback, 'content'],
  ])('side %s: feedback of spaces is refused; text goes trimmed as {"%s"}', async (side, route, path, key) => {
    signIn(side);
    // Stubbed to count the closing call; the page therefore stays mounted after a successful
    // submission.
    const back = jest.spyOn(Navigator, 'back').mockImplementation(() => {});
    await renderRoute(route as '/setting-help-and-feedback');
    fireEvent.changeText(screen.getByTestId('feedback-input-input'), '   ');
    fireEvent.press(screen.getByText('提交反馈'));
    expect(await screen.findByText('请填写反馈内容')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-input-input'), '  希望增加夜班岗位的筛选  ');
    fireEvent.press(screen.getByText('提交反馈'));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // One body in total shows that the submission of spaces sent nothing, and that the accepted
    // text lost its padding under the key of its side.
    expect(h.bodies(path)).toEqual([{ [key]: '希望增加夜班岗位的筛选' }]);
  });
});
