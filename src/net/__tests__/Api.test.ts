/*
 * Runs the Api readers through the real HttpUtils client, with a recorded transport in place of
 * the network. A test queues the raw answer, makes the call, then checks the value, the toast
 * state or the request that was sent. Transport, toast state and service registry are shared by
 * the tests, so each one starts from a reset. The groups cover failed requests, the reading of
 * good and bad data, and the request options.
 */
import { defineRecord, F } from '@/models/record';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { RecordedTransport, type RecordedReply } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';

import { Api } from '../Api';
import { CancelHandle } from '../CancelHandle';
import { HttpUtils } from '../HttpUtils';

const transport = new RecordedTransport();
// HttpUtils reads its adapter at each request and reaches its log sink through a getter, so
// setting both here works whether or not the client was built already.
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

class Job extends defineRecord({ id: F.int(), name: F.text() }) {}

// The toast state outlives a test, so it is dismissed here; the checks for kind 'none' could
// otherwise see the toast of an earlier case.
beforeEach(() => {
  transport.reset();
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  LoadingUtil.dismiss();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => jest.restoreAllMocks());

const reply = (body: unknown): RecordedReply => JSON.stringify(body);
const toast = () => LoadingUtil.instance.state;

describe('every failure gives undefined, whatever the reader', () => {
  // Functions, not promises: the request must not start before the test has queued its answer.
  // Five readers by five failures make 25 cases.
  const readers = [
    ['ok', () => Api.get('/api/x').ok()],
    ['read', () => Api.get('/api/x').read((data) => data)],
    ['record', () => Api.get('/api/x').record(Job)],
    ['list', () => Api.get('/api/x').list(Job)],
    ['page', () => Api.get('/api/x').page(Job)],
  ] as const;
  // The first three arrive as envelopes whose code is not 0; for the last two HttpUtils gives no
  // envelope at all. The case without a code carries data that would read as a Job, so the missing
  // code alone makes it fail.
  const failures: [string, RecordedReply][] = [
    ['an error code', reply({ code: 500, msg: '系统繁忙' })],
    ['code 2', reply({ code: 2, msg: '注销中' })],
    ['no code', reply({ msg: 'x', data: { id: 1 } })],
    ['a transport failure', { fail: 'ERR_NETWORK' }],
    ['a reply that is not an envelope', '<html></html>'],
  ];
  describe.each(readers)('%s', (_reader, call) => {
    it.each(failures)('%s', async (_label, answer) => {
      transport.queue = [answer];
      expect(await call()).toBeUndefined();
    });
  });
});

describe('reading the data of a code-0 reply', () => {
  // One mock serves the tables of this group, whose rows are built before the tests run, so it is
  // cleared rather than replaced.
  const onUnreadable = jest.fn();
  beforeEach(() => onUnreadable.mockClear());

  it.each([
    ['a record', () => Api.get('/api/x').record(Job), { id: 1, name: '前端' }, new Job({ id: 1, name: '前端' })],
    ['a list', () => Api.get('/api/x').list(Job), [{ id: 1 }, { id: 2 }], [new Job({ id: 1 }), new Job({ id: 2 })]],
    ['a page', () => Api.get('/api/x').page(Job), { records: [{ id: 3 }], total: 1 }, [new Job({ id: 3 })]],
    ['a page without "records"', () => Api.get('/api/x').page(Job), { total: 0 }, []],
    ['a page whose "records" is null', () => Api.get('/api/x').page(Job), { records: null }, []],
    ['plain data', () => Api.get('/api/x').read((data) => data === true), true, true],
  ])('%s', async (_label, call, data, expected) => {
    transport.queue = [reply({ code: 0, data })];
    expect(await call()).toEqual(expected);
  });

  // The request itself succeeds with code 0 in these cases; it is the reading that fails. A list
  // or page whose only element is bad counts as unreadable as a whole, unlike the empty pages
  // above.
  it.each([
    ['a record of the wrong kind', () => Api.get('/api/x').record(Job, { onUnreadable }), { id: '1' }],
    ['a record where data is null', () => Api.get('/api/x').record(Job, { onUnreadable }), null],
    ['a list that is an object', () => Api.get('/api/x').list(Job, { onUnreadable }), { id: 1 }],
    ['a list whose only element is null', () => Api.get('/api/x').list(Job, { onUnreadable }), [null]],
    ['a page whose data is null', () => Api.get('/api/x').page(Job, { onUnreadable }), null],
    ['a page whose data is a list', () => Api.get('/api/x').page(Job, { onUnreadable }), [{ id: 1 }]],
    ['a page whose "records" is an object', () => Api.get('/api/x').page(Job, { onUnreadable }), { records: {} }],
    ['a page with a fractional id', () => Api.get('/api/x').page(Job, { onUnreadable }), { records: [{ id: 1.5 }] }],
    [
      'a reader that throws',
      () =>
        Api.get('/api/x').read(
          () => {
            throw new TypeError('bad');
          },
          { onUnreadable },
        ),
      {},
    ],
  ])('%s is a failed fetch: undefined, logged, no toast', async (_label, call, data) => {
    const logged = jest.spyOn(Log, 'd');
    transport.queue = [reply({ code: 0, data })];
    expect(await call()).toBeUndefined();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('record read failed'));
    expect(toast().kind).toBe('none');
  });

  it.each([
    ['a list', () => Api.get('/api/x').list(Job, { onUnreadable }), [{ id: 1 }, null, { id: 'x' }]],
    ['a page', () => Api.get('/api/x').page(Job, { onUnreadable }), { records: [null, { id: 1 }, { id: 1.5 }] }],
  ])('%s with bad records among good ones drops the bad ones (logged) and keeps the rest', async (_l, call, data) => {
    const logged = jest.spyOn(Log, 'd');
    transport.queue = [reply({ code: 0, data })];
    expect((await call())?.map((job) => job.id)).toEqual([1]);
    expect(onUnreadable).not.toHaveBeenCalled();
    // Each dropped record writes its own line: of { id: 1 }, null and { id: 'x' } the last two
    // fail, which gives two lines and leaves [1].
    expect(logged.mock.calls.filter(([m]) => String(m).includes('record read failed'))).toHaveLength(2);
  });

  // The result is undefined just as for a failed read; only the callback, which stays silent here,
  // tells the two apart.
  it('a reader that gives undefined for readable data does not count as unreadable', async () => {
    transport.queue = [reply({ code: 0 })];
    expect(await Api.get('/api/x').read(() => undefined, { onUnreadable })).toBeUndefined();
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('ok gives the envelope of code 0', async () => {
    transport.queue = [reply({ code: 0, msg: '成功', data: [1] })];
    expect(await Api.post('/api/x').ok()).toMatchObject({ code: 0, msg: '成功', data: [1] });
  });
});

describe('the options of the request road are kept', () => {
  it('a GET query, no overlay, no toast', async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    // Code 500 with a text would normally be toasted, so the silent state below proves that toast:
    // false got through.
    transport.queue = [reply({ code: 500, msg: '系统繁忙' })];
    await Api.get('/api/search', { params: { keyword: '前端', cityId: null }, loading: false, toast: false }).ok();
    // The keyword goes out as percent-encoded UTF-8, and the null cityId stays in the query with
    // an empty value.
    expect(transport.sent[0].url).toMatch(/\/api\/search\?keyword=%E5%89%8D%E7%AB%AF&cityId=$/);
    expect(show).not.toHaveBeenCalled();
    expect(toast().kind).toBe('none');
  });

  it.each([
    ['POST', () => Api.post('/api/p', { data: { a: 1 } }).ok()],
    ['PUT', () => Api.put('/api/p', { data: { a: 1 } }).ok()],
    ['DELETE', () => Api.delete('/api/p', { data: { a: 1 }, params: { id: 7 } }).ok()],
  ])('a %s body goes out signed, with the overlay while it runs', async (method, call) => {
    const show = jest.spyOn(LoadingUtil, 'show');
    await call();
    // The body is compared as exact text: HttpUtils passes a string body on unchanged, so that
    // what is sent is what was signed.
    expect(transport.sent[0]).toMatchObject({ method, body: '{"a":1}' });
    expect(transport.sent[0].headers.sign).toMatch(/^[0-9A-F]{32}$/);
    expect(show).toHaveBeenCalledTimes(1);
    if (method === 'DELETE') expect(transport.sent[0].url).toMatch(/\?id=7$/);
  });

  it('a failure toast of the wrapper still shows', async () => {
    transport.queue = [reply({ code: 500, msg: '系统繁忙' })];
    expect(await Api.post('/api/p').ok()).toBeUndefined();
    expect(toast()).toMatchObject({ kind: 'toast', text: '系统繁忙' });
  });

  it('a cancelled GET gives undefined without a toast', async () => {
    transport.queue = [{ hang: true }];
    const handle = new CancelHandle();
    const call = Api.get('/api/slow', { cancelToken: handle, loading: false }).record(Job);
    // Lets the request reach the hanging transport first, so that the cancel hits one under way.
    // No answer comes; only the handle ends the call.
    await new Promise((resolve) => setImmediate(resolve));
    handle.cancel();
    expect(await call).toBeUndefined();
    expect(toast().kind).toBe('none');
  });
});
