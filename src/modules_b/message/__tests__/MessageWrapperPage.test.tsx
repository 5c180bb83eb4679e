import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BJobModel } from '@/models_b/BJobModel';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import * as JobsFilter from '@/modules_b/widget/showBJobsFilter';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { AccountEndpoints } from '@/net/api/account';
import { MessageEndpoints as P } from '@/net/api/message';
import type { IMConversation } from '@/platform/im';
import { Navigator } from '@/router/Navigator';
import { IMMessageServices } from '@/services/IMMessageServices';
import { Get } from '@/state/Get';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { ADVISER_WELCOME } from '../BConversationsSignState';

const h = SignInHarness.install();
const TOKENS = { PLANS: 'devtoken-b-plans', SIGN: 'devtoken-b-sign' } as const;

const conv = (conversationID: string, name: string, unreadCount: number, orderkey = 1): IMConversation => ({
  conversationID,
  type: conversationID.startsWith('group') ? 2 : 1,
  userID: conversationID.startsWith('c2c_') ? conversationID.slice(4) : undefined,
  groupID: conversationID.startsWith('group_') ? conversationID.slice(6) : undefined,
  showName: name,
  unreadCount,
  orderkey,
  lastMessage: { elemType: 1, timestamp: Math.floor(Date.now() / 1000) - 60, textElem: { text: '您好' } },
});
const C = (id: number) => `c2c_${IMUtils.userIDWithEnv(`C${id}`)}`;

async function openAs(identity: keyof typeof TOKENS, list: IMConversation[]) {
  const session = h.side(LoginUserType.B);
  session.token = TOKENS[identity];
  session.bUserCurrentIdentity = BUserIdentity[identity];
  await renderRoute('/BHomeTabBarPage');
  await h.settle();
  fireEvent.press(screen.getByTestId('bTabbar-消息'));
  await waitFor(() => expect(h.sent(P.employerAllMessage)).toHaveLength(1));
  await h.settle();
  act(() => {
    Get.find(IMConversationViewModel).conversations = list;
  });
}

// The first start may lay the membership notice over the page, which hides it from the queries.
const rows = () =>
  screen
    .queryAllByTestId(/^imConversationCell-/, { includeHiddenElements: true })
    .map((c) => String(c.props.testID).replace('imConversationCell-', ''));

describe("a plan account's chats", () => {
  const LIST = [conv(C(2001), '陈晨', 0, 2), conv(C(2002), '刘洋', 3, 1)];

  it('"未读" keeps the unread chats', async () => {
    await openAs('PLANS', LIST);
    await h.settle();
    expect(rows()).toEqual([C(2001), C(2002)]);
    fireEvent.press(screen.getByTestId('plansFilters-item-1'));
    expect(rows()).toEqual([C(2002)]);
  });

  it('"职位" filters by the job chosen in "职位筛选"; "不限" shows every chat again; leaving keeps it', async () => {
    await openAs('PLANS', LIST);
    const chooser = jest.spyOn(JobsFilter, 'showBJobsFilter').mockResolvedValueOnce(new BJobModel({ id: 61001 }));
    fireEvent.press(screen.getByTestId('plansJobFilter'));
    await h.settle();
    expect(chooser).toHaveBeenCalledWith({
      title: '职位筛选',
      currentJobId: undefined,
      type: 'ONLINE_AND_OFFLINE',
      showUnlimited: true,
    });
    expect(h.sent(P.employerChatStatusIds)[0].query).toEqual({ jobId: '61001' });
    expect(rows()).toEqual([C(2001)]);

    chooser.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('plansJobFilter'));
    await h.settle();
    expect(chooser.mock.calls[1][0].currentJobId).toBe(61001);
    expect(rows()).toEqual([C(2001)]);

    chooser.mockResolvedValueOnce(new BJobModel());
    fireEvent.press(screen.getByTestId('plansJobFilter'));
    await h.settle();
    expect(rows()).toEqual([C(2001), C(2002)]);
    expect(h.sent(P.employerChatStatusIds)).toHaveLength(1);
  });

  it('a job nobody chatted about shows "暂无消息"', async () => {
    await openAs('PLANS', LIST);
    jest.spyOn(JobsFilter, 'showBJobsFilter').mockResolvedValueOnce(new BJobModel({ id: 61002 }));
    fireEvent.press(screen.getByTestId('plansJobFilter'));
    await h.settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  it('"一键已读" marks the unread chats and every notice read', async () => {
    await openAs('PLANS', LIST);
    const read = jest.spyOn(Get.find(IMMessageServices), 'markMessageAsRead');
    await waitFor(() => expect(screen.getByTestId('messageTabDot-通知')).toBeTruthy());
    fireEvent.press(screen.getByTestId('messageReadAll'));
    await h.settle();
    expect(read.mock.calls.map((c) => c[0])).toEqual([C(2002).slice(4)]);
    expect(h.bodies(P.employerRead)).toEqual([{ all: true }]);
    expect(screen.queryByTestId('messageTabDot-通知')).toBeNull();
  });

  it.each([
    ['succeeds', { code: 0, msg: 'ok', data: true }, 1],
    ['is refused', { code: 500, msg: '服务繁忙', data: null }, 0],
  ])('"一键已读" that %s reloads the notice list beneath', async (_label, envelope, more) => {
    await openAs('PLANS', LIST);
    fireEvent.press(screen.getByTestId('messageTab-通知'));
    await waitFor(() => expect(screen.getByTestId('bNoticeCell-b1')).toBeTruthy());
    const before = h.sent(P.employerAllMessage).length;
    h.script('PUT', P.employerRead, { envelope });
    fireEvent.press(screen.getByTestId('messageReadAll'));
    await waitFor(() => expect(h.sent(P.employerRead)).toHaveLength(1));
    await h.settle();
    await waitFor(() => expect(h.sent(P.employerAllMessage).length - before).toBe(more));
  });
});

describe('a chat opened from the list', () => {
  const all = { includeHiddenElements: true };
  const unread = () =>
    screen
      .queryAllByTestId(/^imConversationUnread-/, all)
      .map((badge) => String(badge.props.testID).replace('imConversationUnread-', ''));
  const barCount = () => within(screen.getByTestId('bTabbar-消息-badge', all)).getByText(/\d+/, all).props.children;

  it('the list, its dot and the bar badge show what changed under the chat once the list shows again', async () => {
    await openAs('PLANS', [conv(C(2001), '陈晨', 0, 2), conv(C(2002), '刘洋', 3, 1)]);
    expect([rows(), unread(), barCount()]).toEqual([[C(2001), C(2002)], [C(2002)], '3']);
    fireEvent.press(screen.getByTestId(`imConversationCell-${C(2002)}`));
    await onTop('/IMChatPage');
    await h.settle();
    // Read in the chat, and another job seeker writes.
    act(() => {
      Get.find(IMConversationViewModel).conversations = [
        conv(C(2001), '陈晨', 0, 2),
        conv(C(2002), '刘洋', 0, 1),
        conv(C(2003), '王芳', 2, 3),
      ];
    });
    // Covered, the list is not drawn again.
    expect([rows(), unread()]).toEqual([[C(2001), C(2002)], [C(2002)]]);
    await act(async () => {
      Navigator.back();
    });
    await onTop('/BHomeTabBarPage');
    expect([rows(), unread(), barCount()]).toEqual([[C(2003), C(2001), C(2002)], [C(2003)], '2']);
    expect(screen.getByTestId('messageTabDot-聊天')).toBeTruthy();
  });
});

describe("a premium account's chats", () => {
  const ADVISER = `c2c_${IMUtils.userIDWithEnv('S10086')}`;

  it('without an adviser chat or groups: the welcome row, not swipeable, and "暂无临时会话小组"', async () => {
    await openAs('SIGN', []);
    await waitFor(() => expect(screen.getByText(ADVISER_WELCOME)).toBeTruthy());
    expect(screen.getByText('专属顾问')).toBeTruthy();
    expect(screen.getByText('王思远')).toBeTruthy();
    expect(screen.getByText('暂无临时会话小组')).toBeTruthy();
    expect(rows()).toEqual([ADVISER]);
  });

  it('the real adviser chat replaces the placeholder; groups follow it', async () => {
    await openAs('SIGN', [conv(ADVISER, '王思远', 1), conv('group_g1', '简历推送群', 2), conv(C(2001), '陈晨', 4)]);
    await h.settle();
    expect(rows()).toEqual([ADVISER, 'group_g1']);
    expect(screen.queryByText(ADVISER_WELCOME)).toBeNull();
    expect(screen.queryByText('暂无临时会话小组')).toBeNull();
  });
});

describe("the employer's notices", () => {
  async function openNotices() {
    await openAs('PLANS', []);
    const counts = h.sent(AccountEndpoints.employerUnreadCount).length;
    fireEvent.press(screen.getByTestId('messageTab-通知'));
    await waitFor(() => expect(screen.getByTestId('bNoticeCell-b1')).toBeTruthy());
    await h.settle();
    expect(h.sent(AccountEndpoints.employerUnreadCount)).toHaveLength(counts + 1);
  }

  it('"NO_JUMP" opens nothing and sends nothing', async () => {
    await openNotices();
    const toNamed = jest.spyOn(Navigator, 'toNamed');
    fireEvent.press(screen.getByTestId('bNoticeCell-b5'));
    await h.settle();
    expect(toNamed).not.toHaveBeenCalled();
    expect(h.sent(P.employerRead)).toEqual([]);
    expect(screen.getByTestId('bNoticeUnread-b5')).toBeTruthy();
  });

  it.each([
    ['b1', '/JobManagementPage', { status: 'AUDITING_FAILURE' }],
    ['b2', '/JobManagementPage', { status: 'OFFLINE' }],
    ['b3', '/BTCAssetsPage', undefined],
    ['b4', '/JobManagementPage', { status: 'ONLINE' }],
  ])('%s opens %s and is marked read in place', async (id, route, args) => {
    await openNotices();
    const toNamed = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    const lists = h.sent(P.employerAllMessage).length;
    fireEvent.press(screen.getByTestId(`bNoticeCell-${id}`));
    await h.settle();
    expect(toNamed.mock.calls).toEqual([args ? [route, args] : [route]]);
    expect(h.bodies(P.employerRead)).toEqual([{ all: false, ids: [id] }]);
    expect(screen.queryByTestId(`bNoticeUnread-${id}`)).toBeNull();
    expect(h.sent(P.employerAllMessage)).toHaveLength(lists);
  });

  it('under "未读" a read notice leaves through a reload from page 1', async () => {
    await openNotices();
    jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('bNoticeFilters-item-1'));
    await waitFor(() => expect(h.sent(P.employerAllMessage).at(-1)?.query.isRead).toBe('false'));
    await h.settle();
    const lists = h.sent(P.employerAllMessage).length;
    fireEvent.press(screen.getByTestId('bNoticeCell-b2'));
    await waitFor(() => expect(h.sent(P.employerAllMessage)).toHaveLength(lists + 1));
    await h.settle();
    expect(h.sent(P.employerAllMessage).at(-1)?.query).toEqual({ index: '1', size: '20', isRead: 'false' });
    expect(screen.queryByTestId('bNoticeCell-b2')).toBeNull();
    expect(screen.getByTestId('bNoticeCell-b1')).toBeTruthy();
  });
});
