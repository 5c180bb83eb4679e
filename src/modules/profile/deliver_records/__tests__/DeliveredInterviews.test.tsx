/*
 * Follows the interview tab and the interview detail from a press to what is sent: requests to the
 * harness's back end and texts on its IM server. The seeker is signed in to both, because an
 * answer also writes to the recruiter. Reloads are checked by counting requests before and after
 * the press. Interview ids such as 47001 belong to the harness's own data, except where a case
 * scripts its own reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { CToBChatLogic } from '@/modules/IM/chat/logic/CToBChatLogic';
import { IMUtils } from '@/modules/IM/IMUtils';
import { IMEndpoints } from '@/net/api/im';
import { CommonUtils } from '@/utils/CommonUtils';
import { IMChatViewModel } from '@/modules/IM/view_model/IMChatViewModel';
import { IMSDK } from '@/platform/im';
import { AppPages } from '@/app/routes/AppPages';
import { Navigator } from '@/router/Navigator';
import { preloadRoute } from '@/app/routes/RouteScreen';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { DeliveredRecordsPaths as P } from '../DeliveredRecordsApi';

const h = SignInHarness.install();

// The detail page's module is large (it brings the chat's reason sheet): load it once up front.
beforeAll(() => preloadRoute(AppPages.find('/ProfileDeliveredInterviewDetailPage')));

const SEEKER_IM = 'C2001_dev';
// The recruiter's IM id as this build's environment spells it.
const RECRUITER_IM = IMUtils.userIDWithEnv('B3001');

async function signIn(): Promise<void> {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  // The token serves the back-end calls, this login the chat. textsTo filters by the same sender
  // id, so the two must agree.
  await IMSDK.adapter.login({ userID: SEEKER_IM, userSig: h.im.issueUserSig(SEEKER_IM) });
  Get.find(IMChatViewModel).addAdvanceListener();
}

/**
 * Reads the messages held by the server, so a text counts only once it has arrived there. The
 * result keeps the server's order.
 */
const textsTo = (receiver: string) =>
  h.im.server
    .snapshot()
    .messages.filter((m) => m.sender === SEEKER_IM && m.receiver === receiver)
    .map((m) => m.textElem?.text);

/**
 * Leaves the interview tab open with its first list and counts loaded.
 */
async function openInterviewTab(): Promise<void> {
  await signIn();
  await renderRoute('/DeliveredRecordsPage');
  // The applications tab loads first (after its header's 200 ms move).
  await waitFor(() => expect(h.sent(P.deliverList)).toHaveLength(1));
  await h.settle();
  fireEvent.press(screen.getByTestId('deliveredTab-1'));
  await h.settle();
}

describe('the interview tab', () => {
  it('shows the counts and asks each sub-tab with its status and finished values, in that key order', async () => {
    await openInterviewTab();
    // These are the harness's starting counts; accepting an interview later moves one from the
    // first to the second.
    expect(screen.getByText('待确认5')).toBeTruthy();
    expect(screen.getByText('待面试0')).toBeTruthy();
    expect(screen.getByText('已完成1')).toBeTruthy();
    const first = h.sent(P.interviews)[0];
    // The first sub-tab filters by status and leaves finished empty; the last one, further down,
    // does the reverse.
    expect(first.query).toEqual({ status: 'UN_CONFIRMED', finished: '', index: '1', size: '10' });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(first.query)).toEqual(['status', 'finished', 'index', 'size']);
    expect(screen.getAllByText('高级前端开发工程师').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('interviewTabs-item-2'));
    await waitFor(() => expect(h.sent(P.interviews)).toHaveLength(2));
    await h.settle();
    expect(h.sent(P.interviews)[1].query).toEqual({ status: '', finished: 'true', index: '1', size: '10' });
    expect(await screen.findByText('硬件测试工程师')).toBeTruthy();
    expect(screen.getByText('您已接受面试邀请')).toBeTruthy();

    // The chip already chosen sends nothing more.
    fireEvent.press(screen.getByTestId('interviewTabs-item-2'));
    // Settling gives an unwanted request time to be sent before the count is checked.
    await h.settle();
    expect(h.sent(P.interviews)).toHaveLength(2);
  });

  it('starts again on sub-tab 0 with fresh counts when the seeker comes back to the tab', async () => {
    await openInterviewTab();
    fireEvent.press(screen.getByTestId('interviewTabs-item-1'));
    // The first request came from opening the tab, the second from this sub-tab.
    await waitFor(() => expect(h.sent(P.interviews)).toHaveLength(2));
    await h.settle();
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveredTab-0'));
    await waitFor(() => expect(h.sent(P.deliverList)).toHaveLength(2));
    await h.settle();
    fireEvent.press(screen.getByTestId('deliveredTab-1'));
    await h.settle();
    // The tab was unmounted in between, so its new mount asks for the counts a second time.
    expect(h.sent(P.listCount)).toHaveLength(2);
    expect(h.sent(P.interviews).at(-1)!.query.status).toBe('UN_CONFIRMED');
  });
});

describe('the interview detail', () => {
  it('accepts: one POST, the text to the recruiter, then detail, list and counts reload', async () => {
    await openInterviewTab();
    fireEvent.press(screen.getByTestId('interviewRecord-47001'));
    expect(await screen.findByText('面试待接受')).toBeTruthy();
    await h.settle();
    // A function and not a value, so the bar is looked up again after the answer has redrawn it.
    const actions = () => within(screen.getByTestId('interviewActions'));
    expect(actions().getByText('拒绝面试')).toBeTruthy();
    expect(actions().getByText('接受面试')).toBeTruthy();
    // Nothing has been answered yet, so every request on the interviews path is still a GET and
    // can be compared with the GETs later.
    const before = { list: h.sent(P.interviews).length, counts: h.sent(P.listCount).length };

    fireEvent.press(actions().getByText('接受面试'));
    await waitFor(() => expect(screen.getByText('您已接受面试邀请')).toBeTruthy());
    await h.settle();
    // GETs carry no body and are filtered out, which leaves the one POST on the shared path.
    expect(h.bodies(P.interviews).filter(Boolean)).toEqual([{ id: 47001, status: 'ACCEPT' }]);
    // The string form pins the order of the keys too.
    expect(JSON.stringify(h.bodies(P.interviews).find(Boolean))).toBe('{"id":47001,"status":"ACCEPT"}');
    expect(textsTo(RECRUITER_IM)).toEqual(['已接受面试邀请']);
    // One load on opening, one after the answer.
    expect(h.sent(P.detail(47001))).toHaveLength(2);
    // The answer's POST went to the same path, so only GETs are counted.
    expect(h.sent(P.interviews).filter((r) => r.method === 'GET').length).toBe(before.list + 1);
    expect(h.sent(P.listCount)).toHaveLength(before.counts + 1);
    expect(actions().getByText('取消面试')).toBeTruthy();
    expect(actions().queryByText('接受面试')).toBeNull();

    // Back on the list, the counts say so.
    await act(async () => Navigator.back());
    // 5 and 0 have become 4 and 1. The counts were reloaded while the detail was still on top.
    expect(await screen.findByText('待确认4')).toBeTruthy();
    expect(screen.getByText('待面试1')).toBeTruthy();
  });

  it.each([
    ['the interview records', true],
    // Opened on its own (a chat card, a notice): no list or counts are made or asked for.
    ['nothing', false],
  ])('an answer with %s beneath reloads the records and their counts only then', async (_label, beneath) => {
    // With the records beneath, the detail is opened by pressing a row; otherwise its route is
    // rendered alone with the id.
    if (beneath) {
      await openInterviewTab();
      fireEvent.press(screen.getByTestId('interviewRecord-47001'));
    } else {
      await signIn();
      await renderRoute('/ProfileDeliveredInterviewDetailPage', { id: 47001 });
    }
    await screen.findByText('面试待接受');
    await h.settle();
    const lists = () => h.sent(P.interviews).filter((r) => r.method === 'GET').length;
    const before = { list: lists(), counts: h.sent(P.listCount).length };
    // Opening the detail alone must ask for neither, or the differences below would not tell the
    // whole story.
    if (!beneath) expect(before).toEqual({ list: 0, counts: 0 });
    fireEvent.press(within(screen.getByTestId('interviewActions')).getByText('接受面试'));
    await waitFor(() => expect(screen.getByText('您已接受面试邀请')).toBeTruthy());
    await h.settle();
    expect(h.sent(P.detail(47001))).toHaveLength(2);
    // Differences are compared, not totals, because the tab beneath has already loaded its list
    // and counts once.
    expect({ list: lists() - before.list, counts: h.sent(P.listCount).length - before.counts }).toEqual(
      beneath ? { list: 1, counts: 1 } : { list: 0, counts: 0 },
    );
  });

  it('rejects with the chosen reason: the two texts in order, the greyed button after', async () => {
    await openInterviewTab();
    fireEvent.press(screen.getByTestId('interviewRecord-47002'));
    await screen.findByText('面试待接受');
    await h.settle();
    fireEvent.press(within(screen.getByTestId('interviewActions')).getByText('拒绝面试'));
    fireEvent.press(await screen.findByText('其他原因'));
    await waitFor(() => expect(screen.getByText('已拒绝面试')).toBeTruthy());
    await h.settle();
    // The reason picked in the sheet travels as updateRemark, a key that an acceptance does not
    // send.
    expect(h.bodies(P.interviews).filter(Boolean)).toEqual([{ id: 47002, status: 'REJECT', updateRemark: '其他原因' }]);
    // Comparing arrays is strict about order, so the refusal must arrive before its reason.
    expect(textsTo(RECRUITER_IM)).toEqual(['已拒绝面试邀请', '拒绝原因：其他原因']);
    expect(screen.getByText('您已拒绝面试邀请')).toBeTruthy();
    expect(screen.getByText('取消/拒绝原因')).toBeTruthy();
  });

  it('closing the reason sheet sends nothing', async () => {
    await openInterviewTab();
    fireEvent.press(screen.getByTestId('interviewRecord-47003'));
    await screen.findByText('面试待接受');
    await h.settle();
    fireEvent.press(within(screen.getByTestId('interviewActions')).getByText('拒绝面试'));
    await screen.findByText('取消/拒绝面试原因');
    fireEvent.press(screen.getByLabelText('关闭'));
    await h.settle();
    // The list's GETs share this path, so the POSTs are picked out by method.
    expect(h.sent(P.interviews).filter((r) => r.method === 'POST')).toEqual([]);
    expect(textsTo(RECRUITER_IM)).toEqual([]);
  });

  it('a refused answer sends no text and reloads nothing', async () => {
    await signIn();
    await renderRoute('/ProfileDeliveredInterviewDetailPage', { id: 47001 });
    await screen.findByText('面试待接受');
    await h.settle();
    // Scripted once the detail has loaded, so only the answer fails. That failure must stop both
    // the text and the reloads.
    h.script('POST', P.interviews, { envelope: { code: 500, msg: '面试状态已变更', data: null } });
    const details = h.sent(P.detail(47001)).length;
    fireEvent.press(within(screen.getByTestId('interviewActions')).getByText('接受面试'));
    await h.settle();
    expect(textsTo(RECRUITER_IM)).toEqual([]);
    expect(h.sent(P.detail(47001))).toHaveLength(details);
    expect(screen.getByText('面试待接受')).toBeTruthy();
  });

  it('reads the time with its weekday, and offers dialling and the map only with a phone and a place', async () => {
    await signIn();
    // The record names a contact but has no phone and no place, so neither button should be
    // offered.
    h.script('GET', P.detail(5), {
      envelope: {
        code: 0,
        msg: '操作成功',
        data: {
          id: 5,
          accountId: 3001,
          jobId: 20001,
          status: 'TIMEOUT_REJECT',
          jobName: '高级前端开发工程师',
          interviewTime: Date.UTC(2024, 6, 3, 1, 0),
          contacts: '王女士',
          updateRemark: '超时未确认',
        },
      },
    });
    await renderRoute('/ProfileDeliveredInterviewDetailPage', { id: 5 });
    expect(await screen.findByText('面试已超时')).toBeTruthy();
    await h.settle();
    // Date.UTC counts months from 0, so 6 is July. 01:00 UTC reads as 09:00 at UTC+8, and 3 July
    // 2024 was a Wednesday, 周三.
    expect(screen.getByText('2024.07.03（周三）09:00')).toBeTruthy();
    expect(screen.getByText('已取消面试')).toBeTruthy();
    expect(screen.getByText('超时未确认')).toBeTruthy();
    expect(screen.queryByLabelText('拨打电话')).toBeNull();
    expect(screen.queryByLabelText('查看地图')).toBeNull();
    expect(routeNames()).toEqual(['/ProfileDeliveredInterviewDetailPage']);
  });

  it('dials the contact, opens the map, and opens the chat with the recruiter through the back end', async () => {
    // Stubbed so that no real call is made; the case checks only the number handed over.
    const call = jest.spyOn(CommonUtils, 'makePhoneCall').mockResolvedValue();
    await signIn();
    await renderRoute('/ProfileDeliveredInterviewDetailPage', { id: 47001 });
    await screen.findByText('面试待接受');
    await h.settle();
    fireEvent.press(screen.getByLabelText('拨打电话'));
    expect(call).toHaveBeenCalledWith('0571-88886666');
    fireEvent.press(screen.getByLabelText('查看地图'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/MapPage'));
    await h.settle();
    // Leaves the map, so that the next press lands on the detail again.
    await act(async () => Navigator.back());
    fireEvent.press(screen.getByLabelText('聊天'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/IMChatPage'));
    await h.settle();
    // The ids are those of the interview's job and recruiter, sent as strings in the query.
    expect(h.sent(IMEndpoints.seekerJobCommunicate)[0].query).toEqual({ jobId: '20001', accountId: '3001' });
  });

  it('with the chat of this recruiter open beneath, the chat button goes back to it', async () => {
    await signIn();
    // Going back needs a page under the detail to land on; this one takes the place of the chat.
    await renderRoute('/DeliveredRecordsPage');
    // The promise of toNamed lasts until the page is left, so it is not awaited here.
    await act(async () => void Navigator.toNamed('/ProfileDeliveredInterviewDetailPage', { id: 47001 }));
    await screen.findByText('面试待接受');
    await h.settle();
    // An entry under the recruiter's tag is enough for the chat to count as open. Object.create
    // gives the right prototype without running the constructor.
    Get.put(CToBChatLogic, Object.create(CToBChatLogic.prototype) as CToBChatLogic, { tag: RECRUITER_IM });
    try {
      fireEvent.press(screen.getByLabelText('聊天'));
      await waitFor(() => expect(routeNames()).toEqual(['/DeliveredRecordsPage']));
      // Returning to an open chat must not ask the back end for one.
      expect(h.sent(IMEndpoints.seekerJobCommunicate)).toEqual([]);
    } finally {
      // In finally, so the entry is removed even when an expectation throws and does not outlive
      // the case.
      Get.delete(CToBChatLogic, { tag: RECRUITER_IM, force: true });
    }
    await h.settle();
  });
});
