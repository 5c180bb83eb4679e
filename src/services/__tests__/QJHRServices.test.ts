import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { Get } from '@/state/Get';
import { QJHRServices, QJHRState } from '../QJHRServices';
import { SessionState } from '@/state/SessionState';
import { UserServices } from '../UserServices';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

let service: QJHRServices;

beforeEach(() => {
  transport.reset();
  Get.reset();
  const session = new UserServices();
  Get.put(UserServices, session);
  Get.put(SessionState, session);
  service = new QJHRServices();
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

describe('qJHRState from the assignment the back end reports', () => {
  it.each([
    ['an empty work number while allocating', '{"workNo":"","allocating":true}', QJHRState.allocating],
    ['a work number, even while allocating', '{"workNo":"QJ0007","allocating":true}', QJHRState.exist],
    ['a work number', '{"workNo":"QJ0007"}', QJHRState.exist],
    ['an empty record', '{}', QJHRState.none],
    ['allocating null', '{"allocating":null}', QJHRState.none],
  ])('%s', async (_label, data, state) => {
    transport.queue = [`{"code":0,"data":${data}}`];
    await service.fetchQJHRInfo();
    expect(transport.paths()).toEqual(['/api/user/app/personal/im/audit-JobMessage']);
    expect(service.qJHRState).toBe(state);
  });

  it('nothing fetched yet is none', () => {
    expect(service.qJHRState).toBe(QJHRState.none);
  });

  it('is fetched without the loading overlay', async () => {
    const show = jest.spyOn(LoadingUtil, 'show');
    await service.fetchQJHRInfo();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a failed reload keeps the assignment held', () => {
  it.each([
    ['an error reply', '{"code":500,"msg":"系统繁忙"}'],
    ['an unreadable record', '{"code":0,"data":{"workNo":7}}'],
    ['data that is not an object', '{"code":0,"data":"QJ0007"}'],
  ])('%s', async (_label, reply) => {
    transport.queue = ['{"code":0,"data":{"workNo":"QJ0007"}}', reply];
    await service.fetchQJHRInfo();
    await service.fetchQJHRInfo();
    expect(service.qJHRState).toBe(QJHRState.exist);
    expect(service.qJHRModel?.workNo).toBe('QJ0007');
  });
});

describe('nothing of one seeker reaches the next', () => {
  it('a reset forgets the assignment and drops a reply still on its way', async () => {
    let release: (body: string) => void = () => {};
    transport.queue = [() => new Promise<string>((resolve) => (release = resolve))];
    const late = service.fetchQJHRInfo();
    await new Promise((resolve) => setImmediate(resolve));
    service.resetData();
    release('{"code":0,"data":{"workNo":"QJ0007"}}');
    await late;
    expect(service.qJHRModel).toBeUndefined();
    expect(service.qJHRState).toBe(QJHRState.none);
  });
});
