import { IMSDK } from '@/platform/im';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Services } from '@/app/Services';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { AccountCancellationHandler } from '../AccountCancellationHandler';
import { HttpUtils } from '../HttpUtils';

const UNAUTHORIZED = '{"code":401,"msg":"登录已失效"}';
const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let im: FakeIMService;
let session: UserServices;
let routes: string[];

beforeEach(async () => {
  transport.reset();
  im = new FakeIMService();
  IMSDK.use(im.createClient('app'));
  Get.reset();
  Services.init();
  session = Get.find(UserServices);
  await Get.find(IMCoreServices).init();
  routes = [];
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation((name) => {
    routes.push(name);
    return Promise.resolve(undefined);
  });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

const imLogouts = () => im.server.state.calls.filter((c) => c.op === 'logout' && c.conn === 'app');

// Holds every reply until `release` answers them all at once.
function heldReplies(body: string): { release(): void } {
  const waiting: ((body: string) => void)[] = [];
  transport.queue = Array.from({ length: 50 }, () => () => new Promise<string>((resolve) => waiting.push(resolve)));
  return { release: () => waiting.splice(0).forEach((answer) => answer(body)) };
}

describe('a code 401 ends only the session it was sent for, once', () => {
  it('20 parallel 401 replies: one sign-out, one "/login-sms"', async () => {
    session.token = 'token-A';
    session.loginType = 'C';
    const logoutC = jest.spyOn(session, 'logoutC');
    const held = heldReplies(UNAUTHORIZED);
    const calls = Array.from({ length: 20 }, (_, i) => HttpUtils.get(`/api/list/${i}`, { loading: false }));
    await waitUntil(() => transport.sent.length === 20);
    held.release();
    const replies = await Promise.all(calls);

    expect(replies.map((r) => r?.code)).toEqual(Array(20).fill(401));
    await waitUntil(() => routes.length > 0);
    await im.settle();
    expect(routes).toEqual(['/login-sms']);
    expect(logoutC).toHaveBeenCalledTimes(1);
    expect(imLogouts()).toHaveLength(1);
    expect(session.token).toBe('');
  });

  it("a 401 for the previous account's token leaves the new session signed in", async () => {
    session.token = 'token-A';
    session.loginType = 'C';
    const held = heldReplies(UNAUTHORIZED);
    const late = HttpUtils.get('/api/list', { loading: false });
    await waitUntil(() => transport.sent.length === 1);
    expect(transport.sent[0].headers.token).toBe('token-A');
    // Another account signs in before the old request is answered.
    session.token = 'token-B';
    held.release();

    expect((await late)?.code).toBe(401);
    await im.settle();
    expect(session.token).toBe('token-B');
    expect(session.loginType).toBe('C');
    expect(routes).toEqual([]);
    expect(imLogouts()).toHaveLength(0);
  });

  it.each([
    ['the job seeker', 'logoutC' as const],
    ['the employer', 'logoutB' as const],
  ])('a 401 that arrives while %s signs out joins that sign-out', async (_label, logout) => {
    session.token = 'token-A';
    const held = heldReplies(UNAUTHORIZED);
    const call = HttpUtils.get('/api/list', { loading: false });
    await waitUntil(() => transport.sent.length === 1);
    const signingOut = session[logout]();
    held.release();
    await call;
    await signingOut;
    await im.settle();
    expect(routes).toEqual(['/login-sms']);
    expect(imLogouts()).toHaveLength(1);
  });

  it('a 401 after the sign-out has ended, for the token it ended, changes nothing', async () => {
    session.token = 'token-A';
    const held = heldReplies(UNAUTHORIZED);
    const late = HttpUtils.get('/api/list', { loading: false });
    await waitUntil(() => transport.sent.length === 1);
    await session.logoutC();
    held.release();
    await late;
    await im.settle();
    expect(routes).toEqual(['/login-sms']);
    expect(imLogouts()).toHaveLength(1);
  });
});

describe('a code-2 reply goes to the handler installed at start-up', () => {
  afterEach(() => AccountCancellationHandler.install(undefined));

  it('the handler gets the envelope; nobody is signed out, no toast, the caller gets the envelope too', async () => {
    const handled: unknown[] = [];
    AccountCancellationHandler.install((entity) => handled.push(entity.data));
    session.token = 'kept';
    transport.queue = ['{"code":2,"msg":"注销中","data":{"mobile":1}}'];
    expect(await HttpUtils.get('/api/a')).toMatchObject({ code: 2, msg: '注销中' });
    expect(handled).toEqual([{ mobile: 1 }]);
    expect(session.token).toBe('kept');
    expect(routes).toEqual([]);
    expect(LoadingUtil.instance.state.kind).toBe('none');
  });

  it('without a handler the envelope still reaches its caller', async () => {
    transport.queue = ['{"code":2,"msg":"注销中"}'];
    expect(await HttpUtils.get('/api/a')).toMatchObject({ code: 2 });
    expect(LoadingUtil.instance.state.kind).toBe('none');
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}
