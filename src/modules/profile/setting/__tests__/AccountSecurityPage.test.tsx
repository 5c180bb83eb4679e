/*
 * Drives the seeker's account and password pages through real routes against the harness's server,
 * then checks three things: the texts shown, the requests recorded and the route stack. Most cases
 * sign in by setting a token, open a page with one of the helpers and act as a user would. Where a
 * test claims that nothing was sent, it first lets pending work settle, since an early look at the
 * request log would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seekerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { SettingsEndpoints as E } from '@/net/api/settings';
import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { encryptEmail, encryptPhone } from '../account/maskText';

const h = SignInHarness.install();
const SMS = '/api/user/common/verify/sms';
const seeker = seekerAccounts[0];

/**
 * The token is set before the route renders so that the page's first request is already signed in.
 * Waiting for the masked number means the account data has arrived, so tests can press rows at
 * once.
 */
async function openAccount() {
  h.side(LoginUserType.C).token = seeker.token;
  await renderRoute('/setting-account');
  await screen.findByText('138****8001');
}

/**
 * No button is pressed after typing: the full code submits itself. The settle lets that request
 * and the navigation after it finish.
 */
async function enterCode(code: string) {
  await screen.findByTestId('SmsVerifyPage');
  await act(async () => fireEvent.changeText(screen.getByTestId('smsVerify-input'), code));
  await h.settle();
}

describe('the masks', () => {
  // 13812345678 keeps its first three and last four digits. The five-digit number has nothing left
  // for a tail, so it ends at the stars.
  it.each([
    [undefined, ''],
    [13812345678, '138****5678'],
    [12345, '123****'],
  ])('phone %s shows "%s"', (mobile, text) => expect(encryptPhone(mobile)).toBe(text));

  // The last four characters before the @ are hidden: "abcdef" leaves "ab". Names of four or fewer
  // become one star per letter, so "abc" gives three. Without an @ the whole text is treated as
  // the name.
  it.each([
    [undefined, '未绑定'],
    ['', '未绑定'],
    ['abcdef@x.com', 'ab****@x.com'],
    ['abc@x.com', '***@x.com'],
    ['abcd@x.com', '****@x.com'],
    ['noatsign', 'noat****'],
  ])('e-mail %s shows "%s"', (email, text) => expect(encryptEmail(email)).toBe(text));
});

describe('the account page', () => {
  it('shows the stored bindings from setup/info', async () => {
    await openAccount();
    // getByText fails on more than one match, so this also proves that a single row is unbound.
    expect(screen.getByText('未绑定')).toBeTruthy();
    expect(screen.getByText('user****@qq.com')).toBeTruthy();
    expect(screen.getByText('已设置')).toBeTruthy();
  });

  it('binds WeChat with the authorisation code, then unbinds after "友情提示"', async () => {
    const wechat = new FakeWechat();
    // The fake has to be in place before the row is pressed, as the press starts the
    // authorisation.
    setWechat(wechat);
    await openAccount();
    fireEvent.press(screen.getByTestId('account-wechat'));
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    // The toast alone would not show that the row was refreshed, hence the separate wait.
    await waitFor(() => expect(screen.getByText('已绑定')).toBeTruthy());
    const bind = h.sent(E.weBinding)[0];
    expect(bind.query).toEqual({ mobile: seeker.mobile, code: 'fake-wechat-code-1' });

    fireEvent.press(screen.getByTestId('account-wechat'));
    expect(await screen.findByText('友情提示')).toBeTruthy();
    expect(screen.getByText('解除微信绑定后，将无法使用个人微信快捷登录启骏职聘，确定要解除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('解绑成功')).toBeTruthy();
    // Matched inside the row by pattern, because the row holds its label as well as its state.
    await waitFor(() => expect(screen.getByTestId('account-wechat')).toHaveTextContent(/未绑定/));
    expect(h.sent(E.weUntie)[0].query).toEqual({ mobile: seeker.mobile });
  });

  it('a cancelled WeChat authorisation sends nothing', async () => {
    const wechat = new FakeWechat();
    wechat.authAnswer = 'cancel';
    setWechat(wechat);
    await openAccount();
    fireEvent.press(screen.getByTestId('account-wechat'));
    // A listener count of 0 marks the end of the cancelled authorisation; only after that does an
    // empty request log mean something.
    await waitFor(() => expect(wechat.listenerCount).toBe(0));
    await h.settle();
    expect(h.sent(E.weBinding)).toEqual([]);
  });

  // The current number is proved with a first code, the new number with a second, and then the
  // session ends.
  it('changes the number through two codes and signs out', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-mobile'));
    expect(await screen.findByText('确定更换手机号吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    await enterCode('000000');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // A wrong code leaves the code page on the stack, so the user can type again.
    expect(routeNames()).toEqual(['/setting-account', '/sms-verify']);
    await enterCode('123456');
    await screen.findByTestId('UpdateMobilePage');
    // The code page has been replaced, not covered: going back from here leads to the account
    // page.
    expect(routeNames()).toEqual(['/setting-account', '/setting-update-mobile']);
    expect(h.bodies(SMS)[0]).toEqual({ mobile: seeker.mobile, type: 'AUTHENTICATION' });
    // The last body is taken because the refused 000000 was posted first. The number is a JSON
    // number here, while the SMS request above carries it as a string.
    expect(h.bodies(E.seekerVerifyMobile).at(-1)).toEqual({
      mobile: Number(seeker.mobile),
      verificationCode: '123456',
    });

    fireEvent.changeText(screen.getByTestId('updateMobile-input-input'), ' 1390013 ');
    fireEvent.press(screen.getByTestId('updateMobile-code'));
    expect(await screen.findByText('请填写正确手机号')).toBeTruthy();
    // Still the one SMS from the first step, so the seven-digit number was stopped before a
    // request.
    expect(h.sent(SMS)).toHaveLength(1);

    // The surrounding spaces are typed on purpose; the bodies below expect the number without
    // them.
    fireEvent.changeText(screen.getByTestId('updateMobile-input-input'), ' 13600136000 ');
    fireEvent.press(screen.getByTestId('updateMobile-code'));
    await enterCode('123456');
    // The login page is the whole stack, so there is no way back into the signed-out account.
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    // The sign-in page draws and runs its own first requests.
    await screen.findByTestId('LoginSmsPage');
    await h.settle();
    // The second SMS goes to the new number and with another type than the first.
    expect(h.bodies(SMS)[1]).toEqual({ mobile: '13600136000', type: 'CHANGE_MOBILE' });
    expect(h.bodies(E.seekerChangeMobile)).toEqual([{ mobile: '13600136000', verificationCode: '123456' }]);
    expect(h.sent(E.seekerChangeMobile)[0].method).toBe('PUT');
    expect(Get.find(UserServices).token).toBe('');
  });

  // Backing out of the code page must resolve the waiting flow without going on to the verify
  // request.
  it('leaving the first code page ends the change', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-mobile'));
    fireEvent.press(await screen.findByText('获取验证码'));
    await screen.findByTestId('SmsVerifyPage');
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames()).toEqual(['/setting-account']));
    await h.settle();
    expect(h.sent(E.seekerVerifyMobile)).toEqual([]);
  });

  it('unbinds the e-mail after "确定要解除绑定吗？", then binds a new one with its code', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-email'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('邮箱解绑成功')).toBeTruthy();
    // The next press on the same row binds or unbinds according to its state, so the test waits
    // until the row shows the e-mail as gone.
    await waitFor(() => expect(screen.getByTestId('account-email')).toHaveTextContent(/未绑定/));

    fireEvent.press(screen.getByTestId('account-email'));
    await screen.findByTestId('UpdateEmailPage');
    // The three refusals come in turn: no address, a malformed address, then a good address
    // without a code.
    fireEvent.press(screen.getByText('绑定'));
    expect(await screen.findByText('请输入邮箱')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('updateEmail-email-input'), 'not-an-address');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('邮箱格式不正确')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('updateEmail-email-input'), ' zhang.wei@163.com ');
    fireEvent.press(screen.getByText('绑定'));
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('验证码成功发送')).toBeTruthy();
    expect(screen.getByText('重新获取 59')).toBeTruthy();
    // Pressed again during the countdown; the single recorded request below shows that this press
    // is ignored.
    fireEvent.press(screen.getByTestId('updateEmail-send'));
    await h.settle();
    expect(h.sent(E.emailCode).map((r) => r.query)).toEqual([{ email: 'zhang.wei@163.com' }]);
    fireEvent.changeText(screen.getByTestId('updateEmail-code-input'), '123456');
    fireEvent.press(screen.getByText('绑定'));
    await waitFor(() => expect(routeNames()).toEqual(['/setting-account']));
    expect(h.bodies(E.bindEmail)).toEqual([{ email: 'zhang.wei@163.com', dynamicCode: '123456' }]);
    // "zhang.wei" loses its last four characters, ".wei", which leaves "zhang" before the stars.
    await waitFor(() => expect(screen.getByText('zhang****@163.com')).toBeTruthy());
  });
});

describe('the password page', () => {
  async function openPwd(hasPassword: boolean) {
    h.side(LoginUserType.C).token = seeker.token;
    // hasPassword is the route's argument and decides whether the old-password field is drawn.
    await renderRoute('/setting-update-pwd', hasPassword);
    await screen.findByTestId('UpdatePwdPage');
  }
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`updatePwd-${id}-input`), text);

  // Each row passes the checks of the rows above it and fails at the next one. A single space
  // counts as no new password, and the last two rows have a valid length but digits alone or
  // letters alone.
  it.each([
    ['', '', '', '请输入原密码'],
    ['qj123456', ' ', '', '请输入新密码'],
    ['qj123456', 'abc123', '', '请确认新密码'],
    ['qj123456', 'abc123', 'abc124', '两次密码输入不一致'],
    ['qj123456', '12345678', '12345678', '密码应为长度6-20位的数字和字母组合'],
    ['qj123456', 'abcdefgh', 'abcdefgh', '密码应为长度6-20位的数字和字母组合'],
  ])('old "%s", new "%s", again "%s": "%s" and nothing sent', async (old, pwd, again, toast) => {
    await openPwd(true);
    type('old', old);
    type('new', pwd);
    type('confirm', again);
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText(toast)).toBeTruthy();
    await h.settle();
    expect(h.sent(E.seekerChangePassword)).toEqual([]);
  });

  it('sends the trimmed old password and closes with "保存成功"', async () => {
    await openPwd(true);
    type('old', ' qj123456 ');
    // Padded while the confirmation is not, so the two match only if trimming comes before the
    // comparison.
    type('new', ' new2024pw ');
    type('confirm', 'new2024pw');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(h.bodies(E.seekerChangePassword)).toEqual([{ oldPassword: 'qj123456', newPassword: 'new2024pw' }]);
  });

  it('an account without a password shows two fields and sends an empty old one', async () => {
    await openPwd(false);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('updatePwd-old')).toBeNull();
    type('new', 'abc12345');
    type('confirm', 'abc12345');
    fireEvent.press(screen.getByText('确认'));
    await h.settle();
    expect(h.bodies(E.seekerChangePassword)).toEqual([{ oldPassword: '', newPassword: 'abc12345' }]);
  });

  it('a wrong old password keeps the page with the refusal', async () => {
    await openPwd(true);
    type('old', 'wrong111');
    type('new', 'abc12345');
    type('confirm', 'abc12345');
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('原密码错误')).toBeTruthy();
    // The refusal comes from the server here, so the page must stay open for another attempt.
    expect(routeNames()).toEqual(['/setting-update-pwd']);
  });
});
