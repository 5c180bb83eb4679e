/*
 * Drives the seeker's message tab through rendered routes and checks both what is on screen and
 * which requests were sent. Most cases start from openTab, which signs in, opens the tab and then
 * puts a known chat list into the conversation view model. Chat cases change that list and read
 * the row ids back; notice cases press cells and filters and compare the recorded requests. Counts
 * of requests are taken just before the press under test, because opening the tab already sends
 * some.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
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

import { MessageTabBarController } from '../MessageTabBarController';
import { NoticeController } from '../notice/NoticeController';

const h = SignInHarness.install();

/**
 * The page builds its filter ids with the same prefix and helper, so these ids match the ones it
 * compares.
 */
const B = (id: number) => IMUtils.userIDWithEnv(`B${id}`);
/**
 * The account number doubles as the order key, so a higher account is expected higher in the list:
 * 57, 56, 55.
 */
const chat = (account: number, name: string, unreadCount: number): IMConversation => ({
  conversationID: `c2c_${B(account)}`,
  type: 1,
  userID: B(account),
  showName: name,
  unreadCount,
  orderkey: account,
  lastMessage: { elemType: 1, timestamp: Math.floor(Date.now() / 1000) - 60, textElem: { text: '您好' } },
});
/**
 * The unread counts 0, 2 and 1 give one read chat, two unread ones and a total of 3.
 */
const CHATS = [chat(55, '王经理', 0), chat(56, '李HR', 2), chat(57, '赵总', 1)];

async function openTab(list: IMConversation[] = CHATS) {
  // 张伟: three unread notices, the newest "n1" about the dormant resume.
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-消息'));
  // The notices page beside the chats loads its first page.
  await waitFor(() => expect(h.sent(P.seekerList)).toHaveLength(1));
  // The test's chats go in after the opening requests have settled, in place of what the view
  // model held by then.
  await h.settle();
  act(() => {
    Get.find(IMConversationViewModel).conversations = list;
  });
}

/**
 * Cuts the prefix off the test ids, which leaves the peers' user ids in the order drawn.
 */
const names = () =>
  screen
    .queryAllByTestId(/^imConversationCell-/)
    .map((cell) => cell.props.testID.replace('imConversationCell-c2c_', ''));
/**
 * The order matters: a title's position here is the index in its filter item's test id.
 */
const TITLES = ['全部', '未读', '沟通中', '新招呼'];
const pick = (title: string) =>
  fireEvent.press(screen.getByTestId(`conversationFilters-item-${TITLES.indexOf(title)}`));

describe('the chat filters', () => {
  // The last column is the status asked of the server. "全部" and "未读" are answered from the view
  // model alone, so they expect no request; "未读" leaves out 55, whose count is 0.
  it.each([
    ['全部', [B(57), B(56), B(55)], undefined],
    ['未读', [B(57), B(56)], undefined],
    ['沟通中', [B(55)], 'DIALOGUE'],
    ['新招呼', [B(56)], 'MESSAGE'],
  ])('"%s" lists %p', async (title, shown, status) => {
    await openTab();
    pick(title);
    await h.settle();
    expect(names()).toEqual(shown);
    expect(h.sent(P.seekerChatStatusAccountIds).map((r) => r.query.status)).toEqual(status ? [status] : []);
  });

  it('"沟通中" with no matching recruiter, and no chat at all, show "暂无消息"', async () => {
    // The ids that come back for "沟通中" hold 55 but not 57, so this list filters down to nothing.
    await openTab([chat(57, '赵总', 1)]);
    pick('沟通中');
    await h.settle();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    act(() => {
      Get.find(IMConversationViewModel).conversations = [];
    });
    pick('全部');
    expect(screen.getByText('暂无消息')).toBeTruthy();
  });

  it('a failed id list keeps the ids held before', async () => {
    await openTab();
    pick('沟通中');
    await h.settle();
    // Scripted after the first choice has loaded, so that 55 is already held when the second
    // request fails.
    h.script('GET', P.seekerChatStatusAccountIds, { status: 500, body: 'down' });
    pick('新招呼');
    await h.settle();
    // A loaded "新招呼" would list 56; seeing 55 shows that the ids of the earlier choice are still
    // in use.
    expect(names()).toEqual([B(55)]);
  });
});

describe("a chat's title", () => {
  it.each([
    ['a brand and an identity', { brand: '启骏科技', identity: '招聘经理' }, '启骏科技・招聘经理'],
    ['a brand alone', { brand: '启骏科技' }, '启骏科技'],
    ['no profile details', {}, undefined],
  ])("%s: the name, then what the peer's profile gives", async (_label, customInfo, extra) => {
    await openTab();
    act(() => {
      Get.find(IMConversationViewModel).convUserInfoList = [{ userID: B(56), customInfo }];
    });
    const cell = within(screen.getByTestId(`imConversationCell-c2c_${B(56)}`));
    expect(cell.getByText('李HR')).toBeTruthy();
    // Either word matches, and the whole list is compared, so brand and identity must stand in one
    // text: two separate texts would give two entries.
    const texts = cell.queryAllByText(/启骏|招聘/).map((t) => t.props.children);
    expect(texts).toEqual(extra ? [extra] : []);
  });
});

describe('a chat opened from the list', () => {
  // Once the chat page covers the tab, default queries may skip its elements as hidden; this
  // option still finds them.
  const all = { includeHiddenElements: true };
  const rows = () =>
    screen
      .queryAllByTestId(/^imConversationCell-/, all)
      .map((cell) => cell.props.testID.replace('imConversationCell-c2c_', ''));
  const unread = () =>
    screen
      .queryAllByTestId(/^imConversationUnread-/, all)
      .map((badge) => badge.props.testID.replace('imConversationUnread-c2c_', ''));
  const barCount = () => within(screen.getByTestId('tabbar-message-badge', all)).getByText(/\d+/, all).props.children;

  it('the list, its dot and the bar badge show what changed under the chat once the list shows again', async () => {
    await openTab();
    // The badge shows the sum of the unread counts, 0 + 2 + 1 = 3, not the number of unread chats,
    // which is 2.
    expect([rows(), unread(), barCount()]).toEqual([[B(57), B(56), B(55)], [B(57), B(56)], '3']);
    fireEvent.press(screen.getByTestId(`imConversationCell-c2c_${B(56)}`));
    await onTop('/IMChatPage');
    await h.settle();
    // Read in the chat, and a new recruiter writes.
    act(() => {
      // One update covers three changes: 56 drops from 2 unread to 0, 57 disappears and 58 arrives
      // with 1.
      Get.find(IMConversationViewModel).conversations = [
        chat(55, '王经理', 0),
        chat(56, '李HR', 0),
        chat(58, '孙总', 1),
      ];
    });
    // Covered, the list is not drawn again.
    expect([rows(), unread()]).toEqual([
      [B(57), B(56), B(55)],
      [B(57), B(56)],
    ]);
    await act(async () => {
      Navigator.back();
    });
    await onTop('/tabbar');
    // The rows now follow the list set while covered, and the badge falls to 0 + 0 + 1 = 1.
    expect([rows(), unread(), barCount()]).toEqual([[B(58), B(56), B(55)], [B(58)], '1']);
    expect(screen.getByTestId('messageTabDot-聊天')).toBeTruthy();
    act(() => {
      Get.find(IMConversationViewModel).conversations = [chat(55, '王经理', 0), chat(58, '孙总', 0)];
    });
    // Shown, it follows every change again.
    expect([rows(), unread()]).toEqual([[B(58), B(55)], []]);
    expect(screen.queryByTestId('messageTabDot-聊天')).toBeNull();
  });
});

describe('"一键已读"', () => {
  // The number is how many more list requests the press causes: none on the chats, where the index
  // is 0, and one on the notices.
  it.each([
    ['聊天', 0],
    ['通知', 1],
  ])('on "%s" marks all read, reloads the count and refreshes the notices %i more times', async (tab, more) => {
    await openTab();
    // The spy only records; the real method still runs.
    const read = jest.spyOn(Get.find(IMMessageServices), 'markMessageAsRead');
    fireEvent.press(screen.getByTestId(`messageTab-${tab}`));
    await h.settle();
    // Taken after the tab switch has settled, so only requests caused by the button are counted
    // below.
    const lists = h.sent(P.seekerList).length;
    const counts = h.sent(AccountEndpoints.seekerNoticeCount).length;
    fireEvent.press(screen.getByTestId('messageReadAll'));
    await waitFor(() => expect(h.sent(P.seekerList)).toHaveLength(lists + more));
    await h.settle();
    expect(h.bodies(P.seekerRead)).toEqual([{ all: true }]);
    expect(h.sent(AccountEndpoints.seekerNoticeCount)).toHaveLength(counts + 1);
    // Checked again after settling: with 0 more expected, the wait above passes at once and would
    // miss a late request.
    expect(h.sent(P.seekerList)).toHaveLength(lists + more);
    // 55 has nothing unread and is left alone. Sorting makes the check independent of the order in
    // which the chats are marked.
    expect(read.mock.calls.map((c) => c[0]).sort()).toEqual([B(56), B(57)]);
    expect(screen.queryByTestId('messageTabDot-通知')).toBeNull();
  });

  it('on "通知" with no notices page alive marks all read and makes or asks for no notice list', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/demo');
    await h.settle();
    // Built by hand on a route without the message tab, so index 1 is set while no notice
    // controller is registered.
    const tabs = new MessageTabBarController();
    tabs.select(1);
    const counts = h.sent(AccountEndpoints.seekerNoticeCount).length;
    await act(() => tabs.handleAllRead());
    await h.settle();
    expect(h.bodies(P.seekerRead)).toEqual([{ all: true }]);
    expect(h.sent(AccountEndpoints.seekerNoticeCount)).toHaveLength(counts + 1);
    expect(h.sent(P.seekerList)).toHaveLength(0);
    // Shows that the refresh looked the controller up without creating it.
    expect(Get.registered(NoticeController)).toBeUndefined();
  });

  it('a refused request marks no chat read', async () => {
    await openTab();
    const read = jest.spyOn(Get.find(IMMessageServices), 'markMessageAsRead');
    h.script('PUT', P.seekerRead, { envelope: { code: 500, msg: '系统繁忙', data: null } });
    fireEvent.press(screen.getByTestId('messageReadAll'));
    await h.settle();
    // The failed reply ends handleAllRead before its loop over the chats, so 56 and 57 stay
    // unread, and the notice dot below stays too.
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('messageTabDot-通知')).toBeTruthy();
  });
});

describe('the notices', () => {
  async function openNotices() {
    await openTab();
    fireEvent.press(screen.getByTestId('messageTab-通知'));
    await waitFor(() => expect(screen.getByTestId('noticeCell-n1')).toBeTruthy());
  }

  it('an unread "RESUMES_DORMANCY" notice is marked read and opens the dormant resumes', async () => {
    await openNotices();
    const toNamed = jest.spyOn(Navigator, 'toNamed');
    fireEvent.press(screen.getByTestId('noticeCell-n1'));
    await onTop('/resume-lib');
    await h.settle();
    // A tap names just this notice, unlike the read-all button, whose body is all: true.
    expect(h.bodies(P.seekerRead)).toEqual([{ ids: ['n1'], all: false }]);
    expect(toNamed).toHaveBeenCalledWith('/resume-lib', { tab: 1 });
  });

  it('a read notice opens its jump without a read request', async () => {
    await openNotices();
    const toNamed = jest.spyOn(Navigator, 'toNamed');
    fireEvent.press(screen.getByTestId('noticeCell-n4'));
    await onTop('/resume-lib');
    await h.settle();
    // handleIgnore returns early for a notice already read, while the jump in handleTapNotice
    // still runs.
    expect(h.sent(P.seekerRead)).toEqual([]);
    expect(toNamed).toHaveBeenCalledWith('/resume-lib', { tab: 2 });
  });

  it('the platform notice heads "全部" only; "未读" asks for unread notices once', async () => {
    await openNotices();
    await waitFor(() => expect(screen.getByTestId('systemNoticeHead')).toBeTruthy());
    // The head's one line is the notice's text, never the source of its script.
    expect(screen.getByText(/^春节服务安排尊敬的用户/)).toBeTruthy();
    expect(screen.queryByText(/__noticeScriptRan/)).toBeNull();
    const lists = h.sent(P.seekerList).length;
    fireEvent.press(screen.getByTestId('noticeFilters-item-1'));
    await waitFor(() => expect(h.sent(P.seekerList)).toHaveLength(lists + 1));
    await h.settle();
    // The second press chooses the filter already set, which the controller ignores; the single
    // 'false' below proves that no second request went out.
    fireEvent.press(screen.getByTestId('noticeFilters-item-1'));
    await h.settle();
    expect(
      h
        .sent(P.seekerList)
        .slice(lists)
        .map((r) => r.query.isRead),
    ).toEqual(['false']);
    expect(screen.queryByTestId('systemNoticeHead')).toBeNull();
    // n4 is a read notice, so the unread list must not hold it, while the unread n1 stays.
    expect(screen.queryByTestId('noticeCell-n4')).toBeNull();
    expect(screen.getByTestId('noticeCell-n1')).toBeTruthy();
  });
});
