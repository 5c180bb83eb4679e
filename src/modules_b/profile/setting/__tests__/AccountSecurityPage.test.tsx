/*
 * Drives the employer's account, number-change and password pages through real routes against a
 * harness that records requests and can script replies. Each test signs in with a fixture token,
 * acts on the screen, then checks the visible text, the route stack and the request bodies.
 * Employer and job seeker share pages, so some checks also prove which side's endpoint was used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
const SMS = '/api/member/app/common/verify/sms';
const employer = employerAccounts[4];
/**
 * Keeps the first three digits and those from index 7 on: 13600136111 would show as 136****6111.
 */
const masked = `${employer.mobile.slice(0, 3)}****${employer.mobile.slice(7)}`;

/**
 * Waits for the verify page before typing, then settles so the requests set off by the code have
 * finished before the caller checks them.
 */
async function enterCode(code: string) {
  await screen.findByTestId('SmsVerifyPage');
  await act(async () => fireEvent.changeText(screen.getByTestId('smsVerify-input'), code));
  await h.settle();
}

describe("the employer's account page", () => {
  beforeEach(() => {
    h.side(LoginUserType.B).token = employer.token;
  });

  it('reads bindEcho: the masked number and "已设置"', async () => {
    await renderRoute('/AccountSecurityPage');
    expect(await screen.findByText(masked)).toBeTruthy();
    expect(screen.getByText('已设置')).toBeTruthy();
  });

  it('a failed bindEcho leaves an empty number and "未设置"', async () => {
    // Scripted before the page opens, because the record is requested as soon as the page is
    // ready.
    h.script('GET', E.employerBindEcho, { envelope: { code: 500, msg: '系统繁忙', data: null } });
    await renderRoute('/AccountSecurityPage');
    expect(await screen.findByText('未设置')).toBeTruthy();
    expect(screen.queryByText(masked)).toBeNull();
  });

  it('changes the number on the member paths and signs out', async () => {
    await renderRoute('/AccountSecurityPage');
    fireEvent.press(await screen.findByText(masked));
    fireEvent.press(await screen.findByText('获取验证码'));
    await enterCode('123456');
    await screen.findByTestId('UpdateMobilePage');
    // The verify page has closed itself, so going back from the new-number page leads straight to
    // the account page.
    expect(routeNames()).toEqual(['/AccountSecurityPage', '/UpdateMobilePage']);
    expect(h.bodies(SMS)[0]).toEqual({ mobile: employer.mobile, type: 'AUTHENTICATION' });
    // The current number goes out as a number here, although the SMS request above carries it as
    // text.
    expect(h.bodies(E.employerVerifyMobile)).toEqual([{ mobile: Number(employer.mobile), verificationCode: '123456' }]);

    fireEvent.changeText(screen.getByTestId('updateMobile-input-input'), '13600136111');
    fireEvent.press(screen.getByTestId('updateMobile-code'));
    expect(await screen.findByText('重新获取 59')).toBeTruthy();
    // The second code proves the new number; the first one proved the old.
    await enterCode('123456');
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    // The sign-in page draws and runs its own first requests.
    await screen.findByTestId('LoginSmsPage');
    await h.settle();
    expect(h.bodies(E.employerChangeMobile)).toEqual([{ mobile: '13600136111', verificationCode: '123456' }]);
    // The page is shared with the job seeker, so this guards against the wrong side being passed
    // to its controller.
    expect(h.sent(E.seekerChangeMobile)).toEqual([]);
  });

  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`updatePwd-${id}-input`), text);

  // Each row breaks one rule: a repetition that differs, a new password equal to the old, and
  // digits without letters. The last row repeats correctly and differs from the old one, so only
  // the format check can stop it.
  it.each([
    ['qj123456', 'abc123', 'abc124', '两次密码输入不一致'],
    ['abc12345', 'abc12345', 'abc12345', '原密码和新密码输入一致'],
    ['abc12345', '12345678', '12345678', '密码应为长度6-20位的数字和字母组合'],
  ])('old "%s", new "%s", again "%s": "%s"', async (old, pwd, again, toast) => {
    await renderRoute('/UpdatePwdPage', true);
    type('old', old);
    type('new', pwd);
    type('confirm', again);
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText(toast)).toBeTruthy();
    await h.settle();
    // The checks run before sending, so a refused form must leave no request at all.
    expect(h.sent(E.employerChangePassword)).toEqual([]);
  });

  // Without a password the old field is not drawn, and the body carries null for it rather than
  // leaving the key out.
  it.each([
    [true, { oldPassword: 'qj123456', newPassword: 'new2024pw', confirmPassword: 'new2024pw' }],
    [false, { oldPassword: null, newPassword: 'new2024pw', confirmPassword: 'new2024pw' }],
  ])('with a password set %s it sends %j', async (hasPassword, body) => {
    await renderRoute('/UpdatePwdPage', hasPassword);
    // The surrounding spaces here and below are deliberate: the expected bodies hold the trimmed
    // values.
    if (hasPassword) type('old', ' qj123456 ');
    else expect(screen.queryByTestId('updatePwd-old')).toBeNull();
    type('new', 'new2024pw ');
    type('confirm', ' new2024pw');
    fireEvent.press(screen.getByText('确认'));
    await h.settle();
    expect(h.bodies(E.employerChangePassword)).toEqual([body]);
  });
});
