import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';

import { employerAccounts, seekerAccounts } from '../../../devserver/fixtures/accounts';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { computeSign } from '../../../devserver/sign';
import type { LoggedRequest, ScriptedReply } from '../../../devserver/types';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Settings } from '@/env/Settings';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { BHomeTabBarViewModel } from '@/modules_b/home/BHomeTabBarViewModel';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';
import { HttpUtils, SERVER_ERROR_TEXT } from '@/net/HttpUtils';
import { transportAdapter } from '@/net/transportAdapter';
import { IMSDK } from '@/platform/im';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { fakePush } from '@/platform/push';
import { linking } from '@/app/routes/linking';
import { Navigator } from '@/router/Navigator';
import { RoutePrefetch } from '@/router/RoutePrefetch';
import { StartRoute } from '@/app/routes/StartRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { StorageUtil } from '@/utils/StorageUtil';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { IMCoreServices } from '../IMCoreServices';
import { QJHRServices, QJHRState } from '../QJHRServices';
import { Services } from '@/app/Services';
import { UserServices } from '../UserServices';

const P = {
  checkLogin: '/api/user/ucenter/user/check-login',
  sigC: '/api/user/app/im/userSig',
  sigB: '/api/member/app/web/im/userSig',
  recommend: '/api/user/app/personal/info/audit-Specialist-JobNo',
  qjhr: '/api/user/app/personal/im/audit-JobMessage',
  info: '/api/member/app/auth/info/detail',
  notices: '/api/user/app/message/message/notice-numbers',
  bNotices: '/api/member/app/message/message-station/unread-numbers',
  registration: '/api/user/app/personal/setup/save/user-registration',
  toB: '/api/user/app/personal/setup/switch/member',
  toC: '/api/member/app/mine/setup/identity',
} as const;

const seeker = (mobile: string) => seekerAccounts.find((a) => a.mobile === mobile)!;
const employer = (mobile: string) => employerAccounts.find((a) => a.mobile === mobile)!;
const RECOMMENDED = seeker('13800138001'); // userId 2001, recommended, recruiter assigned
const GUIDE = seeker('13800138002');
const TOURIST = employer('13700137001');
const COMPANY_AUDIT = employer('13700137002');
const FROZEN = employer('13700137003');
const PERSON_UNCERTIFIED = employer('13700137004');
const PLANS_ONLY = employer('13700137005');
const SIGN_ONLY = employer('13700137006');
const BOTH = employer('13700137007');
const NEITHER = employer('13700137008');

let server: DevServer;
let im: FakeIMService;
let session: UserServices;
let routes: string[];
const secure = new Map<string, string>();

beforeAll(async () => {
  server = createDevServer({ webDir: null });
  await server.listen(0);
  Object.defineProperty(EnvironmentConfig, 'baseUrl', { get: () => server.url, configurable: true });
  HttpUtils.logSink = () => {};
});

afterAll(() => server.close());

beforeEach(async () => {
  inFlight = 0;
  HttpUtils.adapter = countingTransport();
  server.reset();
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  routes = [];
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation((name) => void routes.push(name));
  EnvironmentConfig.env = Env.pro;
  fakePush.registrationId = '1a0018970a8d3c5e2f1';
  im = new FakeIMService();
  IMSDK.use(im.createClient('app'));
  Get.reset();
  Portal.clear();
  Services.init();
  session = Get.find(UserServices);
  await Get.find(IMCoreServices).init();
});

afterEach(async () => {
  // Requests started without waiting finish before the next test resets the stand-in.
  await settle();
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
  EnvironmentConfig.env = Env.pro;
});

// Requests on their way to the stand-in, so that a test can wait until none is left.
let inFlight = 0;
function countingTransport(): NonNullable<typeof HttpUtils.adapter> {
  const transport = transportAdapter!;
  return async (config) => {
    inFlight += 1;
    try {
      return await transport(config);
    } finally {
      inFlight -= 1;
    }
  };
}

/** Lets requests started without waiting reach the stand-in and come back, and what they start. */
async function settle(): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await im.settle();
    await new Promise((resolve) => setImmediate(resolve));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Waits until the dialog showing `text` has faded out and left the host. */
const dialogGone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 10000 });

async function stored(values: { token?: string; side?: string; identity?: string }): Promise<void> {
  if (values.token !== undefined) await StorageUtil.set('token', values.token);
  if (values.side !== undefined) await StorageUtil.set('lastLanuchType', values.side);
  if (values.identity !== undefined) await StorageUtil.set('lastLanuchBUserIdentity', values.identity);
}

async function start(values: { token?: string; side?: string; identity?: string }): Promise<void> {
  await stored(values);
  await session.setup();
  await session.launchApp();
  await settle();
}

const sent = (path?: string): LoggedRequest[] => server.log.filter((r) => path === undefined || r.path === path);
const paths = () => sent().map((r) => r.path);
const imLogins = () => im.server.state.calls.filter((c) => c.op === 'login' && c.conn === 'app').map((c) => c.args[0]);
const script = (method: string, path: string, ...replies: ScriptedReply[]) => server.script({ method, path, replies });

async function storedValues() {
  await settle();
  return {
    token: await StorageUtil.getString('token'),
    side: await StorageUtil.getString('lastLanuchType'),
    identity: await StorageUtil.getString('lastLanuchBUserIdentity'),
  };
}

describe('launch: a start opened by a web address', () => {
  const screens = linking.config!.screens as Record<string, string>;
  let stacked: [string, unknown][] = [];
  beforeEach(() => {
    stacked = [];
    jest.spyOn(Navigator, 'offAllNamedThen').mockImplementation((name, _args, next) => {
      stacked.push([name, undefined], [next.name, next.args]);
    });
  });
  const launch = async (values: { token?: string; side?: string }, path: string) => {
    await stored(values);
    await session.setup();
    await session.launchApp((side) => StartRoute.resolve(path, side, screens));
    await settle();
  };

  it.each([
    ['a job detail', 'C', '/JobDetailPage?id=20002', ['/JobDetailPage', { id: 20002 }]],
    [
      'search results',
      'C',
      '/search-result?keyword=java&type=company',
      ['/search-result', { keyword: 'java', type: 'company' }],
    ],
    [
      'a numeric keyword',
      'C',
      '/search-result?keyword=123&type=job',
      ['/search-result', { keyword: '123', type: 'job' }],
    ],
    ['a news article', 'C', '/news-detail?_=5', ['/news-detail', 5]],
    ['a common page', 'B', '/setting-about', ['/setting-about', undefined]],
    ['a page without an argument', 'C', '/RewardJobPage', ['/RewardJobPage', undefined]],
  ] as const)('%s opens above the side home', async (_label, side, path, target) => {
    const token = side === 'C' ? RECOMMENDED.token : PLANS_ONLY.token;
    await launch({ side, token, ...(side === 'B' && { identity: 'PLANS' }) }, path);
    expect(routes).toEqual([]);
    expect(stacked).toEqual([[side === 'C' ? '/tabbar' : '/BHomeTabBarPage', undefined], target]);
  });

  it.each([
    ['the root', 'C', '/', '/tabbar'],
    ['a job detail without its id', 'C', '/JobDetailPage', '/tabbar'],
    ['a job detail with a bad id', 'C', '/JobDetailPage?id=abc', '/tabbar'],
    ['a search without its type', 'C', '/search-result?keyword=java', '/tabbar'],
    ['a page whose argument is a record', 'C', '/be-recommended-record-detail?id=3', '/tabbar'],
    ['a sign-in step', 'C', '/login-pwd', '/tabbar'],
    ["the other side's page", 'B', '/search', '/BHomeTabBarPage'],
    ["the other side's page", 'B', '/JobDetailPage?id=20002', '/BHomeTabBarPage'],
    ['an unknown address', 'C', '/no-such-page?id=1', '/tabbar'],
  ] as const)("%s (%s) opens the side's home only", async (_label, side, path, home) => {
    const token = side === 'C' ? RECOMMENDED.token : PLANS_ONLY.token;
    await launch({ side, token, ...(side === 'B' && { identity: 'PLANS' }) }, path);
    expect(stacked).toEqual([]);
    expect(routes).toEqual([home]);
  });

  it('signed out, the address is dropped: the SMS login, and after signing in the plain home', async () => {
    await launch({ side: 'C' }, '/JobDetailPage?id=20002');
    expect(routes).toEqual(['/login-sms']);
    await session.loginC(RECOMMENDED.token);
    await settle();
    expect(stacked).toEqual([]);
    expect(routes).toEqual(['/login-sms', '/tabbar']);
  });
});

describe('launch: the side selection and the SMS login without a token check', () => {
  it('an empty store shows the side selection; choosing the employer stores "B" and opens the SMS login', async () => {
    await start({});
    expect(routes).toEqual(['/SelectLoginTypePage']);

    session.chooseLoginType('B');
    expect(routes).toEqual(['/SelectLoginTypePage', '/login-sms']);
    expect((await storedValues()).side).toBe('B');

    // The next start goes straight to the SMS login.
    routes = [];
    const next = new UserServices();
    await next.setup();
    await next.launchApp();
    expect(routes).toEqual(['/login-sms']);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a lower-case "c"', { side: 'c', token: RECOMMENDED.token }, '/SelectLoginTypePage'],
    ['a side and no token', { side: 'C', token: '' }, '/login-sms'],
  ])('%s: %s, and no check-login is sent', async (_label, values, route) => {
    await start(values);
    expect(routes).toEqual([route]);
    expect(sent()).toEqual([]);
  });
});

describe('launch on side C with a valid token', () => {
  it('checks the token as USER_APP, signs into IM, loads the counts and opens the tab shell, without push registration', async () => {
    await start({ side: 'C', token: RECOMMENDED.token });

    const check = sent(P.checkLogin)[0];
    expect(check.query).toEqual({ device: 'USER_APP' });
    expect(check.headers.devicetype).toBe('USER_APP');
    expect(paths().slice(0, 3)).toEqual([P.checkLogin, P.sigC, P.qjhr]);
    expect(new Set(paths().slice(3))).toEqual(new Set([P.notices, P.recommend]));
    expect(sent(P.registration)).toEqual([]);
    expect(imLogins()).toEqual(['C2001']);
    expect(await Get.find(IMCoreServices).isLogin()).toBe(true);
    expect(Get.find(QJHRServices).qJHRState).toBe(QJHRState.exist);
    expect(routes).toEqual(['/tabbar']);
    expect((await storedValues()).token).toBe(RECOMMENDED.token);
  });

  it('the IM id carries "_test" in the test environment', async () => {
    EnvironmentConfig.env = Env.test;
    await start({ side: 'C', token: RECOMMENDED.token });
    expect(session.imUserId).toBe('C2001_test');
    expect(imLogins()).toEqual(['C2001_test']);
  });

  it.each([
    ['has not recommended themselves', GUIDE.token, undefined],
    ['the check fails', RECOMMENDED.token, { status: 502, body: 'Bad Gateway' }],
    ['the check answers an error', RECOMMENDED.token, { envelope: { code: 500, msg: '系统繁忙', data: null } }],
  ] as [string, string, ScriptedReply | undefined][])(
    'the job seeker who %s lands on the dedicated-recruiter guide',
    async (_label, token, reply) => {
      if (reply) script('GET', P.recommend, reply);
      await start({ side: 'C', token });
      expect(routes).toEqual(['/QJHRGuidPage']);
    },
  );
});

describe('launch: a token the back end does not confirm', () => {
  it('side B, data false: the token is cleared, the side stays "B", the check went to /api/user/ as MEMBER_APP', async () => {
    await start({ side: 'B', token: 'expired-token' });
    const check = sent(P.checkLogin);
    expect(check).toHaveLength(1);
    expect(check[0].query).toEqual({ device: 'MEMBER_APP' });
    expect(check[0].headers.devicetype).toBe('MEMBER_APP');
    expect(routes).toEqual(['/login-sms']);
    expect(await storedValues()).toMatchObject({ token: '', side: 'B' });
    expect(sent(P.info)).toEqual([]);
  });

  it.each([
    ['no answer at all (transport failure): the token is kept', { drop: true }, true],
    ['an HTML page: the token is kept', { html: '<html>502</html>' }, true],
    ['"data" the text "true"', { envelope: { code: 0, data: 'true' } }, false],
    ['"data" 1', { envelope: { code: 0, data: 1 } }, false],
    ['"data" absent', { envelope: { code: 0 } }, false],
    [
      'an error envelope (the token was not judged): the token is kept',
      { envelope: { code: 500, msg: '系统繁忙' } },
      true,
    ],
    ['code 401', { envelope: { code: 401, msg: '登录已失效' } }, false],
  ] as [string, ScriptedReply, boolean][])('%s', async (_label, reply, kept) => {
    script('GET', P.checkLogin, reply);
    await start({ side: 'C', token: RECOMMENDED.token });
    expect(routes.at(-1)).toBe('/login-sms');
    expect(session.token).toBe(kept ? RECOMMENDED.token : '');
    expect(await storedValues()).toMatchObject({ token: kept ? RECOMMENDED.token : '', side: 'C' });
    expect(sent(P.sigC)).toEqual([]);
  });
});

describe('loginB routes by the account record', () => {
  it.each([
    ['a tourist', '/CompanyRegistrationPage', TOURIST],
    ['a company under audit', '/CompanyCertificationPage', COMPANY_AUDIT],
    ['a person not yet certified', '/RealPersonCertificationPage', PERSON_UNCERTIFIED],
  ])('%s opens %s, without IM and without touching the identity', async (_label, route, account) => {
    await stored({ identity: 'PLANS' });
    await session.setup();
    await session.loginB(account.token);
    expect(routes).toEqual([route]);
    expect(sent(P.sigB)).toEqual([]);
    expect(imLogins()).toEqual([]);
    expect(session.bUserCurrentIdentity).toBe('PLANS');
    expect(await storedValues()).toMatchObject({ token: account.token, side: 'B', identity: 'PLANS' });
  });

  it.each(['REGISTERED', 'AUDIT_FAIL', 'AUDIT'])('companyStatus %s opens the certification', async (status) => {
    script('GET', P.info, { envelope: { code: 0, data: { ...PLANS_ONLY.record, companyStatus: status } } });
    await session.loginB(PLANS_ONLY.token);
    expect(routes).toEqual(['/CompanyCertificationPage']);
  });

  it.each([
    ['plan only', 'PLANS', PLANS_ONLY, ''],
    ['premium only', 'SIGN', SIGN_ONLY, ''],
    ['neither kind', 'REGISTERED', NEITHER, ''],
    ['both kinds, stored SIGN', 'SIGN', BOTH, 'SIGN'],
    ['premium only, stored PLANS that it no longer holds', 'SIGN', SIGN_ONLY, 'PLANS'],
    ['plan only, stored REGISTERED', 'PLANS', PLANS_ONLY, 'REGISTERED'],
  ])('%s: the employer home as %s', async (_label, identity, account, storedIdentity) => {
    await stored({ identity: storedIdentity });
    await session.setup();
    await session.loginB(account.token);
    await settle();
    expect(routes).toEqual(['/BHomeTabBarPage']);
    expect(session.bUserCurrentIdentity).toBe(identity);
    expect((await storedValues()).identity).toBe(identity);
    // The employer's IM id carries the employer's role prefix.
    expect(session.imUserId).toMatch(/^B\d+$/);
    expect(imLogins()).toEqual([session.imUserId]);
    // The unread count is asked for after the identity is settled, so it carries it.
    expect(sent(P.bNotices)[0].headers.identity).toBe(identity);
    expect(Get.find(BUserInfoViewModel).bUserInfo).toBe(session.bUserInfo);
  });

  it('a super administrator with both kinds and no stored identity chooses on the identity page', async () => {
    await session.loginB(BOTH.token);
    expect(routes).toEqual(['/SwitchBUserIdentityPage']);
    expect(session.bUserCurrentIdentity).toBeUndefined();
    expect(imLogins()).toHaveLength(1);

    await session.switchBIdentity(BUserIdentity.SIGN);
    await settle();
    expect(routes).toEqual(['/SwitchBUserIdentityPage', '/BHomeTabBarPage']);
    expect(sent(P.bNotices).at(-1)!.headers.identity).toBe('SIGN');
  });

  it('never registers the device for push', async () => {
    await session.loginB(PLANS_ONLY.token);
    await settle();
    expect(sent(P.registration)).toEqual([]);
  });
});

describe('loginB: a frozen company', () => {
  it('at a sign-in page: "提示"/"企业已冻结" over the page, which stays; token and side stored, no IM', async () => {
    render(<PortalHost />);
    await act(() => session.loginB(FROZEN.token));
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(screen.getByText('企业已冻结')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(settle);
    await dialogGone('企业已冻结');
    expect(routes).toEqual([]);
    expect(imLogins()).toEqual([]);
    expect(await storedValues()).toMatchObject({ token: FROZEN.token, side: 'B' });
  });

  it.each(['取消', '确定'])('at launch: after "%s" closes the notice, the SMS login opens', async (button) => {
    render(<PortalHost />);
    let launched = false;
    await act(async () => {
      await stored({ side: 'B', token: FROZEN.token });
      await session.setup();
      void session.launchApp().then(() => (launched = true));
      await settle();
    });
    expect(await screen.findByText('企业已冻结')).toBeTruthy();
    expect(routes).toEqual([]);
    fireEvent.press(screen.getByText(button));
    await act(settle);
    await dialogGone('企业已冻结');
    await waitFor(() => expect(launched).toBe(true));
    expect(routes).toEqual(['/login-sms']);
    expect(session.token).toBe(FROZEN.token);
  });
});

describe('loginB without an account record', () => {
  it.each([
    ["a server error: the wrapper's toast", { status: 500, body: 'Internal error' }, SERVER_ERROR_TEXT],
    ['an error envelope: its message', { envelope: { code: 500, msg: '账号状态异常' } }, '账号状态异常'],
    [
      'an unreadable record',
      { envelope: { code: 0, data: { ...PLANS_ONLY.record, isPlans: 'yes' } } },
      SERVER_ERROR_TEXT,
    ],
  ] as [string, ScriptedReply, string][])('%s, then the SMS login', async (_label, reply, toast) => {
    script('GET', P.info, reply);
    await session.loginB(PLANS_ONLY.token);
    expect(routes).toEqual(['/login-sms']);
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: toast });
    expect(session.bUserInfo).toBeUndefined();
    expect(imLogins()).toEqual([]);
  });

  it('routes by the record held from earlier in the run', async () => {
    await session.loginB(TOURIST.token);
    script('GET', P.info, { envelope: { code: 0, data: { ...TOURIST.record, type: 7 } } });
    await session.loginB();
    expect(routes).toEqual(['/CompanyRegistrationPage', '/CompanyRegistrationPage']);
  });

  it('fetchBUserInfo answers false and keeps the record on a failed read', async () => {
    session.token = PLANS_ONLY.token;
    expect(await session.fetchBUserInfo()).toBe(true);
    const held = session.bUserInfo;
    script('GET', P.info, { envelope: { code: 0, data: [] } });
    expect(await session.fetchBUserInfo()).toBe(false);
    expect(session.bUserInfo).toBe(held);
  });
});

describe('loginC', () => {
  it('ends with the push registration: the three keys in order, signed, without the overlay', async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    await session.loginC(RECOMMENDED.token);
    await settle();
    expect(routes).toEqual(['/tabbar']);
    const [registration] = sent(P.registration);
    expect(registration.body).toBe(
      `{"type":"IOS","registrationId":"1a0018970a8d3c5e2f1","deviceModel":${JSON.stringify(Device.modelId ?? '')}}`,
    );
    expect(registration.headers.sign).toBe(
      computeSign(Settings.signConstant, registration.body, registration.headers.timestamp),
    );
    expect(registration.reply?.body).toContain('"code":0');
    expect(show).not.toHaveBeenCalled();
    expect(await storedValues()).toMatchObject({ token: RECOMMENDED.token, side: 'C' });
  });

  it('an empty registration id sends nothing', async () => {
    fakePush.registrationId = '';
    await session.loginC(RECOMMENDED.token);
    await settle();
    expect(sent(P.registration)).toEqual([]);
  });
});

describe('IM sign-in takes a fresh id and signature', () => {
  it("without a fresh signature the IM login is skipped, never made with the previous account's", async () => {
    await session.loginC(RECOMMENDED.token);
    expect(imLogins()).toEqual(['C2001']);
    script('GET', P.sigC, { status: 500, body: 'down' });
    await session.loginC(GUIDE.token);
    await settle();
    // The earlier IM session was ended first; no second login with 2001's signature.
    expect(imLogins()).toEqual(['C2001']);
    expect(await Get.find(IMCoreServices).isLogin()).toBe(false);
    expect(session.imUserId).toBeUndefined();
    expect(session.userSig).toBeUndefined();
    expect(routes).toEqual(['/tabbar', '/QJHRGuidPage']);
  });

  it('a reply without "userSig" skips the login too', async () => {
    script('GET', P.sigB, { envelope: { code: 0, data: { userId: 'B9' } } });
    await session.loginB(PLANS_ONLY.token);
    expect(imLogins()).toEqual([]);
    expect(routes).toEqual(['/BHomeTabBarPage']);
  });
});

describe('switchBIdentity', () => {
  it.each([
    [undefined, 'REGISTERED', 'REGISTERED'],
    [undefined, 'PLANS', 'SIGN'],
    [undefined, 'SIGN', 'PLANS'],
    [undefined, undefined, undefined],
    ['PLANS', 'SIGN', 'PLANS'],
  ] as const)('given %s on %s: %s, and the employer home from its first tab', async (given, current, expected) => {
    session.restore('B', current);
    const tabs = Get.find(BHomeTabBarViewModel);
    tabs.currentIndex = 2;
    await session.switchBIdentity(given);
    expect(session.bUserCurrentIdentity).toBe(expected);
    expect(routes).toEqual(['/BHomeTabBarPage']);
    expect(tabs.currentIndex).toBe(0);
    expect(sent()).toHaveLength(0); // the unread count is on its way, not awaited
    await settle();
    expect(paths()).toEqual([P.bNotices]);
  });
});

describe('sign-out', () => {
  it("logoutC: token and identity emptied, the seeker's tab bar on tab 0, the account's records gone, the side kept", async () => {
    await session.loginC(RECOMMENDED.token);
    session.bUserCurrentIdentity = 'PLANS';
    session.setBUserInfo(new BUserInfoModel({ type: 'SUP_ADMIN' }));
    Get.find(KNBottomAppBarViewModel).currentIndex = 3;
    routes = [];

    await session.logoutC();
    expect(routes).toEqual(['/login-sms']);
    expect(await storedValues()).toEqual({ token: '', side: 'C', identity: '' });
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(0);
    expect([session.imUserId, session.userSig, session.bUserInfo]).toEqual(['', '', undefined]);
    expect(Get.find(QJHRServices).qJHRState).toBe(QJHRState.none);
    expect(await Get.find(IMCoreServices).isLogin()).toBe(false);
  });

  it('logoutB: the side stays "B", the employer\'s tab bar is untouched, the record and IM credentials are gone', async () => {
    await session.loginB(PLANS_ONLY.token);
    const tabs = Get.find(BHomeTabBarViewModel);
    tabs.currentIndex = 2;
    Get.find(KNBottomAppBarViewModel).currentIndex = 1;
    routes = [];

    await session.logoutB();
    expect(routes).toEqual(['/login-sms']);
    expect(await storedValues()).toEqual({ token: '', side: 'B', identity: '' });
    expect(tabs.currentIndex).toBe(2);
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(1);
    expect([session.imUserId, session.userSig, session.bUserInfo]).toEqual(['', '', undefined]);
    expect(Get.find(BUserInfoViewModel).bUserInfo).toBeUndefined();
    expect(await Get.find(IMCoreServices).isLogin()).toBe(false);

    // The next start opens the employer's SMS login without the side selection.
    routes = [];
    await session.setup();
    await session.launchApp();
    expect(routes).toEqual(['/login-sms']);
  });

  it.each([
    ['logoutC', () => session.logoutC()],
    ['logoutB', () => session.logoutB()],
  ])('%s drops a reply asked ahead that no page took, so the next account cannot be shown it', async (_, signOut) => {
    session.token = PLANS_ONLY.token;
    RoutePrefetch.start('/api/ahead', () => Promise.resolve(['first account']));
    await signOut();
    expect(RoutePrefetch.take('/api/ahead')).toBeUndefined();
  });

  it('a record that arrives after the sign-out is dropped', async () => {
    session.token = PLANS_ONLY.token;
    // The account record's reply is held back until the sign-out has finished.
    const transport = HttpUtils.adapter!;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    HttpUtils.adapter = async (config) => {
      const reply = await transport(config);
      if (axios.getUri(config).includes(P.info)) {
        held = true;
        await released;
      }
      return reply;
    };
    try {
      const fetching = session.fetchBUserInfo();
      await waitFor(() => expect(held).toBe(true));
      await session.logoutB();
      release();
      expect(await fetching).toBe(false);
      expect(session.bUserInfo).toBeUndefined();
    } finally {
      HttpUtils.adapter = transport;
    }
  });
});

describe('switching sides', () => {
  it('swichtToB posts without a body, signed, and signs in as employer with the new token', async () => {
    await session.loginC(RECOMMENDED.token);
    Get.find(KNBottomAppBarViewModel).currentIndex = 2;
    routes = [];

    await session.swichtToB();
    const [post] = sent(P.toB);
    expect(post.method).toBe('POST');
    expect(post.body).toBe('');
    expect(post.headers.sign).toBe(computeSign(Settings.signConstant, '', post.headers.timestamp));
    const newToken = (JSON.parse(post.reply!.body) as { data: { token: string } }).data.token;
    expect(sent(P.info)[0].headers.token).toBe(newToken);
    expect(session.token).toBe(newToken);
    expect(session.loginType).toBe('B');
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(0);
    // The seeker has no company yet.
    expect(routes).toEqual(['/CompanyRegistrationPage']);
    expect(LoadingUtil.instance.state.kind).toBe('none');
  });

  it('swichtToC posts to the employer path and signs in as job seeker with the new token', async () => {
    await session.loginB(PLANS_ONLY.token);
    routes = [];

    await session.swichtToC();
    expect(sent(P.toC)).toHaveLength(1);
    expect(session.loginType).toBe('C');
    expect(session.token).not.toBe(PLANS_ONLY.token);
    expect(sent(P.sigC).at(-1)!.headers.token).toBe(session.token);
    expect(routes).toEqual(['/QJHRGuidPage']);
    expect(LoadingUtil.instance.state.kind).toBe('none');
    // The employer's IM session is ended before the job seeker's login with the fresh id.
    const imSession = im.server.state.calls
      .filter((c) => c.conn === 'app' && (c.op === 'login' || c.op === 'logout'))
      .map((c) => (c.op === 'login' ? c.args[0] : 'logout'));
    expect(imSession).toEqual([imSession[0], 'logout', session.imUserId]);
    expect(imSession[0]).toMatch(/^B\d+$/);
    expect(session.imUserId).toMatch(/^C\d+$/);
    expect(await Get.find(IMCoreServices).isLogin()).toBe(true);
  });

  it.each([
    ['swichtToB', P.toB, 'C', RECOMMENDED.token],
    ['swichtToC', P.toC, 'B', PLANS_ONLY.token],
  ] as const)('%s with an error envelope: the old side, the toast, no spinner', async (op, path, side, token) => {
    session.token = token;
    session.loginType = side;
    script('POST', path, { envelope: { code: 500, msg: '切换失败，请稍后再试' } });
    await session[op]();
    expect(routes).toEqual([]);
    expect([session.loginType, session.token]).toEqual([side, token]);
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '切换失败，请稍后再试' });
  });

  it('swichtToC with a reply that carries no token stays on the employer side', async () => {
    session.token = PLANS_ONLY.token;
    session.loginType = 'B';
    script('POST', P.toC, { envelope: { code: 0, data: {} } });
    await session.swichtToC();
    expect(routes).toEqual([]);
    expect([session.loginType, session.token]).toEqual(['B', PLANS_ONLY.token]);
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: SERVER_ERROR_TEXT });
  });
});
