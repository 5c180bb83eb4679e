/*
 * Drives GXRefresh through its controller and through simulated list events, and checks when the
 * footer and header are on screen and how often the caller's callbacks run. Most tests go through
 * renderList, which also feeds the list a viewport and a content size; the ones about drawing
 * render the list bare. Time is faked throughout, so the delays of the list and the header pass
 * only when a test advances them. State changes are wrapped in act so that their redraw is
 * finished before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { RefreshController, type RefreshFooterStatus } from '@/base/RefreshController';
import { pendingUpdates } from '@/testing/pendingUpdates';

import { GXRefresh } from '../GXRefresh';
import { RefreshConfiguration } from '../RefreshConfiguration';

const rows = [1, 2, 3];
/**
 * For tests that render without RefreshConfiguration and send no layout. The default setting then
 * applies, so the footer is drawn although no size was ever reported.
 */
const listOfRows = {
  loadMoreEnabled: true,
  refreshEnabled: true,
  data: rows,
  keyExtractor: String,
  renderItem: ({ item }: { item: number }) => <Text>{`row ${item}`}</Text>,
};

// The list batches its own updates on timers; they run inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run before the real clock returns, and inside act because they may
  // update a list that is still mounted.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Writes the status straight to the controller, so a state such as failed can be shown without a
 * load that leads to it. The write is wrapped in an action because the status is observed MobX
 * state.
 */
function setFooter(controller: RefreshController, status: RefreshFooterStatus) {
  runInAction(() => {
    controller.footerStatus = status;
  });
}

/**
 * Renders the list with the footer hidden for short content, then reports sizes by hand, since
 * nothing is laid out under test. The default content of 1200 in a viewport of 600 fills the list,
 * so the footer may show; a contentHeight below 600 makes the list short.
 */
async function renderList(
  options: { loadMoreEnabled?: boolean; contentHeight?: number; onLoadMore?: () => void; onRefresh?: () => void } = {},
) {
  const controller = new RefreshController();
  render(
    <RefreshConfiguration hideFooterWhenNotFull>
      <GXRefresh
        testID="list"
        controller={controller}
        loadMoreEnabled={options.loadMoreEnabled ?? true}
        refreshEnabled
        onRefresh={options.onRefresh}
        onLoadMore={options.onLoadMore}
        data={rows}
        keyExtractor={String}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />
    </RefreshConfiguration>,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 390, options.contentHeight ?? 1200);
  // Lets the updates batched for the first render and the two size events finish, so a test starts
  // from a settled list.
  await act(async () => jest.runOnlyPendingTimers());
  return { controller, list };
}

describe('the footer of GXRefresh', () => {
  it.each([
    ['idle', null],
    ['canLoading', '加载更多'],
    ['noMore', '已经到底咯~'],
    ['failed', null],
  ] as const)('%s shows %s', async (status, text) => {
    const { controller } = await renderList();
    await act(async () => setFooter(controller, status));

    expect(screen.getByTestId('gxRefreshFooter')).toBeTruthy();
    // Both texts are looked for in each case, so a wrong text fails as surely as a missing one.
    // For idle and failed both comparisons come down to false being false.
    expect(screen.queryByText('加载更多') !== null).toBe(text === '加载更多');
    expect(screen.queryByText('已经到底咯~') !== null).toBe(text === '已经到底咯~');
    expect(screen.queryByTestId('gxRefreshFooter-loading')).toBeNull();
    if (text)
      expect(screen.getByText(text)).toHaveStyle({ fontSize: 14, color: 'rgba(0, 0, 0, 0.38)', letterSpacing: 2 });
  });

  it('reaching the end loads more with a spinner, and loads nothing once the list has ended', async () => {
    const onLoadMore = jest.fn();
    const { controller, list } = await renderList({ onLoadMore });

    await act(async () => fireEvent(list, 'endReached'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gxRefreshFooter-loading')).toBeTruthy();

    // The same event is sent again after the list has ended. The count staying at 1 shows that the
    // second one was turned away.
    await act(async () => controller.loadNoData());
    await act(async () => fireEvent(list, 'endReached'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已经到底咯~')).toBeTruthy();
  });

  it('is not there while the list does not fill its viewport, whatever its state', async () => {
    const onLoadMore = jest.fn();
    const { controller, list } = await renderList({ contentHeight: 120, onLoadMore });
    await act(async () => controller.loadNoData());
    expect(screen.queryByTestId('gxRefreshFooter')).toBeNull();

    // An ended list would load nothing anyway, so that state is cleared first. What then holds the
    // load back is the content of 120 in a viewport of 600.
    await act(async () => controller.loadComplete());
    await act(async () => fireEvent(list, 'endReached'));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('stays, and the end still loads, while the page is hidden under a pushed one', async () => {
    const onLoadMore = jest.fn();
    const { list } = await renderList({ onLoadMore });
    // The browser lays a hidden page out at 0×0.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    fireEvent(list, 'contentSizeChange', 0, 0);
    expect(screen.getByTestId('gxRefreshFooter')).toBeTruthy();
    // The 0×0 sizes must not count as a short list: the footer and the load still go by the 600
    // and 1200 reported before.
    await act(async () => fireEvent(list, 'endReached'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // A real viewport taller than the content still takes the footer away.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    expect(screen.queryByTestId('gxRefreshFooter')).toBeNull();
  });

  it('is not there without loadMoreEnabled, and the end loads nothing', async () => {
    const onLoadMore = jest.fn();
    const { list } = await renderList({ loadMoreEnabled: false, onLoadMore });
    await act(async () => fireEvent(list, 'endReached'));
    expect(screen.queryByTestId('gxRefreshFooter')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('the header of GXRefresh', () => {
  it('shows while refreshing and for 500 ms after the outcome', async () => {
    const onRefresh = jest.fn();
    const { controller } = await renderList({ onRefresh });
    expect(screen.queryByTestId('gxRefreshHeader')).toBeNull();

    // The callback is a mock that reports no outcome, so the controller is still refreshing once
    // the request has been awaited.
    await act(async () => {
      await controller.requestRefresh({ needMove: false });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();

    await act(async () => controller.refreshCompleted());
    // 499 ms and then 1 ms more pin the limit exactly: the header must still be there just before
    // 500 and gone at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('gxRefreshHeader')).toBeNull();
  });

  // The refresh starts before the list exists, so the header has to come from the first render. A
  // header added by a later update would put a second entry after 'mount' in the commits.
  it('a list built while its controller refreshes draws its header at once and is drawn once for it', async () => {
    const controller = new RefreshController();
    controller.startRefresh();
    const commits: string[] = [];
    render(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <GXRefresh controller={controller} {...listOfRows} />
      </Profiler>,
    );
    expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();
    expect(commits).toEqual(['mount']);
    // Its outcome still keeps the header up for 500 ms.
    await act(async () => controller.refreshCompleted());
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('gxRefreshHeader')).toBeNull();
  });

  it('a refresh and a load, from start to end, redraw the header and the footer but not the list', async () => {
    const controller = new RefreshController();
    // Counts the renders of the caller's own components above and below the rows. They stand in
    // for the list: if it were redrawn by a status change, these counts would be expected to rise.
    const drawn = { header: 0, footer: 0 };
    function Above() {
      drawn.header += 1;
      return <Text>above</Text>;
    }
    function Below() {
      drawn.footer += 1;
      return <Text>below</Text>;
    }
    render(
      <GXRefresh controller={controller} {...listOfRows} ListHeaderComponent={Above} ListFooterComponent={Below} />,
    );
    // A copy is needed, because drawn goes on being changed in place and would otherwise be
    // compared with itself.
    const before = { ...drawn };
    await act(async () => controller.startRefresh());
    expect(screen.getByTestId('gxRefreshHeader')).toBeTruthy();
    await act(async () => controller.refreshCompleted());
    await act(async () => controller.startLoading());
    expect(screen.getByTestId('gxRefreshFooter-loading')).toBeTruthy();
    await act(async () => controller.loadNoData());
    expect(screen.getByText('已经到底咯~')).toBeTruthy();
    // The load began and ended while the header was still being held after the refresh; this
    // passes the rest of that time.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('gxRefreshHeader')).toBeNull();
    // What the list's caller put above and below its rows is drawn only with the list itself.
    expect(drawn).toEqual(before);
  });

  it('a pull starts the refresh through the controller, once', async () => {
    const onRefresh = jest.fn();
    const { controller, list } = await renderList({ onRefresh });
    // The handler is taken from the refresh control's props, as a native pull cannot be made here.
    // Both calls use the same function, and the second arrives while the first refresh is still
    // running, so it must start nothing.
    const pull = list.props.refreshControl.props.onRefresh as () => void;
    await act(async () => pull());
    await act(async () => pull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.headerStatus).toBe('refreshing');
  });
});

describe('a list laid out again at the sizes it has', () => {
  it('leaves no update waiting for it, as a list kept hidden under another page is laid out at every visit', async () => {
    const { list } = await renderList();
    // Taken after the list has settled, so the comparison below shows only what the repeated,
    // unchanged sizes add.
    const waiting = pendingUpdates(list);
    for (let visit = 0; visit < 5; visit++) {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 390, 1200);
    }
    expect(pendingUpdates(list)).toBe(waiting);

    // A size that does change still counts: the footer goes once the rows no longer fill the list, and comes back.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 300));
    expect(screen.queryByTestId('gxRefreshFooter')).toBeNull();
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1200));
    expect(screen.getByTestId('gxRefreshFooter')).toBeTruthy();
  });
});
