/*
 * Checks the result form of the Api calls, which settle as a tagged value: ok with the data, or
 * not ok with the kind of failure. Answers are queued on a recorded transport under the real
 * HttpUtils client, so each failure passes through its error mapping and its choice of toast. The
 * first group covers requests that fail, the second the reading of a code-0 reply.
 */
import { defineRecord, F } from '@/models/record';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport, type RecordedReply } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { Api } from '../Api';
import type { ApiResult } from '../ApiReply';
import { CancelHandle } from '../CancelHandle';
import { HttpUtils, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '../HttpUtils';
import { MAX_REPLY_BYTES } from '../limitReply';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

class Job extends defineRecord({ id: F.int(), name: F.text() }) {}

beforeEach(() => {
  transport.reset();
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  LoadingUtil.dismiss();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => jest.restoreAllMocks());

/**
 * JSON.stringify leaves out keys that are undefined, so the 'no data' case below sends {"code":0}.
 */
const reply = (body: unknown): RecordedReply => JSON.stringify(body);
const toast = () => LoadingUtil.instance.state;
/**
 * Compared with toEqual, which ignores undefined keys: a bare { kind: 'server' } also matches a
 * failure whose status is present but undefined.
 */
const failed = (failure: Record<string, unknown>) => ({ ok: false, ...failure });

describe('a failed request tells its kind, and the wrapper shows its toast as before', () => {
  // The last column is the toast text, undefined for none. Toast and kind are chosen apart: a
  // time-out is kind 'network' but toasts the server text, and a body that is not an envelope is
  // 'unreadable' but toasts the network text. Codes 500 and 1 with a text are refusals, while a
  // missing or empty text, a missing code, and code 2 all give a 'server' failure.
  it.each<[string, RecordedReply, Record<string, unknown>, string | undefined]>([
    ['no connection (browser)', { fail: 'ERR_NETWORK' }, { kind: 'network', reason: 'no-reply' }, NETWORK_ERROR_TEXT],
    ['no connection (socket)', { fail: 'ECONNREFUSED' }, { kind: 'network', reason: 'no-reply' }, NETWORK_ERROR_TEXT],
    ['a time-out', { fail: 'ECONNABORTED' }, { kind: 'network', reason: 'timeout' }, SERVER_ERROR_TEXT],
    ['a socket time-out', { fail: 'ETIMEDOUT' }, { kind: 'network', reason: 'timeout' }, SERVER_ERROR_TEXT],
    ['a cancellation', { fail: 'ERR_CANCELED' }, { kind: 'network', reason: 'cancelled' }, SERVER_ERROR_TEXT],
    ['status 502', { status: 502, body: 'Bad Gateway' }, { kind: 'server', status: 502 }, SERVER_ERROR_TEXT],
    ['status 404', { status: 404, body: '' }, { kind: 'server', status: 404 }, SERVER_ERROR_TEXT],
    ['a reply too large to read', 'x'.repeat(MAX_REPLY_BYTES + 1), { kind: 'server' }, SERVER_ERROR_TEXT],
    ['an error code without a text', reply({ code: 500 }), { kind: 'server', code: 500 }, '出错了'],
    ['an error code with an empty text', reply({ code: 500, msg: '' }), { kind: 'server', code: 500 }, ''],
    ['no code', reply({ msg: '成功', data: { id: 1 } }), { kind: 'server' }, '成功'],
    [
      'code 2, which the cancellation notice answers',
      reply({ code: 2, msg: '注销中' }),
      { kind: 'server', code: 2 },
      undefined,
    ],
    [
      'a refusal',
      reply({ code: 500, msg: '该职位已下线' }),
      { kind: 'refused', code: 500, message: '该职位已下线' },
      '该职位已下线',
    ],
    [
      'another refusal code',
      reply({ code: 1, msg: '今日次数已用完' }),
      { kind: 'refused', code: 1, message: '今日次数已用完' },
      '今日次数已用完',
    ],
    ['a body that is not an envelope', '<html></html>', { kind: 'unreadable' }, NETWORK_ERROR_TEXT],
    ['a body whose code is not a number', reply({ code: '0' }), { kind: 'unreadable' }, NETWORK_ERROR_TEXT],
  ])('%s', async (_label, answer, failure, shown) => {
    transport.queue = [answer];
    expect(await Api.get('/api/x', { loading: false }).recordResult(Job)).toEqual(failed(failure));
    // Tests for undefined, not for a falsy text: the empty msg is still toasted as '', because
    // HttpUtils falls back to its default text only for null or undefined.
    if (shown === undefined) expect(toast().kind).toBe('none');
    else expect(toast()).toMatchObject({ kind: 'toast', text: shown });
  });

  // HttpUtils hands a 401 to the session, together with the token the request carried, and shows
  // no toast; the result keeps the code but not the text.
  it('401 is the session expiring, not a refusal to show', async () => {
    transport.queue = [reply({ code: 401, msg: '登录已过期' })];
    expect(await Api.get('/api/x', { loading: false }).result()).toEqual(failed({ kind: 'server', code: 401 }));
    expect(toast().kind).toBe('none');
  });

  it('a request that cannot be built is no reply, and nothing is sent', async () => {
    // JSON has no form for a BigInt, so serializing the body throws before the transport is
    // called.
    const body = { n: BigInt(1) };
    expect(await Api.post('/api/x', { data: body, loading: false }).result()).toEqual(
      failed({ kind: 'network', reason: 'no-reply' }),
    );
    expect(transport.sent).toEqual([]);
  });

  // Unlike the ERR_CANCELED row above, where the handle took no part and the server text is
  // toasted, a cancel by the handle makes HttpUtils return before its toast.
  it('a GET cancelled by its handle is cancelled, without a toast', async () => {
    transport.queue = [{ hang: true }];
    const handle = new CancelHandle();
    const call = Api.get('/api/slow', { cancelToken: handle, loading: false }).result();
    await new Promise((resolve) => setImmediate(resolve));
    handle.cancel();
    expect(await call).toEqual(failed({ kind: 'network', reason: 'cancelled' }));
    expect(toast().kind).toBe('none');
  });

  it('each reply keeps its own failure', async () => {
    // Both calls are under way before either is awaited; a failure kept in shared state would let
    // one overwrite the other.
    transport.queue = [{ status: 503, body: '' }, { fail: 'ERR_NETWORK' }];
    const first = Api.get('/api/a', { loading: false }).result();
    const second = Api.get('/api/b', { loading: false }).result();
    expect(await Promise.all([first, second])).toEqual([
      failed({ kind: 'server', status: 503 }),
      failed({ kind: 'network', reason: 'no-reply' }),
    ]);
  });
});

describe('the data of a code-0 reply', () => {
  // Success is told by ok, not by the value: a reply without data is ok with undefined. A page
  // without "records" is an empty list, but null where a record is expected is unreadable.
  it.each<[string, () => Promise<ApiResult<unknown>>, unknown, ApiResult<unknown>]>([
    [
      'a record',
      () => Api.get('/api/x').recordResult(Job),
      { id: 1, name: '前端' },
      { ok: true, value: new Job({ id: 1, name: '前端' }) },
    ],
    ['a list', () => Api.get('/api/x').listResult(Job), [{ id: 2 }], { ok: true, value: [new Job({ id: 2 })] }],
    [
      'a page',
      () => Api.get('/api/x').pageResult(Job),
      { records: [{ id: 3 }] },
      { ok: true, value: [new Job({ id: 3 })] },
    ],
    ['a page without "records"', () => Api.get('/api/x').pageResult(Job), { total: 0 }, { ok: true, value: [] }],
    ['the data itself', () => Api.post('/api/x').result(), { token: 't' }, { ok: true, value: { token: 't' } }],
    ['no data', () => Api.post('/api/x').result(), undefined, { ok: true, value: undefined }],
    [
      'a record of the wrong kind',
      () => Api.get('/api/x').recordResult(Job),
      { id: '1' },
      { ok: false, kind: 'unreadable' },
    ],
    ['a record where data is null', () => Api.get('/api/x').recordResult(Job), null, { ok: false, kind: 'unreadable' }],
    ['a list that is an object', () => Api.get('/api/x').listResult(Job), { id: 1 }, { ok: false, kind: 'unreadable' }],
    [
      'a page whose data is a list',
      () => Api.get('/api/x').pageResult(Job),
      [{ id: 1 }],
      { ok: false, kind: 'unreadable' },
    ],
    [
      'a reader that throws',
      () =>
        Api.get('/api/x').result(() => {
          throw new TypeError('bad');
        }),
      {},
      { ok: false, kind: 'unreadable' },
    ],
  ])('%s', async (_label, call, data, expected) => {
    transport.queue = [reply({ code: 0, data })];
    expect(await call()).toEqual(expected);
    // Rules out a toast only; any other overlay state passes.
    expect(toast().kind).not.toBe('toast');
  });
});
