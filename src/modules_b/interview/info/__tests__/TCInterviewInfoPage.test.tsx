/*
 * Runs the interview detail through its routes against the harness's server, checking requests,
 * visible text and the top route. A recruiter's token is set before each test. Tests that need
 * other data change interview 47051 or script a response before rendering, because the page loads
 * as soon as it is ready. Waiting for the harness to settle lets the load finish before the
 * assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { employerAccounts } from '../../../../../devserver/fixtures/accounts';
import { LoginUserType } from '@/models/LoginUserType';
import { EmployerInterviewEndpoints as P } from '@/net/api/interviews';
import { navigationRef, Navigator } from '@/router/Navigator';
import { onTop, topRouteName } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();
/**
 * The assertion relies on the fixtures holding this account; its token signs the tests in and its
 * userId opens the chat below.
 */
const recruiter = employerAccounts.find((a) => a.mobile === '13900139001')!;
const REJECT_TEXT = '该候选人已被标记不合适，如再次邀约，将自动撤销不合适，确定再次邀约吗？';

beforeEach(() => {
  h.side(LoginUserType.B).token = recruiter.token;
});

/** The top route's argument, as its page reads it. */
function topArgs(): unknown {
  // Needs a mounted navigator with at least one route, so call it only after something has been
  // rendered.
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  return Navigator.argsOf(top.key, top.params);
}

/** The detail pushed over a first page, as a chat or the list opens it. */
async function pushDetail(args: { id?: number; jobId?: number; userId?: string; type?: string }) {
  // The first page is what a later step back lands on; without it the chat button's test would
  // have nowhere to return.
  await renderRoute('/demo');
  // The promise of toNamed is dropped, not awaited, so that act can end while the detail is still
  // open.
  await act(async () => void Navigator.toNamed('/TCInterviewInfoPage', args));
  await onTop('/TCInterviewInfoPage');
  await h.settle();
}

describe('opened from a chat', () => {
  it('asks by the chat’s job and candidate on the path ending in "/detail/"', async () => {
    await pushDetail({ jobId: 21001, userId: '2001', type: 'CHAT_PAGE' });
    // The query carries strings, so job 21001 is expected as '21001'. Comparing the whole list
    // also proves that one request was sent.
    expect(h.sent(P.detailOf).map((r) => r.query)).toEqual([{ jobId: '21001', userId: '2001' }]);
    // The newest invitation of that pair is the one shown.
    expect(await screen.findByText('Android 开发工程师')).toBeTruthy();
    expect(screen.getByText('张伟')).toBeTruthy();
  });

  it('the chat button only closes the page, and the resume opens as the chat’s kind', async () => {
    await pushDetail({ id: 47051, type: 'CHAT_PAGE' });
    await screen.findByText('Android 开发工程师');
    fireEvent.press(screen.getByText('查看候选人简历'));
    await onTop('/BResumePage');
    // The arguments hold no job here, so the jobID must have come from the loaded record.
    expect(topArgs()).toMatchObject({ type: 'TC_INTERVIEW_DETAIL_IM', jobID: 21001 });
    act(() => Navigator.back());
    await onTop('/TCInterviewInfoPage');

    // Landing on the first page shows that the button went back and did not open a conversation.
    fireEvent.press(screen.getByLabelText('聊天'));
    await onTop('/demo');
  });

  it('from the list the resume opens as the list’s kind', async () => {
    await pushDetail({ id: 47051 });
    await screen.findByText('Android 开发工程师');
    fireEvent.press(screen.getByText('查看候选人简历'));
    await onTop('/BResumePage');
    // Without a type in the arguments fromChat is false, which selects the other resume kind.
    expect(topArgs()).toMatchObject({ type: 'TC_INTERVIEW_DETAIL_MANAGE' });
  });
});

describe('the information card', () => {
  // Each row removes one coordinate and keeps the other, since either being null must be enough to
  // hide the map.
  it.each([
    ['without a latitude', { lat: null }],
    ['without a longitude', { lon: null }],
  ])('%s shows no map; the address line stays', async (_, point) => {
    h.server.state.interviews.update(47051, point);
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    await screen.findByText('Android 开发工程师');
    // The anchor checks that the city and area open the line with nothing between them; the middle
    // of the address is left free.
    expect(screen.getByText(/^杭州市西湖区.*文三路 90 号/)).toBeTruthy();
    expect(screen.queryByTestId('info-map')).not.toBeOnTheScreen();
  });

  it('a remark shows its "备注" row, and a place with its point its map', async () => {
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    expect(await screen.findByText('请携带身份证和学历证书复印件')).toBeTruthy();
    expect(screen.getByText('备注')).toBeTruthy();
    expect(screen.getByTestId('info-map')).toBeTruthy();
  });

  it('an empty remark shows no "备注" row', async () => {
    // An empty string, unlike null, would pass a null check, so this pins the test for truth on
    // the remark.
    h.server.state.interviews.update(47051, { remark: '' });
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    await screen.findByText('Android 开发工程师');
    expect(screen.queryByText('备注')).not.toBeOnTheScreen();
  });

  it('a failed load leaves the empty page: no name, no state text, no bar', async () => {
    h.script('GET', P.detail.replace(':id', '47051'), { status: 500, body: 'down' });
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    // The labels are drawn without a record, so this proves the page itself rendered and the
    // absences below mean something.
    expect(screen.getByText('面试职位')).toBeTruthy();
    expect(screen.queryByText('张伟')).not.toBeOnTheScreen();
    expect(screen.getByTestId('info-state')).toHaveTextContent(/^$/);
    // An undefined state gives the bar 'none', so not one of these buttons may exist.
    for (const id of ['info-cancel', 'info-change', 'info-again', 'info-evaluate'])
      expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    // With nothing loaded there is no resume to open.
    fireEvent.press(screen.getByText('查看候选人简历'));
    await h.settle();
    expect(topRouteName()).toBe('/TCInterviewInfoPage');
  });
});

describe('inviting again', () => {
  it('a candidate marked unsuitable: the mark goes after the confirmation, then the editor opens; leaving it reloads nothing', async () => {
    // REJECT with an updateRemark gives both things used below: the note with the cancellation
    // reason and the single invite button.
    h.server.state.interviews.update(47051, { status: 'REJECT', finished: true, updateRemark: '面试时间冲突' });
    // The mark sits on the chat of the same candidate and job as the interview; it is what brings
    // up the confirmation.
    h.server.state.chats.open(2001, recruiter.userId, 21001).reject = 1;
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    expect(await screen.findByText('取消原因')).toBeTruthy();
    expect(screen.getByText('面试时间冲突')).toBeTruthy();
    fireEvent.press(screen.getByText('再次邀约'));
    expect(await screen.findByText(REJECT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // In this body the candidate's id is a number, while the detail query above carried it as a
    // string.
    expect(h.bodies(P.reduction)).toEqual([{ userId: 2001, jobId: 21001 }]);
    await waitFor(() => expect(topRouteName()).toBe('/TCInterviewEditPage'));
    expect(topArgs()).toMatchObject({ type: 'again' });
    // The list's own reschedule passes a source to the editor; the detail must not.
    expect(topArgs()).not.toHaveProperty('source');

    // Counted before going back, so that any load caused by the return would make the later number
    // larger.
    const loads = h.sent(P.detail.replace(':id', '47051')).length;
    act(() => Navigator.back());
    await onTop('/TCInterviewInfoPage');
    await h.settle();
    expect(h.sent(P.detail.replace(':id', '47051'))).toHaveLength(loads);
  });

  it('a failed check of the mark opens nothing', async () => {
    h.script('GET', P.jobRejectList, { status: 500, body: 'down' });
    await renderRoute('/TCInterviewInfoPage', { id: 47051 });
    await h.settle();
    fireEvent.press(await screen.findByText('面试改约'));
    await h.settle();
    // One request shows the check was really tried; its failure then stops inviteAgain before it
    // navigates.
    expect(h.sent(P.jobRejectList)).toHaveLength(1);
    expect(screen.queryByText(REJECT_TEXT)).not.toBeOnTheScreen();
    expect(topRouteName()).toBe('/TCInterviewInfoPage');
  });
});
