/*
 * Drives the employer's interview list through its rendered page and checks what it asks the
 * server, what it shows and what the server holds afterwards. A test opens the page with `open()`,
 * presses rows, tabs or sheet entries, and uses `listed(n)` to wait for the reload that should
 * follow. Replies come from the harness's server state unless `h.script` puts a fixed one in
 * front, so whether a script stands before or after `open()` decides which load it answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { IMSDK } from '@/platform/im';
import { FakeIMClient } from '@/platform/im/FakeIMClient';
import { InProcessFakeIMTransport } from '@/platform/im/InProcessFakeIMTransport';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import type { RefreshController } from '@/base/RefreshController';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { onTop, topRouteName } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
/**
 * The same account signs in below and is the employer side of the chats and interviews looked up
 * by `recruiter.userId`.
 */
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
const REJECT_TEXT = '该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？';

let lists: RefreshController[] = [];
// The token has to be set before a page is rendered. The array in `lists` is taken now but read
// after rendering, so it is the live collection that counts, and `lists.at(-1)` is the controller
// attached last.
beforeEach(() => {
  h.side(LoginUserType.B).token = recruiter.token;
  lists = attachedRefreshControllers();
});

/**
 * Only GETs are kept, so another method on the same path cannot shift the numbers that `listed`
 * waits for.
 */
const listRequests = () => h.sent(P.interviews).filter((r) => r.method === 'GET');

/** The list's refresh starts after the header's move; waits for the nth list request to be answered. */
async function listed(count = 1) {
  // The count is the total for the test, not the number since the last call: `open()` uses up 1,
  // so the first reload is `listed(2)` and the next `listed(3)`. It is compared for equality, so a
  // surplus request is not accepted as good enough.
  await waitFor(() => expect(listRequests().length).toBe(count));
  await h.settle();
}

async function open() {
  await renderRoute('/TCMyInterviewManagePage');
  await listed();
}

/**
 * A list record without a status. Each scripted reply adds `status`, and `finished` only where the
 * test depends on it; the id reappears in test ids such as `interview-more-3`.
 */
const row = (id: number) => ({
  id,
  jobId: 21001,
  jobName: 'Android 开发工程师',
  userId: 2001,
  userName: `候选人${id}`,
  interviewTime: 0,
  contacts: '周敏',
});

describe('a change from the list', () => {
  it('revokes the unsuitable mark after the confirmation, then opens the editor over the list', async () => {
    // The mark sits on the chat of candidate, employer and job, and is set before the page opens.
    // Interview 47051 belongs to the same pair, which is why 2001 and 21001 come back in the
    // request body below.
    h.server.state.chats.open(2001, recruiter.userId, 21001).reject = 1;
    await open();
    fireEvent.press(screen.getByTestId('interview-more-47051'));
    fireEvent.press(await screen.findByText('面试改约'));
    expect(await screen.findByText(REJECT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    expect(h.bodies(P.reduction)).toEqual([{ userId: 2001, jobId: 21001 }]);
    expect(h.server.state.chats.find(2001, recruiter.userId, 21001)!.reject).toBe(0);
    // The editor follows a second after the mark went.
    await waitFor(() => expect(topRouteName()).toBe('/TCInterviewEditPage'));
    await h.settle();
    expect(screen.getByText('发送给张伟的面试邀请')).toBeTruthy();

    // Taken while the editor is already on top, so the later `counts + 1` measures just the reload
    // caused by going back.
    const counts = h.sent(P.listCount).length;
    act(() => Navigator.back());
    await onTop('/TCMyInterviewManagePage');
    await listed(2);
    expect(h.sent(P.listCount).length).toBe(counts + 1);
  });

  it('a refused confirmation keeps the mark and opens nothing', async () => {
    h.server.state.chats.open(2001, recruiter.userId, 21001).reject = 1;
    await open();
    fireEvent.press(screen.getByTestId('interview-more-47051'));
    fireEvent.press(await screen.findByText('面试改约'));
    fireEvent.press(await screen.findByText('取消'));
    // The dialog must be gone and pending work settled before the checks that nothing was sent;
    // asserted right after the press, they would pass even if a request were about to leave.
    await waitFor(() => expect(screen.queryByText(REJECT_TEXT)).not.toBeOnTheScreen());
    await h.settle();
    expect(h.sent(P.reduction)).toEqual([]);
    expect(h.server.state.chats.find(2001, recruiter.userId, 21001)!.reject).toBe(1);
    expect(topRouteName()).toBe('/TCMyInterviewManagePage');
  });

  it('without a mark the editor opens at once, for a change from the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('interview-more-47051'));
    fireEvent.press(await screen.findByText('面试改约'));
    await onTop('/TCInterviewEditPage');
    expect(screen.queryByText(REJECT_TEXT)).toBeNull();
    expect(h.sent(P.reduction)).toEqual([]);
    // The lookup of the mark still goes out exactly once, even though no dialog follows. Query
    // values are text, so the numeric ids appear as '2001' and '21001'.
    expect(h.sent(P.jobRejectList).map((r) => r.query)).toEqual([{ userId: '2001', jobId: '21001' }]);
  });
});

describe('a cancellation from the list', () => {
  it('reloads the counts and the list once the reason is sent; the row leaves the tab', async () => {
    // The order matters: the fake client is put in place first, then the IM services start, then
    // the employer signs in to chat. Its transport works on the test server's own IM state.
    IMSDK.use(new FakeIMClient(new InProcessFakeIMTransport(h.server.state.im), 'app'));
    await Get.find(IMCoreServices).init();
    await h.side(LoginUserType.B).loginBIM();
    await open();
    const counts = h.sent(P.listCount).length;
    fireEvent.press(screen.getByTestId('interview-more-47051'));
    fireEvent.press(await screen.findByText('取消面试'));
    expect(await screen.findByText('取消面试原因')).toBeTruthy();
    fireEvent.press(screen.getByText('已停止招聘'));
    await listed(2);
    expect(h.sent(P.listCount)).toHaveLength(counts + 1);
    // Reads the stored interview, so the test covers the effect of the cancellation and not just
    // the reloads after it.
    expect(h.server.state.interviews.get(47051)!.status).toBe('MEMBER_CANCEL');
    await waitFor(() => expect(screen.queryByTestId('interview-more-47051')).not.toBeOnTheScreen());
  });
});

describe('the rows and the bars', () => {
  it('a row waiting for its evaluation has a tick box in whichever tab; one without "finished" has the menu', async () => {
    // Scripted before `open()`, so the very first load, on the tab shown at the start, gets both
    // rows. Neither carries `finished`: row 1 gets its tick box from WAIT_EVALUATE alone, and row
    // 2 falls to the menu.
    h.script('GET', P.interviews, {
      envelope: {
        code: 0,
        msg: '',
        data: {
          records: [
            { ...row(1), status: 'WAIT_EVALUATE' },
            { ...row(2), status: 'ACCEPT' },
          ],
        },
      },
    });
    await open();
    expect(screen.getByText('已面试，待评价')).toBeTruthy();
    expect(screen.getByTestId('interview-check-1')).toBeTruthy();
    expect(screen.queryByTestId('interview-more-1')).toBeNull();
    expect(screen.getByTestId('interview-more-2')).toBeTruthy();
    expect(screen.queryByTestId('interview-check-2')).toBeNull();
    // The delete bar belongs to the finished tab only.
    expect(screen.queryByTestId('interview-delete')).toBeNull();
  });

  it('on the finished tab a row with the menu offers only "取消"', async () => {
    await open();
    // Scripted after `open()`, so the first load still uses the server's own rows and this record
    // answers the load of the finished tab. Its `finished: false` is what gives the row a menu
    // there.
    h.script('GET', P.interviews, {
      envelope: { code: 0, msg: '', data: { records: [{ ...row(3), status: 'ACCEPT', finished: false }] } },
    });
    // Matched by its beginning, because a count can follow the words in the tab title.
    fireEvent.press(screen.getByText(/^已完成/));
    await listed(2);
    fireEvent.press(await screen.findByTestId('interview-more-3'));
    // The search is limited to the sheet, so equal words elsewhere on the page cannot satisfy or
    // spoil the checks.
    const sheet = within(await screen.findByTestId('gxActionSheet'));
    expect(sheet.getByText('取消')).toBeTruthy();
    expect(sheet.queryByText('取消面试')).not.toBeOnTheScreen();
    expect(sheet.queryByText('面试改约')).not.toBeOnTheScreen();
  });

  it('back from a row’s detail, the counts and the first page load again', async () => {
    await open();
    const counts = h.sent(P.listCount).length;
    fireEvent.press(screen.getByTestId('interview-47051'));
    await onTop('/TCInterviewInfoPage');
    await h.settle();
    // The endpoint keeps an `:id` placeholder, which has to be filled in to match the path that
    // was really requested.
    expect(h.sent(P.detail.replace(':id', '47051'))).toHaveLength(1);
    act(() => Navigator.back());
    await onTop('/TCMyInterviewManagePage');
    await listed(2);
    expect(h.sent(P.listCount)).toHaveLength(counts + 1);
  });

  it('on an empty finished tab the bar reads "一键清除" and does nothing', async () => {
    await open();
    h.script('GET', P.interviews, { envelope: { code: 0, msg: '', data: { records: [] } } });
    fireEvent.press(screen.getByText(/^已完成/));
    await listed(2);
    // Waiting for the empty text makes sure the press below meets the bar in its empty state, not
    // the rows of the previous tab.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('一键清除'));
    await h.settle();
    expect(screen.queryByText('确定删除吗')).toBeNull();
    expect(h.sent(P.deleteInterviews)).toEqual([]);
  });

  it('a tick taken back leaves only the other id for the deletion', async () => {
    await open();
    fireEvent.press(screen.getByText(/^已完成/));
    await listed(2);
    // The ids are read from the server's state instead of being written down. The minimum of two
    // protects the destructuring below, where a missing `second` would be undefined.
    const finished = h.server.state.interviews
      .ofEmployer(recruiter.userId)
      .filter((r) => r.finished)
      .map((r) => r.id);
    expect(finished.length).toBeGreaterThanOrEqual(2);
    const [first, second] = finished;
    fireEvent.press(screen.getByTestId(`interview-check-${first}`));
    fireEvent.press(screen.getByTestId(`interview-check-${second}`));
    // The second press on the same box unticks it: the selection goes from first, to first and
    // second, to second alone, hence `ids: [second]`.
    fireEvent.press(screen.getByTestId(`interview-check-${first}`));
    fireEvent.press(screen.getByText('删除已选项'));
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    expect(h.bodies(P.deleteInterviews)).toEqual([{ ids: [second], all: false }]);
  });

  it('a failed first page leaves an empty body without "暂无数据", the refresh marked failed', async () => {
    h.script('GET', P.interviews, { status: 500, body: 'down' });
    await open();
    expect(lists.at(-1)!.headerStatus).toBe('failed');
    expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
    // The pattern demands digits up to the end, so it counts rows and not ids such as
    // `interview-more-1` or `interview-delete`.
    expect(screen.queryAllByTestId(/^interview-\d+$/).length).toBe(0);
  });

  it('a failed count keeps the plain titles and the list still loads', async () => {
    h.script('GET', P.listCount, { status: 500, body: 'down' });
    await open();
    const tabs = ['待确认', '待面试', '已完成'];
    // These are exact matches, so a title with a count behind it would not be found.
    for (const t of tabs) expect(screen.getByText(t)).toBeTruthy();
    expect(within(screen.getByTestId('interviewList')).getAllByText('张伟').length).toBeGreaterThan(0);
  });

  it('page 2 of the accepted tab asks with its state, "finished" false and the size under "page"', async () => {
    await open();
    // Twenty rows, ids 100 to 119, fill the requested size of 20 completely, so asking for a next
    // page makes sense.
    h.script('GET', P.interviews, {
      envelope: {
        code: 0,
        msg: '',
        data: { records: Array.from({ length: 20 }, (_, i) => ({ ...row(100 + i), status: 'ACCEPT' })) },
      },
    });
    fireEvent.press(screen.getByText(/^待面试/));
    await listed(2);
    await screen.findByTestId('interview-more-100');
    // Loading more is started on the controller itself instead of by scrolling; the async `act`
    // lets the resulting updates reach the page.
    await act(async () => void lists.at(-1)!.startLoading());
    await listed(3);
    // `index` is the page number and `page` the page size. Changing the tab starts again at index
    // 1 with the new status, and loading more raises only the index.
    expect(listRequests().map((r) => r.query)).toEqual([
      { status: 'UN_CONFIRMED', finished: 'false', index: '1', page: '20' },
      { status: 'ACCEPT', finished: 'false', index: '1', page: '20' },
      { status: 'ACCEPT', finished: 'false', index: '2', page: '20' },
    ]);
  });
});
