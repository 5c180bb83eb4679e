/*
 * Renders the detail route and checks its two loading requests, the stair and timeline, and the
 * packet block as unable, enabled, opened or absent. A test picks its case through the id given to
 * open() or through a reply scripted beforehand, since the controller loads as soon as it is
 * ready. Opening a packet is judged by the recorded requests as well as by the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const DETAIL = '/api/user/app/personal/recommend/recommend-page-detail';
const SCHEDULE = '/api/user/app/personal/recommend/recommend-schedule';
const PACKET = '/api/user/app/personal/red-packet';

async function open(id: number) {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/recommend-other-record-detail', { id });
  await h.settle();
}

/**
 * Gives the step texts in drawn order. The pattern matches any text, and getByText throws unless a
 * step holds exactly one, so an extra label in a step would fail here.
 */
const stairTexts = () =>
  within(screen.getByTestId('stepStairs'))
    .getAllByTestId('stepStair')
    .map((s) => within(s).getByText(/.*/).props.children);

describe('the referral detail', () => {
  it('asks both requests by the id and draws the summary, the stage pill and the stair', async () => {
    await open(7202);
    // One element in each list means one request each. The same id travels under two names,
    // recommendId here and resumeRecommendId for the schedule.
    expect(h.sent(DETAIL).map((r) => r.query)).toEqual([{ recommendId: '7202' }]);
    expect(h.sent(SCHEDULE).map((r) => r.query)).toEqual([{ resumeRecommendId: '7202' }]);
    expect(screen.getByText('陈静')).toBeTruthy();
    expect(screen.getByText('算法工程师')).toBeTruthy();
    expect(within(screen.getByTestId('resumeRecordInfos-status')).getByText('企业审核中')).toBeTruthy();
    expect(stairTexts()).toEqual(['录用结果', '面试审核', '企业审核中', '通过平台审核', '举荐简历']);
    // Not released: the faded packet without a time line, and its coins.
    expect(screen.getByTestId('redPacketView-unable')).toBeTruthy();
    expect(screen.queryByText(/可领取时间/)).toBeNull();
    expect(screen.getByText('400 荐币')).toBeTruthy();
    const timeline = screen.getByTestId('scheduleTimeline');
    // Exactly two rows are expected, with the passed screening above the older one.
    expect(
      within(timeline)
        .getAllByTestId(/^timeline-/)
        .map((row) => within(row).queryByText('通过初筛') !== null),
    ).toEqual([true, false]);
  });

  it('a released packet shakes and opens; the dialog shows the gold and the block then reads "已领取"', async () => {
    await open(7203);
    expect(screen.getByTestId('redPacketView-enable')).toBeTruthy();
    fireEvent.press(screen.getByText('点击领取'));
    await h.settle();
    const posts = h.sent().filter((r) => r.method === 'POST' && r.path.startsWith(`${PACKET}/`));
    expect(posts.map((r) => [r.path, r.body])).toEqual([[`${PACKET}/9102`, '']]);
    expect(screen.getByText('继续举荐')).toBeTruthy();
    expect(screen.getByTestId('openRedPacketDialog-gold').props.children).toBe('500');
    // The controller shows the dialog without waiting for its reload, so the block changes only
    // once that reload has been applied.
    await waitFor(() => expect(screen.getByTestId('redPacketView-opened')).toBeTruthy());
    expect(screen.getByText('+500')).toBeTruthy();
    expect(screen.getByText('已领取')).toBeTruthy();
    // Two requests: the first load and the reload after the opening.
    expect(h.sent(DETAIL)).toHaveLength(2);
  });

  it('a packet passed but not yet available shows its time', async () => {
    await open(7204);
    expect(screen.getByTestId('redPacketView-unable')).toBeTruthy();
    expect(screen.getByText('可领取时间：2027-02-10')).toBeTruthy();
  });

  it('an HR’s referral (goldResult.hr true) shows no packet block at all', async () => {
    await open(7206);
    expect(screen.getByText('周婷')).toBeTruthy();
    expect(screen.queryByTestId(/^redPacketView-/)).toBeNull();
  });

  it.each([DETAIL, SCHEDULE])('a failed %s leaves the body blank even when the other succeeds', async (path) => {
    // Only one of the pair fails in each run; the controller then reports an error and does not
    // apply half a pair.
    h.script('GET', path, { envelope: { code: 500, msg: '服务器开小差了' } });
    await open(7202);
    expect(screen.queryByTestId('recordDetail-body')).toBeNull();
    // The app bar stands outside the status branches, so the title remains.
    expect(screen.getByText('我的举荐详情')).toBeTruthy();
  });

  it('a released packet without an id sends nothing', async () => {
    h.script('GET', SCHEDULE, {
      envelope: { code: 0, msg: 'ok', data: { result: { status: 'PASS', isAvailable: true, redPackageId: null } } },
    });
    await open(7203);
    // PASS with isAvailable true draws the packet as enabled, so it can be pressed; open() then
    // stops at the null id.
    fireEvent.press(screen.getByText('点击领取'));
    await h.settle();
    // No filter by method here: a request of any kind to the packet path would fail the test.
    expect(h.sent().filter((r) => r.path.startsWith(PACKET))).toEqual([]);
  });
});
