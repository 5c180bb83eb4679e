import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '@/utils/Log';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { FakePages, pageOf, StateUnderTest } from '../__fixtures__/pagingFixtures';
import { useBaseState } from '../useBaseState';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'd').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function RecordsPage({ backend }: { backend: FakePages }) {
  const state = useBaseState(() => new StateUnderTest(backend));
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
}

it('a screen on BaseRefreshState loads its first page after its first frame and draws it', async () => {
  const backend = new FakePages();
  render(<RecordsPage backend={backend} />);
  expect(screen.getByText('加载中')).toBeTruthy();
  expect(backend.asked).toEqual([]);

  await act(async () => jest.advanceTimersByTimeAsync(200));
  expect(backend.asked).toEqual([1]);
  expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();

  await act(async () => backend.reply(pageOf(1, 2)));
  expect(screen.getByText('record 100')).toBeTruthy();
  expect(screen.getByText('record 101')).toBeTruthy();
  expect(screen.getByText('已经到底咯~')).toBeTruthy();
});
