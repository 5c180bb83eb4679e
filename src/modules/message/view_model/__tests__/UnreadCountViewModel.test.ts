import { BNoticeViewModel } from '@/modules_b/message/view_model/BNoticeViewModel';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { NoticeViewModel } from '../NoticeViewModel';
import type { UnreadCountViewModel } from '../UnreadCountViewModel';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

beforeEach(() => {
  transport.reset();
  Get.reset();
  Get.put(UserServices, new UserServices());
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

const counters: [string, () => UnreadCountViewModel, (m: UnreadCountViewModel) => Promise<void>, string][] = [
  [
    "the job seeker's notices",
    () => new NoticeViewModel(),
    (m) => (m as NoticeViewModel).loadUnReadCount(),
    '/api/user/app/message/message/notice-numbers',
  ],
  [
    "the employer's notices",
    () => new BNoticeViewModel(),
    (m) => (m as BNoticeViewModel).fetchUnReadNoticeCount(),
    '/api/member/app/message/message-station/unread-numbers',
  ],
];

describe.each(counters)('the unread count of %s', (_name, make, load, path) => {
  it('starts at 0 and asks its endpoint without the overlay', async () => {
    const model = make();
    const show = jest.spyOn(LoadingUtil, 'show');
    expect(model.unReadCount).toBe(0);
    transport.queue = ['{"code":0,"data":{"all":4}}'];
    await load(model);
    expect(transport.paths()).toEqual([path]);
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
    const model = make();
    transport.queue = ['{"code":0,"data":{"all":3}}', reply];
    await load(model);
    await load(model);
    expect(model.unReadCount).toBe(expected);
  });

  it('a reset drops a reply still on its way', async () => {
    const model = make();
    let release: (body: string) => void = () => {};
    transport.queue = [() => new Promise<string>((resolve) => (release = resolve))];
    const late = load(model);
    await new Promise((resolve) => setImmediate(resolve));
    model.resetData();
    release('{"code":0,"data":{"all":9}}');
    await late;
    expect(model.unReadCount).toBe(0);
  });
});
