import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageUtil } from '@/utils/StorageUtil';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

const P = {
  codeC: '/api/user/common/verify/sms',
  codeB: '/api/member/app/common/verify/sms',
  loginC: '/api/user/app/common/login/sms',
  loginB: '/api/member/app/auth/member/login/sms',
  infoB: '/api/member/app/auth/info/detail',
};

async function openOn(side: LoginUserType) {
  h.side(side);
  await renderRoute('/login-sms');
}

const typeMobile = (text: string) => fireEvent.changeText(screen.getByTestId('login-mobile-input'), text);
const agree = () => fireEvent.press(screen.getByTestId('agreement-checkbox'));
const getCode = () => fireEvent.press(screen.getByText('获取验证码'));

describe('the code request', () => {
  it('with the box unchecked shows the consent toast and sends nothing', async () => {
    await openOn(LoginUserType.C);
    typeMobile('13800138000');
    getCode();
    expect(await screen.findByText('请先阅读并同意相关协议')).toBeTruthy();
    await h.settle();
    expect(h.sent()).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['ten digits', '1380013800'],
  ])('refuses a number that is %s without a request', async (_label, mobile) => {
    await openOn(LoginUserType.C);
    agree();
    typeMobile(mobile);
    getCode();
    expect(await screen.findByText('请填写正确手机号')).toBeTruthy();
    await h.settle();
    expect(h.sent()).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('one text message per request', () => {
  it('a second tap while the request is on its way sends nothing more', async () => {
    await openOn(LoginUserType.C);
    agree();
    typeMobile('13800138001');
    getCode();
    getCode();
    await screen.findByText('验证码已成功发送至 +86 13800138001');
    await h.settle();
    expect(h.bodies(P.codeC)).toHaveLength(1);
  });
});

describe('sign-in by SMS code on side C', () => {
  it.each([
    ['a new number (not yet recommended) lands on the guide', '13800138000', '/QJHRGuidPage'],
    ['a recommended job seeker lands on the tab shell', '13800138001', '/tabbar'],
  ])('%s: trimmed number, countdown, code page, sign-in on the sixth digit', async (_label, mobile, route) => {
    await openOn(LoginUserType.C);
    agree();
    typeMobile(` ${mobile} `);
    getCode();

    expect(await screen.findByText(`验证码已成功发送至 +86 ${mobile}`)).toBeTruthy();
    expect(h.bodies(P.codeC)).toEqual([{ mobile, type: 'APP' }]);
    // The SMS page (under the code page) and the code page each run their own countdown.
    await waitFor(() => expect(screen.getAllByText('重新获取 59', { includeHiddenElements: true })).toHaveLength(2));
    expect(routeNames()).toEqual(['/login-sms', '/sms-verify']);

    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    await waitFor(() => expect(routeNames()).toEqual([route]), { timeout: 10000 });
    expect(h.bodies(P.loginC)).toEqual([{ mobile, code: '123456' }]);
    await h.settle();
    expect(await StorageUtil.getString('lastLanuchType')).toBe('C');
    expect(await StorageUtil.getString('token')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a wrong code leaves both pages, the message shown, and the countdown running', async () => {
    await openOn(LoginUserType.C);
    agree();
    typeMobile('13800138000');
    getCode();
    await screen.findByText('验证码已成功发送至 +86 13800138000');
    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '654321');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    await h.settle();
    expect(routeNames()).toEqual(['/login-sms', '/sms-verify']);
  });
});

describe('sign-in by SMS code on side B', () => {
  it.each([
    ['13700137001', '/CompanyRegistrationPage'],
    ['13700137002', '/CompanyCertificationPage'],
    ['13700137004', '/RealPersonCertificationPage'],
    ['13700137007', '/SwitchBUserIdentityPage'],
    ['13700137005', '/BHomeTabBarPage'],
  ])('%s uses the employer paths, loads the account and lands on %s', async (mobile, route) => {
    await openOn(LoginUserType.B);
    agree();
    typeMobile(mobile);
    getCode();
    await screen.findByText(`验证码已成功发送至 +86 ${mobile}`);
    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    await waitFor(() => expect(routeNames()).toEqual([route]), { timeout: 10000 });
    expect(h.bodies(P.codeB)).toEqual([{ mobile, type: 'APP' }]);
    expect(h.bodies(P.loginB)).toEqual([{ mobile, code: '123456' }]);
    expect(h.sent(P.infoB)).toHaveLength(1);
    expect(h.sent(P.codeC)).toEqual([]);
  });

  it('a frozen company shows "企业已冻结" under "提示"', async () => {
    await openOn(LoginUserType.B);
    agree();
    typeMobile('13700137003');
    getCode();
    await screen.findByText('验证码已成功发送至 +86 13700137003');
    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    expect(await screen.findByText('企业已冻结', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('never offers WeChat on side B', async () => {
    await openOn(LoginUserType.B);
    await act(async () => {});
    expect(screen.queryByText('其他登录方式')).toBeNull();
  });
});
