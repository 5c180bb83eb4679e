import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/services/Get';
import { SessionState } from '@/services/SessionState';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { BNoticeViewModel } from '../BNoticeViewModel';

const sent: string[] = [];
let replies: string[] = [];
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  sent.push(new URL(axios.getUri(config)).pathname);
  const body = replies.shift() ?? '{"code":0}';
  return { data: body, status: 200, statusText: '', headers: {}, config, request: {} };
};
HttpUtils.adapter = adapter;
HttpUtils.logSink = () => {};

let model: BNoticeViewModel;

beforeEach(() => {
  sent.length = 0;
  replies = [];
  Get.reset();
  const session = new UserServices();
  Get.put(UserServices, session);
  Get.put(SessionState, session);
  model = new BNoticeViewModel();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

describe('fetchUnReadNoticeCount', () => {
  it("starts at 0 and asks the employer's unread numbers without the overlay", async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    expect(model.unReadCount).toBe(0);
    replies = ['{"code":0,"data":{"all":4}}'];
    await model.fetchUnReadNoticeCount();
    expect(sent).toEqual(['/api/member/app/message/message-station/unread-numbers']);
    expect(show).not.toHaveBeenCalled();
    expect(model.unReadCount).toBe(4);
  });

  it.each([
    ['"all" absent', '{"code":0,"data":{}}', 0],
    ['an error reply', '{"code":500,"msg":"x"}', 3],
    ['"all" as text', '{"code":0,"data":{"all":"4"}}', 3],
  ])('%s: the count becomes %s', async (_label, reply, expected) => {
    replies = ['{"code":0,"data":{"all":3}}', reply];
    await model.fetchUnReadNoticeCount();
    await model.fetchUnReadNoticeCount();
    expect(model.unReadCount).toBe(expected);
  });
});
