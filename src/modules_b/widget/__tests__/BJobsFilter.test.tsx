import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { HttpUtils } from '@/net/HttpUtils';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { advance, installModalHarness, openModal, renderHost, settledValue } from '@/testing/modalHarness';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { Debouncer } from '@/utils/Debouncer';
import { LoadingUtil } from '@/utils/LoadingUtil';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

installModalHarness();

beforeEach(() => {
  transport.reset();
  Get.put(UserServices, new UserServices(), { permanent: true });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
});

afterEach(() => LoadingUtil.dismiss());

const JOBS = [
  { id: 88000, name: 'Java开发工程师', city: '杭州市', area: '西湖区', businessDistrict: '文三路', status: 'ONLINE' },
  { id: 88001, name: '产品经理', area: '滨江区', businessDistrict: '长河', status: 'OFFLINE' },
];
const page = (records: unknown) => JSON.stringify({ code: 0, data: { records, total: 2 } });
const PATH = '/api/member/app/recommend/talent/job';

/** Lets the request road's promises run (fake timers hold no request here). */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 200; i++) await Promise.resolve();
  });
}

async function open(props: Partial<Parameters<typeof showBJobsFilter>[0]> = {}) {
  renderHost();
  const result = openModal(() =>
    showBJobsFilter({ title: '职位筛选', type: BJobsFilterType.ONLINE_AND_OFFLINE, showUnlimited: true, ...props }),
  );
  await settle();
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { result };
}

const queries = () => transport.sent.filter((s) => s.path === PATH).map((s) => s.url.slice(s.url.indexOf('?')));

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('bJobsFilter-search-input'), text);
}

describe('the job list request', () => {
  it.each([
    [BJobsFilterType.ONLINE_AND_OFFLINE, '?index=1&size=10000&jobName=&statusEnum='],
    [BJobsFilterType.ONLINE, '?index=1&size=10000&jobName=&statusEnum=ONLINE'],
  ])('%s asks once at opening with %s', async (type, query) => {
    transport.queue = [page(JOBS)];
    await open({ type });
    expect(queries()).toEqual([query]);
  });

  it('typing within 300 ms sends one more request, with the whole keyword', async () => {
    transport.queue = [page(JOBS), page([JOBS[0]])];
    await open({ type: BJobsFilterType.ONLINE });
    type('a');
    advance(100);
    type('ab');
    advance(100);
    type('abc');
    advance(299);
    expect(queries()).toHaveLength(1);
    advance(1);
    await settle();
    expect(queries()).toEqual([
      '?index=1&size=10000&jobName=&statusEnum=ONLINE',
      '?index=1&size=10000&jobName=abc&statusEnum=ONLINE',
    ]);
  });

  it('typing, pausing 400 ms and typing again sends two', async () => {
    transport.queue = [page(JOBS), page(JOBS), page(JOBS)];
    await open();
    type('J');
    advance(400);
    type('Ja');
    advance(400);
    await settle();
    expect(queries().slice(1)).toEqual([
      '?index=1&size=10000&jobName=J&statusEnum=',
      '?index=1&size=10000&jobName=Ja&statusEnum=',
    ]);
  });

  it('a call pending under the date picker key "id" is not replaced by the search', async () => {
    transport.queue = [page(JOBS), page(JOBS)];
    await open();
    const other = jest.fn();
    Debouncer.debounce('id', 300, other);
    type('Java');
    advance(300);
    expect(other).toHaveBeenCalledTimes(1);
    await settle();
    expect(queries()).toHaveLength(2);
  });
});

describe('a reply for an older keyword arriving late', () => {
  it('is dropped: the newest keyword list stays', async () => {
    const late: { release?: (body: string) => void } = {};
    transport.queue = [page(JOBS), () => new Promise<string>((resolve) => (late.release = resolve)), page([JOBS[1]])];
    await open();
    type('J');
    advance(300);
    await settle();
    type('产品');
    advance(300);
    await settle();
    expect(screen.queryByText('Java开发工程师')).toBeNull();
    expect(screen.getByText('产品经理')).toBeTruthy();
    late.release?.(page([JOBS[0]]));
    await settle();
    expect(screen.queryByText('Java开发工程师')).toBeNull();
    expect(screen.getByText('产品经理')).toBeTruthy();
  });
});

describe('the list area', () => {
  it('rows show the place and "已下线" on offline jobs; "不限" comes first', async () => {
    transport.queue = [page(JOBS)];
    await open();
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(rows).toEqual(
      expect.arrayContaining(['不限', 'Java开发工程师，杭州市-西湖区-文三路', '产品经理，滨江区-长河，已下线']),
    );
    expect(rows.indexOf('不限')).toBeLessThan(rows.indexOf('Java开发工程师，杭州市-西湖区-文三路'));
    expect(screen.getAllByText('已下线')).toHaveLength(1);
  });

  it('the row of the current job is blue, the others grey', async () => {
    transport.queue = [page(JOBS)];
    await open({ currentJobId: 88001 });
    expect(StyleSheet.flatten(screen.getByText('产品经理').props.style).color).toBe('#2A6DFC');
    expect(screen.getByRole('button', { name: '产品经理，滨江区-长河，已下线，当前筛选' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Java开发工程师').props.style).color).toBe('#666666');
  });

  it('no matching job: "暂无职位" and no "不限" row', async () => {
    transport.queue = [page([])];
    await open();
    expect(screen.getByText('暂无职位')).toBeTruthy();
    expect(screen.queryByText('不限')).toBeNull();
  });

  it.each([
    ['an error reply', JSON.stringify({ code: 500, msg: '系统繁忙' })],
    ['a reply without records', JSON.stringify({ code: 0, data: {} })],
  ])('%s keeps the list shown', async (_label, reply) => {
    transport.queue = [page(JOBS), reply];
    await open();
    type('x');
    advance(300);
    await settle();
    expect(screen.getByText('Java开发工程师')).toBeTruthy();
  });
});

describe('picking', () => {
  async function pickRow(name: string | RegExp, props = {}) {
    transport.queue = [page(JOBS)];
    const { result } = await open(props);
    fireEvent.press(screen.getByRole('button', { name }));
    return { result };
  }

  it('closes with the picked job 260 ms after the tap, not before', async () => {
    const { result } = await pickRow(/^产品经理/);
    advance(259);
    expect((await settledValue(result)).settled).toBe(false);
    advance(1);
    const picked = (await settledValue(result)).value as BJobModel;
    expect(picked.id).toBe(88001);
  });

  it('"不限" closes with an empty job', async () => {
    const { result } = await pickRow('不限');
    advance(260);
    const picked = (await settledValue(result)).value as BJobModel;
    expect(picked).toBeDefined();
    expect(picked.id).toBeUndefined();
    expect(picked.name).toBeUndefined();
  });

  it('the back arrow closes with nothing', async () => {
    transport.queue = [page(JOBS)];
    const { result } = await open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    advance(500);
    expect(await settledValue(result)).toEqual({ settled: true, value: undefined });
  });
});
