import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { Settings } from '@/env/Settings';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';

import { isResError } from '../BaseEntity';
import { CancelHandle } from '../CancelHandle';
import { CustomInterceptor } from '../CustomInterceptor';
import { HttpUtils } from '../HttpUtils';

const transport = new RecordedTransport();
const sent = transport.sent;
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let session: UserServices;

beforeEach(() => {
  Get.reset();
  session = Get.put(UserServices, new UserServices(), { permanent: true });
  transport.reset();
  LoadingUtil.dismiss();
  CustomInterceptor.now = () => 1700000000123;
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation(() => {});
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => jest.restoreAllMocks());

const expectedSign = (body: string, ts = '1700000000123') =>
  CommonUtils.toMD5(Settings.signConstant + body + ts).toUpperCase();

describe('the request goes out as the back end expects it', () => {
  it('sets the session and device headers in order', async () => {
    session.token = 't-123';
    session.bUserCurrentIdentity = 'SIGN';
    session.loginType = 'C';
    await HttpUtils.get('/api/x');
    const names = Object.keys(sent[0].headers).filter((h) =>
      ['token', 'identity', 'version', 'Referer', 'platform', 'deviceType'].includes(h),
    );
    expect(names).toEqual(['token', 'identity', 'version', 'Referer', 'platform', 'deviceType']);
    expect(sent[0].headers).toMatchObject({
      token: 't-123',
      identity: 'SIGN',
      Referer: `*.${Settings.refererDomain}`,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      deviceType: 'USER_APP',
    });
    expect(sent[0].headers.version).toBe('2.3.1');
  });

  it('sends no identity header without an identity, and MEMBER_APP before the side is known', async () => {
    await HttpUtils.get('/api/x');
    expect(sent[0].headers.identity).toBeUndefined();
    expect(sent[0].headers.deviceType).toBe('MEMBER_APP');
    expect(sent[0].headers.token).toBe('');
  });

  it('leaves "Referer" to the browser on the web', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await HttpUtils.get('/api/x');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(sent[0].headers.Referer).toBeUndefined();
    expect(sent[0].headers.platform).toBe('android');
  });

  it('cleans a GET query of null and "null" but keeps other values', async () => {
    await HttpUtils.get('/api/search', { params: { cityId: null, keyword: 'null', index: 1, name: '' } });
    expect(sent[0].url.endsWith('/api/search?cityId=&keyword=&index=1&name=')).toBe(true);
    expect(sent[0].headers.sign).toBeUndefined();
    expect(sent[0].headers.timestamp).toBeUndefined();
  });

  class Filter {
    status: string | undefined = undefined;
    index = 2;
  }

  it.each([
    ['a plain query', { status: undefined, size: 10, finished: null }, 'status=&size=10&finished='],
    [
      'a query with a nested value',
      { status: undefined, page: { size: 10 }, name: 'null' },
      'status=&page%5Bsize%5D=10&name=',
    ],
    ['a record-like instance', new Filter(), 'status=&index=2'],
    ['a query with a function', { status: undefined, f: () => 1, size: 1 }, 'status=&size=1'],
  ])('sends an undefined GET query value empty, as null, in %s', async (_label, params, query) => {
    await HttpUtils.get('/api/interview', { params });
    expect(sent[0].url).toBe(`${sent[0].url.split('?')[0]}?${query}`);
  });

  it.each([
    ['POST with a body', () => HttpUtils.post('/api/p', { data: { a: 1 } }), '{"a":1}'],
    ['POST without a body', () => HttpUtils.post('/api/p'), ''],
    [
      'PUT with Chinese text',
      () => HttpUtils.put('/api/p', { data: { name: '张三', n: [1, 2] } }),
      '{"name":"张三","n":[1,2]}',
    ],
    ['DELETE with a body', () => HttpUtils.delete('/api/p', { data: { id: 7 } }), '{"id":7}'],
  ])('signs a %s over the very text it sends', async (_label, call, bodyText) => {
    await call();
    expect(sent[0].body ?? '').toBe(bodyText);
    expect(sent[0].headers.timestamp).toBe('1700000000123');
    expect(sent[0].headers.sign).toBe(expectedSign(bodyText));
    expect(sent[0].headers.sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('carries the token of the moment the request was issued', async () => {
    session.token = 'before';
    jest.spyOn(PackageInfo, 'version').mockImplementation(async () => {
      session.token = 'after';
      return '2.3.1';
    });
    await HttpUtils.get('/api/x');
    expect(sent[0].headers.token).toBe('before');
  });

  it('does not clean the query of other methods', async () => {
    await HttpUtils.delete('/api/p', { params: { a: null, b: 'null' }, data: { id: 1 } });
    expect(sent[0].url).toContain('b=null');
    expect(sent[0].url).not.toContain('a=');
  });

  it('leaves a multipart upload unsigned', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await HttpUtils.post('/api/file/file/upload/single', { data: form });
    expect(sent[0].headers.sign).toBeUndefined();
    expect(sent[0].headers.timestamp).toBeUndefined();
  });
});

describe('what the caller gets and the user sees', () => {
  const toast = () => LoadingUtil.instance.state;

  it('returns the envelope of a success without a toast', async () => {
    transport.queue = [{ body: '{"code":0,"msg":"ok","data":{"x":[1]}}' }];
    const entity = await HttpUtils.get('/api/x');
    expect(isResError(entity)).toBe(false);
    expect(entity?.data).toEqual({ x: [1] });
    expect(toast().kind).toBe('none');
  });

  it.each([
    [{ code: 500, msg: 'x' }, true, 'x'],
    [{ code: 500, msg: 'x' }, false, undefined],
    [{ code: 3 }, true, '出错了'],
  ])('a failure envelope %j with toast %s', async (body, toastOn, text) => {
    transport.queue = [{ body: JSON.stringify(body) }];
    const entity = await HttpUtils.get('/api/x', { loading: false, toast: toastOn });
    expect(entity?.code).toBe(body.code);
    expect(isResError(entity)).toBe(true);
    if (text) expect(toast()).toMatchObject({ kind: 'toast', text });
    else expect(toast().kind).toBe('none');
  });

  it.each([
    ['an HTML page with status 200', { body: '<html><body>502</body></html>' }, '网络错误，请检查网络连接'],
    ['an array', { body: '[1,2]' }, '网络错误，请检查网络连接'],
    ['an empty body', { body: '' }, '网络错误，请检查网络连接'],
    ['an envelope whose code is a text', { body: '{"code":"0"}' }, '网络错误，请检查网络连接'],
    ['a msg that is a number', { body: '{"code":1,"msg":5}' }, '网络错误，请检查网络连接'],
    ['no connection', { fail: AxiosError.ERR_NETWORK }, '网络错误，请检查网络连接'],
    ['status 500', { status: 500, body: 'oops' }, '服务器异常，请稍后尝试'],
    ['a time-out', { fail: AxiosError.ECONNABORTED }, '服务器异常，请稍后尝试'],
  ])('%s gives nothing and a toast, and the session stays', async (_label, reply, text) => {
    session.token = 'kept';
    session.loginType = 'C';
    transport.queue = [reply];
    const entity = await HttpUtils.post('/api/x', { data: {} });
    expect(entity).toBeUndefined();
    expect(toast()).toMatchObject({ kind: 'toast', text });
    expect(session.token).toBe('kept');
    expect(session.loginType).toBe('C');
  });

  it.each([
    ['a body that JSON cannot encode', { id: BigInt(1) }, () => {}],
    ['no session registered', { a: 1 }, () => Get.reset()],
  ])('%s fails in the interceptor: nothing sent, nothing returned, the network toast', async (_l, data, arrange) => {
    arrange();
    const entity = await HttpUtils.post('/api/x', { data });
    expect(entity).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(toast()).toMatchObject({ kind: 'toast', text: '网络错误，请检查网络连接' });
  });

  it('a failed call hides the spinner that another call showed', async () => {
    LoadingUtil.show();
    transport.queue = [{ status: 500, body: 'oops' }];
    expect(await HttpUtils.get('/api/x', { loading: false, toast: false })).toBeUndefined();
    expect(toast().kind).toBe('none');
  });

  it('a call cancelled by its handle gives nothing, no toast, and the overlay is gone', async () => {
    transport.queue = [{ hang: true }];
    const handle = new CancelHandle();
    const call = HttpUtils.get('/api/slow', { cancelToken: handle });
    // The call is on the wire (past the interceptor) before it is cancelled.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(toast().kind).toBe('spinner');
    handle.cancel();
    expect(await call).toBeUndefined();
    expect(toast().kind).toBe('none');
  });

  it('shows the spinner while a call runs and hides it after', async () => {
    let during = '';
    transport.queue = [{ body: '{"code":0}' }];
    const call = HttpUtils.get('/api/x');
    during = toast().kind;
    await call;
    expect(during).toBe('spinner');
    expect(toast().kind).toBe('none');
  });

  it('401 starts the job seeker sign-out and opens the SMS login without a toast', async () => {
    session.token = 'old';
    session.loginType = 'B';
    transport.queue = [{ body: '{"code":401,"msg":"登录失效"}' }];
    const entity = await HttpUtils.get('/api/x');
    // The sign-out runs after the reply is handed back; the SMS login opening is its last step.
    await waitFor(() => expect(Navigator.offAllNamed).toHaveBeenCalledWith('/login-sms'));
    expect(entity?.code).toBe(401);
    expect(session.token).toBe('');
    expect(session.loginType).toBe('B');
    expect(Navigator.offAllNamed).toHaveBeenCalledWith('/login-sms');
    expect(toast().kind).toBe('none');
  });
});

describe('the request logger', () => {
  const enabled = Log.enabled;
  beforeEach(() => {
    Log.enabled = true; // a development build
  });
  afterEach(() => {
    HttpUtils.logSink = () => {};
    Log.enabled = enabled;
  });

  it('writes the request line and headers but never the token, the signature or a body', async () => {
    const lines: string[] = [];
    HttpUtils.logSink = (line) => lines.push(line);
    session.token = 'tok-secret-42';
    transport.queue = [{ body: '{"code":0,"data":{"mobile":"13912345678"}}' }];
    await HttpUtils.post('/api/login', { data: { pwd: 'p@ss-9' } });
    const log = lines.join('\n');
    expect(log).toContain('POST');
    expect(log).toContain('/api/login');
    expect(log).toContain('deviceType: MEMBER_APP');
    expect(log).toMatch(/token: \*\*\*/);
    for (const secret of ['tok-secret-42', 'p@ss-9', '13912345678', sent[0].headers.sign]) {
      expect(log).not.toContain(secret);
    }
  });

  it('writes no line in a release build, for a reply or a failure', async () => {
    const lines: string[] = [];
    HttpUtils.logSink = (line) => lines.push(line);
    Log.enabled = false;
    transport.queue = [{ body: '{"code":0}' }, { body: '<html>维护中</html>' }];
    expect(await HttpUtils.get('/api/x', { params: { a: 1 } })).toMatchObject({ code: 0 });
    expect(await HttpUtils.get('/api/y')).toBeUndefined();
    expect(sent).toHaveLength(2);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a page that is not JSON', '<html>维护中</html>', '<html>'],
    ['an envelope whose code is a text', '{"code":"13912345678"}', '13912345678'],
  ])('quotes nothing of %s in the error it writes', async (_label, body, fragment) => {
    const lines: string[] = [];
    HttpUtils.logSink = (line) => lines.push(line);
    transport.queue = [{ body }];
    expect(await HttpUtils.get('/api/x')).toBeUndefined();
    expect(lines.join('\n')).toContain('*** Error ***');
    expect(lines.join('\n')).not.toContain(fragment);
  });
});

describe('how long the requests have been quiet', () => {
  it('is 0 while any request is out, failed ones included, and counts from the last one to settle', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    let answerFirst!: (body: string) => void;
    transport.queue = [
      () => new Promise<string>((resolve) => (answerFirst = resolve)),
      { fail: AxiosError.ERR_NETWORK },
    ];
    const first = HttpUtils.get('/api/a', { loading: false });
    const second = HttpUtils.get('/api/b', { loading: false, toast: false });
    expect(HttpUtils.quietFor()).toBe(0);
    now.mockReturnValue(1_500);
    await second;
    // The failed one has settled; the first is still out.
    expect(HttpUtils.quietFor()).toBe(0);
    await waitFor(() => expect(answerFirst).toBeDefined());
    answerFirst('{"code":0}');
    await first;
    now.mockReturnValue(1_750);
    expect(HttpUtils.quietFor()).toBe(250);
  });
});
