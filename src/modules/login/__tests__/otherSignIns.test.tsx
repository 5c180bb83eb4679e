import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seekerAccounts } from '../../../../devserver/fixtures/accounts';
import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { SimVerifyServices } from '@/services/SimVerifyServices';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

const P = {
  verifyC: '/api/user/app/common/login_verify',
  verifyB: '/api/member/app/auth/member/login_verify',
  weCallbacks: '/api/user/app/common/we-callbacks',
  register: '/api/user/app/common/we-chat-register',
  codeC: '/api/user/common/verify/sms',
};

describe('one-tap sign-in, offered as the SMS page opens', () => {
  beforeEach(() => {
    h.oneTap.hasSim = true;
    Get.find(SimVerifyServices).setup();
  });

  it.each([
    ['C', LoginUserType.C, P.verifyC, '/tabbar'],
    ['B', LoginUserType.B, P.verifyB, '/BHomeTabBarPage'],
  ])('side %s trades the carrier token and closes the carrier page', async (_s, side, path, route) => {
    h.oneTap.token = side === LoginUserType.C ? 'carrier:13800138001' : 'carrier:13700137005';
    h.side(side);
    await renderRoute('/login-sms');
    await waitFor(() => expect(routeNames()).toEqual([route]), { timeout: 10000 });
    expect(h.bodies(path)).toEqual([{ token: h.oneTap.token }]);
    expect(h.oneTap.pageOpen).toBe(false);
  });

  it('sends the message of code 6000 as the token, and a refusal leaves the SMS page', async () => {
    h.oneTap.token = 'T';
    h.side(LoginUserType.C);
    await renderRoute('/login-sms');
    await waitFor(() => expect(h.bodies(P.verifyC)).toEqual([{ token: 'T' }]));
    expect(await screen.findByText('一键登录失败，请使用其他方式登录')).toBeTruthy();
    await h.settle();
    expect(routeNames()).toEqual(['/login-sms']);
    expect(h.oneTap.pageOpen).toBe(false);
  });

  it('code 6002 only closes the carrier page', async () => {
    h.oneTap.outcome = 'cancel';
    h.side(LoginUserType.C);
    await renderRoute('/login-sms');
    await waitFor(() => expect(h.oneTap.dismissCount).toBe(1));
    await h.settle();
    expect(h.sent()).toEqual([]);
    expect(routeNames()).toEqual(['/login-sms']);
  });
});

describe('WeChat sign-in (side C)', () => {
  let wechat: FakeWechat;
  beforeEach(() => {
    wechat = new FakeWechat();
    setWechat(wechat);
  });
  afterEach(() => setWechat(undefined));

  async function open() {
    h.side(LoginUserType.C);
    await renderRoute('/login-sms');
    return screen.findByText('其他登录方式');
  }

  it('with the box unchecked only shows the consent toast', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-wechat'));
    expect(await screen.findByText('请先阅读并同意相关协议')).toBeTruthy();
    expect(wechat.authRequests).toEqual([]);
  });

  it('a cancellation in WeChat leaves the SMS page with nothing sent', async () => {
    wechat.authAnswer = 'cancel';
    await open();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    fireEvent.press(screen.getByTestId('login-wechat'));
    await waitFor(() => expect(wechat.listenerCount).toBe(0));
    await h.settle();
    expect(h.sent()).toEqual([]);
    expect(routeNames()).toEqual(['/login-sms']);
  });

  it('a known WeChat account signs in without the phone page', async () => {
    const known = seekerAccounts.find((a) => a.mobile === '13800138001')!;
    h.script('GET', P.weCallbacks, { envelope: { code: 0, msg: 'ok', data: { token: known.token } } });
    await open();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    fireEvent.press(screen.getByTestId('login-wechat'));
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']), { timeout: 10000 });
    expect(h.sent(P.weCallbacks)[0].query).toEqual({ code: 'fake-wechat-code-1' });
  });

  it('a new WeChat account binds a number by a WE_CHAT code and registers with all seven keys', async () => {
    await open();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    fireEvent.press(screen.getByTestId('login-wechat'));
    expect(await screen.findByText('绑定微信')).toBeTruthy();
    expect(routeNames()).toEqual(['/login-sms', '/PhoneInputPage']);

    fireEvent.changeText(screen.getByTestId('phoneInput-mobile-input'), ' 13800138001 ');
    fireEvent.press(screen.getByTestId('phoneInput-getCode'));
    await screen.findByText('验证码已成功发送至 +86 13800138001');
    expect(h.bodies(P.codeC)).toEqual([{ mobile: '13800138001', type: 'WE_CHAT' }]);
    expect(routeNames()).toEqual(['/login-sms', '/PhoneInputPage', '/sms-verify']);

    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    await waitFor(() => expect(routeNames()).toEqual(['/tabbar']), { timeout: 10000 });
    const [register] = h.sent(P.register);
    expect(register.body).toBe(
      JSON.stringify({
        mobile: '13800138001',
        code: '123456',
        unionId: 'union-fake-wechat-code-1',
        openId: 'open-fake-wechat-code-1',
        headImage: null,
        nickName: '微信用户',
        gender: null,
      }),
    );
  });
});
