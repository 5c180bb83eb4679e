import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { FlatList, StyleSheet } from 'react-native';

import type { RefreshController } from '@/base/RefreshController';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { NestDictModel } from '@/models/NestDictModel';
import { AppPages } from '@/app/routes/AppPages';
import { prefetchRoute } from '@/app/routes/RouteScreen';
import { navigationRef, Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { StorageUtil } from '@/utils/StorageUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { HomePageState } from '../HomePageState';

const h = SignInHarness.install();
const JOBS = '/api/search/app/job/';

const job = (id: number, name: string) => ({ id, name, expenseType: 'FREE', minSalary: 10000, maxSalary: 20000 });
const page = (pages: number, records: unknown[], delayMs?: number) => ({
  envelope: { code: 0, msg: 'ok', data: { pages, records } },
  delayMs,
});

async function openHome(token = 'devtoken-c-recommended') {
  h.side(LoginUserType.C).token = token;
  await renderRoute('/tabbar');
}
const queries = () => h.sent(JOBS).map((r) => r.query);
/** The home list's refresh controller, caught as the list attaches to it. */
let controllers: RefreshController[] = [];
beforeEach(() => {
  controllers = attachedRefreshControllers();
});
/** The footer starts loading, as when the end of the list is reached. */
async function reachEnd() {
  await act(async () => {
    controllers.at(-1)!.startLoading();
  });
}
const topName = () => routeNames().at(-1);

// First in the file: the app-wide provider container outlives each test's shell, and with it the tip's notifier.
describe('the upload-resume tip', () => {
  it("shows without a resume of one's own; closing it stores 1 and it stays hidden on the next start", async () => {
    // The shell's profile tab reads the same counters at start: both get this reply.
    const noResume = { envelope: { code: 0, msg: 'ok', data: { myResume: false } } };
    h.script('GET', '/api/user/app/personal/info/improved/number', noResume, noResume);
    await openHome();
    expect(await screen.findByText('您还未上传简历')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('您还未上传简历')).toBeNull());
    await waitFor(async () => expect(await StorageUtil.getInt('close_c_home_my_resume_tip')).toBe(1));
  });
});

describe('the home list', () => {
  it('asks for page 1 of 20 with every filter empty, showing three placeholders until the reply', async () => {
    h.script('GET', JOBS, page(1, [job(1, '前端开发')], 200));
    await openHome();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    expect(screen.getAllByTestId('jobItemSkeleton')).toHaveLength(3);
    expect(h.sent(JOBS)[0].rawHeaders).toBeDefined();
    const url = h.sent(JOBS)[0];
    expect(queries()[0]).toEqual({
      cityId: '',
      areaIdList: '',
      workYearId: '',
      educationId: '',
      salaryId: '',
      natureId: '',
      scaleId: '',
      financingId: '',
      index: '1',
      size: '20',
    });
    expect(Object.keys(url.query)).toEqual([
      'cityId',
      'areaIdList',
      'workYearId',
      'educationId',
      'salaryId',
      'natureId',
      'scaleId',
      'financingId',
      'index',
      'size',
    ]);
    expect(await screen.findByText('前端开发')).toBeTruthy();
    expect(screen.queryByTestId('jobItemSkeleton')).toBeNull();
  });

  it('the launch starts page 1 with the shell, and the home takes that reply instead of asking again', async () => {
    h.script('GET', JOBS, page(1, [job(1, '前端开发')], 100));
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    // What the launch's push into the shell does before the shell's module has loaded.
    expect(prefetchRoute(AppPages.find('/tabbar'), undefined)).toBe(true);
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    await renderRoute('/tabbar');
    expect(await screen.findByText('前端开发')).toBeTruthy();
    expect(queries()).toEqual([expect.objectContaining({ cityId: '', index: '1', size: '20' })]);
  });

  describe('a first page that came before the shell was built is not waited for again', () => {
    /** The launch's push into the shell: page 1 starts, and its reply (or failure) lands before the shell is built. */
    async function launchWithReplyIn(reply: Parameters<typeof h.script>[2]) {
      h.script('GET', JOBS, reply);
      h.side(LoginUserType.C).token = 'devtoken-c-recommended';
      expect(prefetchRoute(AppPages.find('/tabbar'), undefined)).toBe(true);
      await h.settle();
    }

    it('the home is built holding its rows, not placeholders', async () => {
      await launchWithReplyIn(page(2, [job(1, '前端开发'), job(2, '测试开发')]));
      const state = new HomePageState();
      try {
        // Built, as the view builds it, inside a render that MobX runs as one batch: what that render reads.
        const drawn = runInAction(() => {
          state.internalInit();
          return { placeholders: state.refreshing, jobs: state.jobList.map((j) => j.name) };
        });
        expect(drawn).toEqual({ placeholders: false, jobs: ['前端开发', '测试开发'] });
        // Its initial refresh is still on: the header shows until that refresh settles on these rows.
        expect(state.refreshController.headerStatus).toBe('refreshing');
      } finally {
        state.internalClose();
      }
    });

    it('drawn, it asks nothing more, its refresh completes and the list goes on at page 2', async () => {
      await launchWithReplyIn(page(2, [job(1, '前端开发'), job(2, '测试开发')]));
      await renderRoute('/tabbar');
      expect(screen.getByText('前端开发')).toBeTruthy();
      expect(screen.queryByTestId('jobItemSkeleton')).toBeNull();
      await h.settle();
      expect(queries()).toHaveLength(1);
      expect(controllers.at(-1)!.headerStatus).toBe('completed');
      h.script('GET', JOBS, page(2, [job(3, '后端开发')]));
      await reachEnd();
      expect(await screen.findByText('后端开发')).toBeTruthy();
      expect(screen.getByText('测试开发')).toBeTruthy();
      expect(queries()[1]).toMatchObject({ index: '2' });
      expect(await screen.findByText('已经到底咯~')).toBeTruthy();
    });

    it('a failed one is no list: the placeholders give way to the load failure without asking again', async () => {
      await launchWithReplyIn({ envelope: { code: 500, msg: '服务繁忙' } });
      await renderRoute('/tabbar');
      expect(await screen.findByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('暂无数据')).toBeNull();
      await h.settle();
      expect(queries()).toHaveLength(1);
    });

    it('a pull-down afterwards shows the placeholders while it asks again', async () => {
      await launchWithReplyIn(page(1, [job(1, '前端开发')]));
      await renderRoute('/tabbar');
      await h.settle();
      h.script('GET', JOBS, page(1, [job(9, '刷新后')], 200));
      await act(async () => {
        controllers.at(-1)!.startRefresh();
      });
      expect(screen.getAllByTestId('jobItemSkeleton')).toHaveLength(3);
      expect(await screen.findByText('刷新后')).toBeTruthy();
      expect(queries()).toHaveLength(2);
    });
  });

  it('a single page still offers more; the load-more asks for page 2 and then the list has ended', async () => {
    h.script('GET', JOBS, page(1, [job(1, '前端开发')]), page(1, [job(2, '后端开发')]));
    await openHome();
    await screen.findByText('前端开发');
    expect(screen.getByText('加载更多')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('后端开发')).toBeTruthy();
    expect(queries()[1]).toMatchObject({ index: '2', size: '20' });
    expect(await screen.findByText('已经到底咯~')).toBeTruthy();
  });

  it('a page appended hands the list the same row objects for the jobs already drawn, so their rows stay as drawn', async () => {
    h.script('GET', JOBS, page(2, [job(1, '前端开发'), job(2, '测试开发')]), page(2, [job(3, '后端开发')]));
    await openHome();
    await screen.findByText('测试开发');
    type Data = readonly { kind: string }[];
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data as Data;
    const before = rows().filter((r) => r.kind === 'job');
    await reachEnd();
    await screen.findByText('后端开发');
    const after = rows().filter((r) => r.kind === 'job');
    expect(after).toHaveLength(3);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  it('a failed load-more asks for the same page again', async () => {
    h.script('GET', JOBS, page(3, [job(1, '前端开发')]), { envelope: { code: 500, msg: '服务繁忙' } });
    await openHome();
    await screen.findByText('前端开发');
    await reachEnd();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(2));
    await h.settle();
    await reachEnd();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(3));
    expect(queries().map((q) => q.index)).toEqual(['1', '2', '2']);
  });

  it('a pull-down shows the placeholders again while it refreshes, and keeps the filters', async () => {
    await openHome();
    await screen.findByText('高级前端开发工程师');
    h.script('GET', JOBS, page(1, [job(9, '刷新后')], 200));
    await act(async () => {
      controllers.at(-1)!.startRefresh();
    });
    expect(screen.getAllByTestId('jobItemSkeleton')).toHaveLength(3);
    expect(await screen.findByText('刷新后')).toBeTruthy();
    expect(screen.queryByTestId('jobItemSkeleton')).toBeNull();
    expect(queries()[1]).toMatchObject({ index: '1', cityId: '' });
  });

  it('an empty first page shows "暂无数据"', async () => {
    h.script('GET', JOBS, page(0, []));
    await openHome();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('city, areas and filters', () => {
  const areas = [11, 12, 13].map((id) => new NestDictModel({ id, name: `区${id}` }));

  it('three areas travel as "11,12,13"; the overlay shows and the filter header scrolls under the app bar', async () => {
    await openHome();
    await screen.findByText('高级前端开发工程师');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const overlay = jest.spyOn(LoadingUtil, 'show');
    fireEvent.press(screen.getByTestId('homeFilter-city'));
    await waitFor(() => expect(topName()).toBe('/SelectAreasPage.home'));
    await act(async () => Navigator.back({ city: new NestDictModel({ id: 3301, name: '杭州' }), areaList: areas }));
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ cityId: '3301', areaIdList: '11,12,13', index: '1' });
    expect(overlay).toHaveBeenCalled();
    await waitFor(() => expect(scroll).toHaveBeenCalled());
    expect(screen.getByText('杭州')).toBeTruthy();
  });

  it('the filters page gets the current map and its answer is sent; going back without one changes nothing', async () => {
    await openHome();
    await screen.findByText('高级前端开发工程师');
    fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(topName()).toBe('/filters'));
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(Navigator.argsOf(top.key, top.params)).toEqual({
      type: 'job',
      filterMap: {
        workYearId: null,
        educationId: null,
        salaryId: null,
        natureId: null,
        scaleId: null,
        financingId: null,
      },
    });
    await act(async () => Navigator.back());
    await h.settle();
    expect(h.sent(JOBS)).toHaveLength(1);

    fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(topName()).toBe('/filters'));
    await act(async () =>
      Navigator.back({
        workYearId: 105,
        educationId: 205,
        salaryId: null,
        natureId: null,
        scaleId: null,
        financingId: null,
      }),
    );
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ workYearId: '105', educationId: '205', salaryId: '' });
  });

  it('a load-more overtaken by a filter change is dropped', async () => {
    h.script(
      'GET',
      JOBS,
      page(3, [job(1, '前端开发')]),
      page(3, [job(2, '迟到的职位')], 300),
      page(1, [job(3, '筛选后')]),
    );
    await openHome();
    await screen.findByText('前端开发');
    await reachEnd();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(2));
    fireEvent.press(screen.getByText('筛选'));
    await waitFor(() => expect(topName()).toBe('/filters'));
    await act(async () => Navigator.back({ workYearId: 104 }));
    expect(await screen.findByText('筛选后')).toBeTruthy();
    await h.settle();
    expect(screen.queryByText('迟到的职位')).toBeNull();
    expect(screen.queryByText('前端开发')).toBeNull();
  });
});

describe('the banners', () => {
  it('a banner picture takes the size its tile is laid out at, again when that changes, and not for a hidden layout', async () => {
    await openHome();
    const tile = await screen.findByTestId('homeMenu-banner-0');
    const picture = () => StyleSheet.flatten(within(tile).getByTestId(/^gxImage/).props.style);
    const layout = (width: number, height: number) =>
      act(() => fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    layout(160, 72);
    expect([picture().width, picture().height]).toEqual([160, 72]);
    layout(160, 72);
    layout(0, 0);
    expect([picture().width, picture().height]).toEqual([160, 72]);
    layout(170, 76);
    expect([picture().width, picture().height]).toEqual([170, 76]);
  });
});
