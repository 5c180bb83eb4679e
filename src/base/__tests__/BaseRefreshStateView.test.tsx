import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { RouteContext } from '@/state/RouteContext';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';

import { Log } from '@/utils/Log';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { FakePages, pageOf, StateUnderTest } from '../__fixtures__/pagingFixtures';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'd').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  Get.reset();
});

const RecordsPage = observer(function RecordsPage({ backend }: { backend: FakePages }) {
  const state = useController(StateUnderTest, () => new StateUnderTest(backend), { scope: 'view' });
  return (
    <GXRefresh
      controller={state.refreshController}
      loadMoreEnabled
      refreshEnabled
      onRefresh={() => state.handleRefresh()}
      onLoadMore={() => state.handleLoadMore()}
      data={state.listData}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{`record ${item}`}</Text>}
      ListEmptyComponent={state.isLoading ? <Text>加载中</Text> : null}
    />
  );
});

it('a screen on BaseRefreshState loads its first page after its first frame and draws it', async () => {
  const backend = new FakePages();
  render(<RecordsPage backend={backend} />);
  expect(screen.getByText('加载中')).toBeTruthy();
  // The list stands at its top: the first page is asked at once, not after the 200 ms move.
  expect(backend.asked).toEqual([1]);
  expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();

  await act(async () => backend.reply(pageOf(1, 2)));
  expect(screen.getByText('record 100')).toBeTruthy();
  expect(screen.getByText('record 101')).toBeTruthy();
  expect(screen.getByText('已经到底咯~')).toBeTruthy();
});

describe('the state object and its view', () => {
  it('under StrictMode the first page is asked once and its late reply still lands', async () => {
    const backend = new FakePages();
    const ready = jest.spyOn(StateUnderTest.prototype, 'onReady');
    render(
      <StrictMode>
        <RecordsPage backend={backend} />
      </StrictMode>,
    );
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(backend.asked).toEqual([1]);

    await act(async () => backend.reply(pageOf(1, 2)));
    expect(screen.getByText('record 100')).toBeTruthy();
  });

  it('inside a route the state outlives an unmount of its view, and ends when the route leaves', async () => {
    const backend = new FakePages();
    let held: StateUnderTest | undefined;
    function Holder() {
      held = useController(StateUnderTest, () => new StateUnderTest(backend));
      return null;
    }
    const view = render(
      <RouteContext.Provider value={{ key: 'route-1', name: '/demo' }}>
        <Holder />
      </RouteContext.Provider>,
    );
    let refreshing: Promise<void> | undefined;
    act(() => {
      refreshing = held!.handleRefresh();
    });
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(held!.isClosed).toBe(false);

    await act(async () => backend.reply(pageOf(1, 2)));
    await act(() => refreshing!);
    expect(held!.listData).toHaveLength(2);

    Get.deleteRoute('route-1');
    expect(held!.isClosed).toBe(true);
  });

  it('outside a route it is closed when the view really goes', async () => {
    const backend = new FakePages();
    let held: StateUnderTest | undefined;
    function Holder() {
      held = useController(StateUnderTest, () => new StateUnderTest(backend), { scope: 'view' });
      return null;
    }
    const view = render(<Holder />);
    view.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(held!.isClosed).toBe(true);
  });
});
