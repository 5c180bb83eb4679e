import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/services/Get';
import { SessionState } from '@/services/SessionState';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { NoticeViewModel } from '../NoticeViewModel';

const sent: string[] = [];
let replies: (string | (() => Promise<string>))[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(new URL(axios.getUri(config)).pathname);
  const next = replies.shift() ?? '{"code":0}';
  const body = typeof next === 'string' ? next : await next();
  return { data: body, status: 200, statusText: '', headers: {}, config, request: {} };
};
HttpUtils.adapter = adapter;
HttpUtils.logSink = () => {};

let model: NoticeViewModel;

beforeEach(() => {
  sent.length = 0;
  replies = [];
  Get.reset();
  const session = new UserServices();
  Get.put(UserServices, session);
  Get.put(SessionState, session);
  model = new NoticeViewModel();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

describe('loadUnReadCount', () => {
  it("starts at 0 and asks the seeker's notice numbers without the overlay", async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    expect(model.unReadCount).toBe(0);
    replies = ['{"code":0,"data":{"all":4}}'];
    await model.loadUnReadCount();
    expect(sent).toEqual(['/api/user/app/message/message/notice-numbers']);
    expect(show).not.toHaveBeenCalled();
    expect(model.unReadCount).toBe(4);
  });

  it.each([
    ['"all" absent', '{"code":0,"data":{}}', 0],
    ['no data', '{"code":0}', 0],
    ['an error reply', '{"code":500,"msg":"x"}', 3],
    ['"all" as text', '{"code":0,"data":{"all":"4"}}', 3],
    ['a fractional "all"', '{"code":0,"data":{"all":1.5}}', 3],
  ])('%s: the count becomes %s', async (_label, reply, expected) => {
    replies = ['{"code":0,"data":{"all":3}}', reply];
    await model.loadUnReadCount();
    await model.loadUnReadCount();
    expect(model.unReadCount).toBe(expected);
  });

  it('a reset drops a reply still on its way', async () => {
    let release: (body: string) => void = () => {};
    replies = [() => new Promise<string>((resolve) => (release = resolve))];
    const late = model.loadUnReadCount();
    await new Promise((resolve) => setImmediate(resolve));
    model.resetData();
    release('{"code":0,"data":{"all":9}}');
    await late;
    expect(model.unReadCount).toBe(0);
  });
});
