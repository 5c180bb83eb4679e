/*
 * Checks the employer's home shell: its tabs by identity, the membership notice, what a tab tap
 * refreshes and the message badge. Most tests open the real route with a signed-in session, tap
 * cells of the bar and count the recorded requests by path. Tests of the notice move a fake clock,
 * since it is asked for only after a delay. One group also drives the view model alone, to show
 * that a tap asks nothing for pages that were never drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import type { IMConversation } from '@/platform/im';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness } from '@/testing/signInHarness';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';

import { BHomeTabBarViewModel } from '../BHomeTabBarViewModel';

const h = SignInHarness.install();
/**
 * Paths are written out here, so a changed endpoint constant in the app makes these tests fail
 * instead of following along.
 */
const P = {
  expire: '/api/member/app/manage/personal/expire-time',
  info: '/api/member/app/auth/info/detail',
  notices: '/api/member/app/message/message-station/unread-numbers',
  onlineJobs: '/api/member/app/job/recruitment/list',
};
/**
 * The keys match names in BUserIdentity, so one word selects both the token and the identity.
 */
const TOKENS = { REGISTERED: 'devtoken-b-registered', PLANS: 'devtoken-b-plans', SIGN: 'devtoken-b-sign' } as const;

/**
 * The identity has to be set before rendering, because the shell picks its pages when it opens.
 * Returns the view model for tests that drive or inspect it directly.
 */
async function openAs(identity: keyof typeof TOKENS) {
  const session = h.side(LoginUserType.B);
  session.token = TOKENS[identity];
  session.bUserCurrentIdentity = BUserIdentity[identity];
  await renderRoute('/BHomeTabBarPage');
  return Get.find(BHomeTabBarViewModel);
}

// The bar's cells only: a tab page may have tabs of its own.
const labels = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => String(t.props.testID).startsWith('bTabbar-'))
    .map((t) => t.props.accessibilityLabel);
const tap = (label: string) => fireEvent.press(screen.getByTestId(`bTabbar-${label}`));
/**
 * Fakes the timers but leaves immediates, ticks and microtasks real, so replies can still arrive
 * while the clock stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

describe('the tabs by identity, and the membership notice', () => {
  // A registered account has the normal tabs but expects 0 requests, as the controller stops
  // before it schedules the notice.
  it.each([
    ['REGISTERED', ['推荐', '搜索', '消息', '我的'], 0],
    ['PLANS', ['推荐', '搜索', '消息', '我的'], 1],
    ['SIGN', ['疾荐简历', '消息', '我的'], 1],
  ] as const)(
    '%s shows %j and asks for the notice %i times, 600 ms after the first frame',
    async (identity, tabs, asks) => {
      fakeTimers();
      await openAs(identity);
      expect(labels()).toEqual(tabs);
      // 550 ms is still short of the 600 ms delay, so nothing may have been asked yet.
      await act(async () => jest.advanceTimersByTime(550));
      await h.settle();
      expect(h.sent(P.expire)).toEqual([]);
      // Now at 650 ms, which leaves about 50 ms for the frame that has to pass before the delay
      // starts.
      await act(async () => jest.advanceTimersByTime(100));
      await waitFor(() => expect(h.sent(P.expire)).toHaveLength(asks));
      // A long further wait shows that the notice is asked for once and not repeated.
      await act(async () => jest.advanceTimersByTime(5000));
      await h.settle();
      expect(h.sent(P.expire)).toHaveLength(asks);
    },
  );

  it.each([
    ['a picture address shows the notice', 'https://static.example.com/unlock.png', true],
    ['no data shows nothing', null, false],
  ])('%s', async (_label, data, shown) => {
    fakeTimers();
    // Scripted before opening, so that the reply is ready when the delay ends. Null data counts as
    // no address, so no dialog is made.
    h.script('GET', P.expire, { envelope: { code: 0, msg: 'ok', data } });
    await openAs('PLANS');
    await act(async () => jest.advanceTimersByTime(700));
    await waitFor(() => expect(h.sent(P.expire)).toHaveLength(1));
    await h.settle();
    if (shown) {
      expect((await screen.findByTestId('bUnlockRights-image')).props.source).toEqual([{ uri: data }]);
      fireEvent.press(screen.getByTestId('bUnlockRights-close'));
      // Gives the closing dialog time to leave, because the check below expects the picture to be
      // gone in both cases.
      await act(async () => jest.advanceTimersByTime(400));
    }
    expect(screen.queryByTestId('bUnlockRights-image')).toBeNull();
  });
});

describe('tab taps', () => {
  it('"我的" reloads the online-job flag, the account and the notice count, the selected tab too', async () => {
    await openAs('PLANS');
    tap('我的');
    // The second tap falls on the tab already selected and must refresh again, so each count below
    // is two.
    tap('我的');
    await h.settle();
    expect(h.sent(P.onlineJobs)).toHaveLength(2);
    expect(h.sent(P.info)).toHaveLength(2);
    expect(h.sent(P.notices)).toHaveLength(2);
    expect(screen.getByTestId('BTCProfilePage')).toBeTruthy();
  });

  it('"推荐" asks the recommendation tab to reload its jobs, then re-reads the chats left', async () => {
    await openAs('PLANS');
    const recommend = Get.find(BResumeRecommendViewModel);
    const calls: string[] = [];
    // Both methods are replaced by recorders sharing one array, so the order of the calls is
    // checked and no request is sent for them.
    jest.spyOn(recommend, 'refreshTabs').mockImplementation(() => void calls.push('tabs'));
    jest.spyOn(recommend, 'getTalentChatCount').mockImplementation(async () => void calls.push('count'));
    // Leaves the first tab and comes back; only the return to index 0 triggers the recommendation
    // refresh, so each name is recorded once.
    tap('搜索');
    tap('推荐');
    await h.settle();
    expect(calls).toEqual(['tabs', 'count']);
  });

  it('on a premium account "我的" is the third tab and "推荐" hooks do not run', async () => {
    const vm = await openAs('SIGN');
    const refreshRecommend = jest.fn();
    // Replaces the whole set of hooks, leaving out the profile one; the view model calls hooks
    // optionally, so the tap on the profile tab still works.
    vm.refreshers = { refreshRecommend };
    // This tab has index 0, as the recommendation tab does for other identities, but on a premium
    // account that index must not run the hook.
    tap('疾荐简历');
    tap('我的');
    await h.settle();
    expect(refreshRecommend).not.toHaveBeenCalled();
    expect(h.sent(P.info)).toHaveLength(1);
    expect(vm.currentIndex).toBe(2);
  });

  it('jumpToTCSearchResume lands on index 1, the message tab of a premium account', async () => {
    const vm = await openAs('SIGN');
    // Wrapped in act because the call changes observables outside any event, and the redraw has to
    // finish before the checks.
    act(() => vm.jumpToTCSearchResume());
    expect(screen.getByTestId('bTabbar-消息').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('MessageWrapperPage')).toBeTruthy();
  });
});

describe('what a tab tap refreshes on other pages, only where they are alive', () => {
  const REFRESHED = {
    推荐: ['/api/member/app/recommend/talent/online-job-list', '/api/member/app/recommend/talent/chat-count'],
    我的: ['/api/member/app/manage/personal/quantity-statistics'],
  } as const;
  // The positions in the normal list, needed where the model is called directly and there is no
  // cell to tap.
  const INDEX = { 推荐: 0, 我的: 3 } as const;
  // One count per path, in the order of REFRESHED, so that counts before and after can be compared
  // item by item.
  const asked = (tab: keyof typeof REFRESHED) => REFRESHED[tab].map((path) => h.sent(path).length);

  it.each([
    ['推荐', '搜索', true],
    ['推荐', '搜索', false],
    ['我的', '我的', true],
    ['我的', '我的', false],
  ] as const)('"%s" after "%s", its page alive: %p', async (tab, before, alive) => {
    const shell = { reloadAccount: jest.fn(), refreshHasOnlineJobs: jest.fn() };
    let vm: BHomeTabBarViewModel;
    if (alive) {
      vm = await openAs('PLANS');
      // Makes sure the page in question is in place first: the recommendation page is drawn with
      // the shell, while the profile page has to be opened by a tap.
      tap(before);
    } else {
      // The tab bar's model on its own: no recommendation tab or profile page was ever drawn.
      h.side(LoginUserType.B).token = TOKENS.PLANS;
      h.side(LoginUserType.B).bUserCurrentIdentity = BUserIdentity.PLANS;
      await renderRoute('/demo');
      // Built by hand on an unrelated route, so the view model keeps its default hooks while the
      // pages they refresh are absent.
      vm = new BHomeTabBarViewModel();
    }
    await h.settle();
    // Taken after the setup has settled, so requests made while the pages opened do not count.
    const counts = asked(tab);
    if (alive) tap(tab);
    else act(() => vm.handleChange(INDEX[tab], shell));
    await h.settle();
    // Compares differences: an alive recommendation page gives [1, 1] and an absent one [0, 0].
    expect(asked(tab).map((n, i) => n - counts[i])).toEqual(REFRESHED[tab].map(() => (alive ? 1 : 0)));
    if (!alive) {
      // The tap must not create the recommendation view model as a side effect; the hook only
      // looks for one already registered.
      expect(Get.registered(BResumeRecommendViewModel)).toBeUndefined();
      expect(shell.refreshHasOnlineJobs).toHaveBeenCalledTimes(1);
      // The account is reloaded only for the profile tab, whether or not its page exists.
      expect(shell.reloadAccount).toHaveBeenCalledTimes(tab === '我的' ? 1 : 0);
    }
  });
});

describe('the message badge', () => {
  // Builds the few fields the test sets: the type follows from the id's prefix, 2 for a group and
  // 1 otherwise, and the last message is dated ageS seconds back.
  const conv = (conversationID: string, unreadCount: number, ageS = 60): IMConversation => ({
    conversationID,
    type: conversationID.startsWith('group') ? 2 : 1,
    unreadCount,
    lastMessage: { timestamp: Math.floor(Date.now() / 1000) - ageS } as IMConversation['lastMessage'],
  });
  // The second conversation is 31 days old (31 * 24 * 3600 = 2,678,400 seconds); the others are
  // one minute old.
  const list = [conv('c2c_C2001', 3), conv('c2c_C2002', 4, 31 * 24 * 3600), conv('c2c_S9001', 2), conv('group_g1', 5)];

  // The same list gives different totals by identity. The 3 for PLANS can only be the first
  // conversation's count, so the old one with 4 unread, the S-prefixed one and the group are left
  // out.
  it.each([
    ['PLANS', '3'],
    ['SIGN', '7'],
  ] as const)('%s counts %s', async (identity, shown) => {
    await openAs(identity);
    const vm = Get.find(IMConversationViewModel);
    // Replacing the list after the shell has opened also shows that the badge follows a change
    // without a new render call.
    act(() => {
      vm.conversations = list;
    });
    expect(within(screen.getByTestId('bTabbar-消息-badge')).getByText(shown)).toBeTruthy();
  });

  // No conversations are set here, so the count is 0 and the badge must be absent rather than show
  // a zero.
  it('a count of 0 shows no badge', async () => {
    await openAs('PLANS');
    expect(screen.queryByTestId('bTabbar-消息-badge')).toBeNull();
  });
});
