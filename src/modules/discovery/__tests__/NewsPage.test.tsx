import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { navigationRef, Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { NewsController } from '../NewsController';
import { NEWS_LIKE_DEBOUNCE_MS } from '../NewsLikes';

const h = SignInHarness.install();

const FEED = '/api/user/app/discovery/information';
const HOT = '/api/user/app/discovery/information/popular-information';
const LIKE = '/api/user/app/discovery/information/like';

// 3002 starts with no likes; 3009 with 56.
const NO_LIKES = 3002;
const FIFTY_SIX = 3009;

async function openFeed() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-职海'));
  await screen.findByTestId(`newsItem-${NO_LIKES}`);
  await act(async () => h.settle());
}

const likeCount = (id: number) =>
  within(screen.getByTestId(`newsItem-like-${id}`)).getByTestId(`newsItem-like-${id}-count`).props.children;
const likesSent = () => h.sent(LIKE).map((r) => Number(r.query.id));

/** Taps under fake timers, then lets the debounce window run out and the requests settle. */
async function tapWithin300ms(taps: () => void) {
  // Only the clocks: the in-process IM fake delivers its events as microtasks.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  act(taps);
  act(() => jest.advanceTimersByTime(NEWS_LIKE_DEBOUNCE_MS - 1));
  expect(h.sent(LIKE)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  await act(async () => h.settle());
}

describe('the feed', () => {
  it('asks for page 1 of 20 newest first, then the popular strip of 5, and shows both', async () => {
    await openFeed();
    expect(h.sent(FEED)[0].query).toEqual({ index: '1', size: '20', sort: 'create_time' });
    expect(h.sent(HOT)[0].query).toEqual({ index: '1', size: '5' });
    const strip = screen.getByTestId('hotNews');
    expect(within(strip).getByText('面试官最想听到的离职原因，你说对了吗？')).toBeTruthy();
    expect(within(strip).getAllByRole('link')).toHaveLength(5);
    expect(screen.getByText('8421阅读')).toBeTruthy();
  });

  it('an empty first page shows "暂无头条信息" and the popular strip still loads', async () => {
    h.script('GET', FEED, { envelope: { code: 0, msg: 'ok', data: { records: [] } } });
    h.side(LoginUserType.C).token = 'devtoken-c-guide';
    await renderRoute('/tabbar');
    fireEvent.press(screen.getByTestId('tabbar-职海'));
    expect(await screen.findByText('暂无头条信息')).toBeTruthy();
    await screen.findByTestId('hotNews');
    expect(Get.find(NewsController).refreshController.footerStatus).toBe('noMore');
  });

  it('a failed load-more asks for the same page again next time', async () => {
    await openFeed();
    h.script('GET', FEED, { envelope: { code: 500, msg: '服务器开小差了' } });
    const controller = Get.find(NewsController);
    await act(() => controller.handleLoadMore());
    expect(controller.refreshController.footerStatus).toBe('failed');
    await act(() => controller.handleLoadMore());
    expect(h.sent(FEED).map((r) => r.query.index)).toEqual(['1', '2', '2']);
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });

  it('a tap on a card or a popular row opens the article by its id', async () => {
    await openFeed();
    fireEvent.press(within(screen.getByTestId('hotNews')).getByTestId('hotNews-3001'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/news-detail'));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top && Navigator.argsOf(top.key, top.params)).toBe(3001);
  });
});

describe('likes wait for 300 ms of quiet and send only a change', () => {
  it('a like on 0 shows 1 at once and sends one request 300 ms later', async () => {
    await openFeed();
    await tapWithin300ms(() => fireEvent.press(screen.getByTestId(`newsItem-like-${NO_LIKES}`)));
    expect(likeCount(NO_LIKES)).toBe(1);
    expect(likesSent()).toEqual([NO_LIKES]);
    expect(screen.getByLabelText('取消点赞，1人点赞')).toBeTruthy();
  });

  it('a like and an unlike within 300 ms show 0 and send nothing', async () => {
    await openFeed();
    await tapWithin300ms(() => {
      fireEvent.press(screen.getByTestId(`newsItem-like-${NO_LIKES}`));
      fireEvent.press(screen.getByTestId(`newsItem-like-${NO_LIKES}`));
    });
    expect(likeCount(NO_LIKES)).toBe(0);
    expect(h.sent(LIKE)).toHaveLength(0);
  });

  it('likes of two articles within 300 ms send one request each, and both show liked', async () => {
    await openFeed();
    await tapWithin300ms(() => {
      fireEvent.press(screen.getByTestId(`newsItem-like-${NO_LIKES}`));
      fireEvent.press(screen.getByTestId(`newsItem-like-${FIFTY_SIX}`));
    });
    expect([likeCount(NO_LIKES), likeCount(FIFTY_SIX)]).toEqual([1, 57]);
    expect(likesSent().sort()).toEqual([NO_LIKES, FIFTY_SIX]);
  });

  it.each([
    ['/tabbar', true],
    // No feed open: the like goes out and no feed is made for it.
    ['/demo', false],
  ] as const)("a like on the article page opened over %s shows on the feed's card once returned", async (beneath, feed) => {
    if (feed) {
      await openFeed();
      fireEvent.press(screen.getByTestId(`newsItem-${FIFTY_SIX}`));
    } else {
      h.side(LoginUserType.C).token = 'devtoken-c-guide';
      await renderRoute('/demo');
      await act(async () => void Navigator.toNamed('/news-detail', FIFTY_SIX));
    }
    const like = await screen.findByTestId('newsDetail-like');
    await tapWithin300ms(() => fireEvent.press(like));
    expect(likesSent()).toEqual([FIFTY_SIX]);
    expect(screen.getByLabelText('取消点赞，57人点赞')).toBeTruthy();
    act(() => Navigator.back());
    await waitFor(() => expect(routeNames().at(-1)).toBe(beneath));
    if (feed) await waitFor(() => expect(likeCount(FIFTY_SIX)).toBe(57));
    else {
      expect(Get.registered(NewsController)).toBeUndefined();
      expect(h.sent(FEED)).toHaveLength(0);
    }
  });

  it('a like still goes out when the article page closes within the quiet time', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId(`newsItem-${NO_LIKES}`));
    const like = await screen.findByTestId('newsDetail-like');
    await tapWithin300ms(() => {
      fireEvent.press(like);
      Navigator.back();
    });
    expect(likesSent()).toEqual([NO_LIKES]);
    await waitFor(() => expect(likeCount(NO_LIKES)).toBe(1));
  });
});
