import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { HasOnlineJobsNotifier } from '@/modules_b/widget/HasOnlineJobsNotifier';
import { hasOnlineJobsProvider } from '@/modules_b/widget/hasOnlineJobsProvider';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { ProviderContainer } from '@/state/ProviderContainer';
import { ProviderScope } from '@/state/ProviderScope';
import { useNotifier } from '@/state/useProvider';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { LoadingUtil } from '@/utils/LoadingUtil';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

beforeEach(() => {
  transport.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});
afterEach(() => {
  jest.restoreAllMocks();
  LoadingUtil.dismiss();
});

const total = (n: number) => JSON.stringify({ code: 0, data: { result: { total: n, records: [] } } });

describe('HasOnlineJobsNotifier', () => {
  it('starts true; total 0 sets it false and a later total 3 true again, asked without the overlay', async () => {
    const notifier = new HasOnlineJobsNotifier();
    const show = jest.spyOn(LoadingUtil, 'show');
    expect(notifier.state).toBe(true);
    transport.queue = [total(0), total(3)];
    await notifier.refresh();
    expect(notifier.state).toBe(false);
    await notifier.refresh();
    expect(notifier.state).toBe(true);
    expect(transport.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /api/member/app/job/recruitment/list',
      'GET /api/member/app/job/recruitment/list',
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['no "result"', JSON.stringify({ code: 0, data: {} }), false],
    ['no "total"', JSON.stringify({ code: 0, data: { result: {} } }), false],
    ['no data', JSON.stringify({ code: 0 }), false],
    ['an error reply', JSON.stringify({ code: 500, msg: '系统繁忙' }), true],
    ['a transport failure', { fail: 'ERR_NETWORK' }, true],
    ['"total" as text', JSON.stringify({ code: 0, data: { result: { total: '3' } } }), true],
  ] as const)('%s: the state becomes %s', async (_label, reply, expected) => {
    const notifier = new HasOnlineJobsNotifier();
    transport.queue = [reply];
    await notifier.refresh();
    expect(notifier.state).toBe(expected);
  });

  it('of two refreshes in flight the newer one stands, whatever order the replies come in', async () => {
    const notifier = new HasOnlineJobsNotifier();
    let releaseOld: (body: string) => void = () => {};
    transport.queue = [() => new Promise<string>((resolve) => (releaseOld = resolve)), total(0)];
    const older = notifier.refresh();
    await new Promise((resolve) => setImmediate(resolve));
    await notifier.refresh();
    releaseOld(total(5));
    await older;
    expect(notifier.state).toBe(false);
  });
});

describe('hasOnlineJobsProvider', () => {
  const Flag = observer(function Flag() {
    const hasJobs = useNotifier(hasOnlineJobsProvider).state;
    return <Text>{hasJobs ? '有在招职位' : '暂无在招职位'}</Text>;
  });

  it('holds one notifier whose state its watchers follow', async () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Flag />
      </ProviderScope>,
    );
    expect(screen.getByText('有在招职位')).toBeTruthy();
    const notifier = container.read(hasOnlineJobsProvider);
    expect(container.read(hasOnlineJobsProvider)).toBe(notifier);
    transport.queue = [total(0)];
    await act(() => notifier.refresh());
    expect(screen.getByText('暂无在招职位')).toBeTruthy();
  });
});
