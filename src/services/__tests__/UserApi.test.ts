import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { HttpUtils } from '@/net/HttpUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { Get } from '@/state/Get';
import { UserApi } from '../UserApi';
import { UserServices } from '../UserServices';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

beforeEach(() => {
  transport.reset();
  Get.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  // A 401 would start a sign-out of the session; these tests only read the replies.
  jest.spyOn(UserServices.prototype, 'unauthorized').mockResolvedValue(undefined);
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

const answer = (body: unknown) => (transport.queue = [typeof body === 'string' ? body : JSON.stringify(body)]);

describe('checkLogin: only the back end judges the stored token', () => {
  it.each([
    [{ code: 0, data: true }, 'valid'],
    [{ code: 0, data: false }, 'invalid'],
    [{ code: 0, data: 'true' }, 'invalid'],
    [{ code: 0 }, 'invalid'],
    [{ code: 401, msg: '登录已失效' }, 'invalid'],
    [{ code: 500, msg: '系统繁忙' }, 'unchecked'],
    ['<html>502</html>', 'unchecked'],
  ])('%j is %s', async (reply, check) => {
    answer(reply);
    expect(await UserApi.checkLogin('USER_APP')).toBe(check);
    expect(transport.sent[0].url).toMatch(/\/api\/user\/ucenter\/user\/check-login\?device=USER_APP$/);
  });
});

describe('the reads of the sign-in replies', () => {
  it.each([
    ['recommended', { code: 0, data: { oneSelfRecommend: true } }, true],
    ['no data', { code: 0 }, false],
    ['the flag as text', { code: 0, data: { oneSelfRecommend: 'true' } }, false],
    ['an error', { code: 500 }, false],
  ])('isHadRecommendSelf, %s: %s', async (_label, reply, expected) => {
    answer(reply);
    expect(await UserApi.isHadRecommendSelf()).toBe(expected);
  });

  it.each([
    [0, '/api/user/app/im/userSig', { code: 0, data: { userId: '7', userSig: 's' } }, { userId: '7', userSig: 's' }],
    [1, '/api/member/app/web/im/userSig', { code: 0 }, { userId: undefined, userSig: undefined }],
    [0, '/api/user/app/im/userSig', { code: 0, data: { userId: 7 } }, undefined],
  ])('userSig(%s) asks %s', async (type, path, reply, expected) => {
    answer(reply);
    const sig = await UserApi.userSig(type);
    expect(transport.paths()).toEqual([path]);
    expect(sig === undefined ? undefined : { userId: sig.userId, userSig: sig.userSig }).toEqual(expected);
  });
});

describe('side switches', () => {
  const unreadable = jest.fn();
  beforeEach(() => unreadable.mockClear());

  it.each([
    ['a token', { code: 0, data: { token: 't-C' } }, 't-C', 0],
    ['no token', { code: 0, data: {} }, undefined, 1],
    ['an empty token', { code: 0, data: { token: '' } }, undefined, 1],
    ['a token of the wrong kind', { code: 0, data: { token: 5 } }, undefined, 1],
    ['an error', { code: 500, msg: '切换失败' }, undefined, 0],
  ])('switchToC with %s', async (_label, reply, token, unreadableCalls) => {
    answer(reply);
    expect(await UserApi.switchToC({ onUnreadable: unreadable })).toBe(token);
    expect(unreadable).toHaveBeenCalledTimes(unreadableCalls);
    expect(transport.sent[0]).toMatchObject({ method: 'POST', path: '/api/member/app/mine/setup/identity' });
  });

  it.each([
    ['a token', { code: 0, data: { token: 't-B' } }, { token: 't-B' }],
    ['no data: the switch goes on with the current token', { code: 0 }, { token: undefined }],
    ['a token of the wrong kind: the same', { code: 0, data: { token: 5 } }, { token: undefined }],
    ['an error: no switch', { code: 500, msg: '切换失败' }, undefined],
  ])('switchToB with %s', async (_label, reply, expected) => {
    answer(reply);
    expect(await UserApi.switchToB()).toEqual(expected);
  });
});

it('undoCancelled sends the mobile as it came and settles on a failure', async () => {
  transport.queue = [{ status: 500, body: 'oops' }];
  await UserApi.undoCancelled(13800138000);
  expect(transport.sent[0]).toMatchObject({
    method: 'PUT',
    path: '/api/user/app/personal/setup/undo-cancelled',
    body: '{"value":13800138000}',
  });
});
