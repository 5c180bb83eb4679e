import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { NoticeViewModel } from '@/modules/message/view_model/NoticeViewModel';
import type { IMConversation } from '@/platform/im';
import { ProfileIndexPaths } from '@/modules/profile/profile_index/ProfileIndexApi';
import { ProfileIndexController } from '@/modules/profile/profile_index/ProfileIndexController';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { QJHRServices } from '@/services/QJHRServices';
import { renderRoute } from '@/testing/renderRoute';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { IMUtils } from '@/modules/IM/IMUtils';

import { SignInHarness } from '@/testing/signInHarness';
import { KNBottomAppBarViewModel } from '../KNBottomAppBarViewModel';

const h = SignInHarness.install();

const now = () => Math.floor(Date.now() / 1000);
const conversation = (userID: string, unreadCount: number | undefined, ageS = 60): IMConversation => ({
  conversationID: `c2c_${userID}`,
  type: 1,
  userID,
  unreadCount,
  lastMessage: { timestamp: now() - ageS } as IMConversation['lastMessage'],
});

function hold(list: IMConversation[]) {
  const vm = Get.find(IMConversationViewModel);
  act(() => {
    vm.conversations = list;
  });
}

let events: jest.SpyInstance;
async function openShell() {
  // The shell is a signed-in seeker's: the jobs tab asks for that seeker's resume counters.
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  events = jest.spyOn(EventReportUtil, 'onEvent');
  await renderRoute('/tabbar');
  return Get.find(KNBottomAppBarViewModel);
}
/** A tab tapped; a tab page shown for the first time loads its module, and that lands inside act. */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tabbar-${label}`));
  });
}
const eventNames = () => events.mock.calls.map((c) => c[0]);

describe('the message badge counts unread chats with employers', () => {
  it.each([
    ['none held', [], undefined],
    ['3 and 2 unread from employers', [conversation('B3001', 3), conversation('B3002', 2)], '5'],
    [
      'a seeker peer and an absent count',
      [conversation('B3001', 4), conversation('C2001', 7), conversation('B3003', undefined)],
      '4',
    ],
    ['a chat older than 30 days', [conversation('B3001', 2), conversation('B3002', 9, 31 * 24 * 3600)], '2'],
    ['every employer chat read', [conversation('B3001', 0)], undefined],
  ])('%s', async (_label, list, shown) => {
    await openShell();
    hold(list);
    const badge = screen.queryByTestId('tabbar-message-badge');
    if (shown === undefined) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });

  it("the centre badge shows the dedicated recruiter's unread count, hidden without that chat", async () => {
    await openShell();
    act(() => Get.find(QJHRServices).setQJHRModel({ workNo: 'QJ0007' } as never));
    hold([conversation('B3001', 3)]);
    expect(screen.queryByTestId('tabbar-qjhr-badge')).toBeNull();
    hold([conversation(IMUtils.userIDWithEnv('QJ0007'), 2)]);
    expect(within(screen.getByTestId('tabbar-qjhr-badge')).getByText('2')).toBeTruthy();
  });
});

describe('tab taps', () => {
  it('"我的" twice reloads the profile once; "消息" reloads the notice count; "职海" only switches', async () => {
    await openShell();
    // The profile tab's controller, registered by the shell.
    const tab = Get.registered(ProfileIndexController)!;
    const profile = {
      loadUserData: jest.spyOn(tab, 'loadUserData').mockResolvedValue(),
      loadStatistics: jest.spyOn(tab, 'loadStatistics').mockResolvedValue(),
      loadResumesCount: jest.spyOn(tab, 'loadResumesCount').mockResolvedValue(),
      loadBeRecommendedData: jest.spyOn(tab, 'loadBeRecommendedData').mockResolvedValue(),
    };
    const notices = jest.spyOn(Get.find(NoticeViewModel), 'loadUnReadCount').mockResolvedValue();

    await tap('我的');
    await tap('我的');
    expect(profile.loadUserData).toHaveBeenCalledTimes(1);
    expect(profile.loadUserData).toHaveBeenCalledWith({ loading: false });
    expect(profile.loadStatistics).toHaveBeenCalledTimes(1);
    expect(profile.loadResumesCount).toHaveBeenCalledTimes(1);
    expect(profile.loadBeRecommendedData).toHaveBeenCalledWith({ loading: false });
    expect(eventNames()).toEqual(['TabBar_ToProfile']);

    await tap('职海');
    expect(notices).not.toHaveBeenCalled();
    await tap('消息');
    expect(notices).toHaveBeenCalledTimes(1);
    await tap('职位');
    expect(eventNames()).toEqual(['TabBar_ToProfile', 'TabBar_ToVodOza', 'TabBar_ToMessage', 'TabBar_ToHome']);
    expect(screen.getByTestId('tabbar-职位').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['alive', true],
    // The bar's model on its own: no profile tab was built, so nothing is made or asked for.
    ['not built', false],
  ])('"我的" selected, the profile tab %s: its four loads are asked again only then', async (_label, alive) => {
    const paths = [
      ProfileIndexPaths.info,
      ProfileIndexPaths.statistics,
      ProfileIndexPaths.resumeCount,
      ProfileIndexPaths.beRecommended,
    ];
    let vm: KNBottomAppBarViewModel;
    if (alive) {
      vm = await openShell();
      await tap('我的');
      await tap('职位');
    } else {
      h.side(LoginUserType.C).token = 'devtoken-c-guide';
      await renderRoute('/demo');
      vm = new KNBottomAppBarViewModel();
    }
    await h.settle();
    const before = paths.map((p) => h.sent(p).length);
    if (alive) await tap('我的');
    else act(() => vm.handleChangeIndex(3));
    await h.settle();
    expect(paths.map((p, i) => h.sent(p).length - before[i])).toEqual(paths.map(() => (alive ? 1 : 0)));
    expect(Get.registered(ProfileIndexController) !== undefined).toBe(alive);
    expect(vm.currentIndex).toBe(3);
  });

  it('the centre button reports "TabBar_ToHr" on every tap and keeps the tab', async () => {
    const vm = await openShell();
    const chat = jest.fn();
    vm.openQJHRChat = chat;
    await tap('职海');
    await tap('专属HR');
    await tap('专属HR');
    expect(chat).toHaveBeenCalledTimes(2);
    expect(vm.currentIndex).toBe(1);
    expect(eventNames()).toEqual(['TabBar_ToVodOza', 'TabBar_ToHr', 'TabBar_ToHr']);
  });

  it('the centre button toasts while a recruiter is being assigned', async () => {
    await openShell();
    h.script('GET', '/api/user/app/personal/im/audit-JobMessage', {
      envelope: { code: 0, msg: 'ok', data: { workNo: '', allocating: true } },
    });
    await tap('专属HR');
    expect(await screen.findByText('专属HR正在向你奔来~')).toBeTruthy();
  });

  it('kept tabs stay built while another shows; the message tab is rebuilt', async () => {
    await openShell();
    await tap('消息');
    expect(screen.getByTestId('MessageTabBar')).toBeTruthy();
    await tap('我的');
    await waitFor(() => expect(screen.queryByTestId('MessageTabBar')).toBeNull());
    expect(screen.getByTestId('HomePage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a new shell starts on the jobs page after the index was reset', async () => {
    const vm = Get.find(KNBottomAppBarViewModel);
    act(() => {
      vm.handleChangeIndex(3);
      vm.resetData();
    });
    expect(vm.page).toBe(3);
    await openShell();
    expect(vm.page).toBe(0);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });

  it('jumpToJobs selects and shows the jobs tab', async () => {
    const vm = await openShell();
    await tap('我的');
    act(() => vm.jumpToJobs());
    expect(screen.getByTestId('tabbar-职位').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });
});
