/*
 * Tests the two referral lists, first as routes of their own and then as tabs of one records page,
 * by the requests the harness recorded and by what the screen shows. open() signs in on the C
 * side, renders a route and waits for its first list request. After a chip or an opened packet,
 * refreshed() waits until the total for a path reaches a count. That total includes the first
 * load, so one chip tap is awaited with 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { navigationRef, Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const SELF = '/api/user/app/personal/recommend/oneself-detail';
const OTHER = '/api/user/app/personal/recommend/recommend-detail';
const PACKET = '/api/user/app/personal/red-packet';

async function open(name: '/recommend-self-records' | '/recommend-other-records') {
  // The token has to be there before the route renders, because the page sends its first request
  // by itself.
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute(name);
  // The first refresh starts once the list's pull animation has run.
  await waitFor(() => expect(h.sent(name === '/recommend-self-records' ? SELF : OTHER).length).toBeGreaterThan(0));
  await h.settle();
}

/** Waits for the refresh a chip or an opening started. */
async function refreshed(path: string, count: number) {
  // The count is a running total for the path, not the number of new requests: 2 after one chip, 3
  // after a chip and an opened packet.
  await waitFor(() => expect(h.sent(path).length).toBeGreaterThanOrEqual(count));
  // The count only proves that the request went out; the tests read the screen next, so the reply
  // must have been drawn too.
  await h.settle();
}

/**
 * The search stays inside the chip row, because getByText throws when the same words also stand
 * elsewhere on the page.
 */
const chip = (text: string) => fireEvent.press(within(screen.getByTestId('recordFilters')).getByText(text));
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
/**
 * A style prop may be a nested array; flattening gives the colour that wins in the end.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const packetsOpened = () => h.sent().filter((r) => r.method === 'POST' && r.path.startsWith(`${PACKET}/`));

describe('the self-referral list', () => {
  it('asks page 1 of 20 under "审核中" and reads data.result.records', async () => {
    await open('/recommend-self-records');
    expect(h.sent(SELF)[0].query).toEqual({ index: '1', size: '20', type: 'AUDIT' });
    expect(screen.getByText('高级前端开发工程师')).toBeTruthy();
    expect(screen.getByText('20k-35k 14薪')).toBeTruthy();
    expect(screen.getByText('云启科技 / 500-999人')).toBeTruthy();
  });

  it('"邀面试" sends OFFER; without a time the card reads "暂未预约时间" and a tap opens nothing, with one it opens the job', async () => {
    await open('/recommend-self-records');
    chip('邀面试');
    await refreshed(SELF, 2);
    expect(h.sent(SELF).at(-1)?.query).toMatchObject({ index: '1', type: 'OFFER' });
    expect(screen.getByText('暂未预约时间')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selfRecord-7103'));
    await h.settle();
    // Checked before the next tap; otherwise a page opened by 7103 could pass for the one that
    // 7102 opens.
    expect(topRoute()?.name).toBe('/recommend-self-records');
    fireEvent.press(screen.getByTestId('selfRecord-7102'));
    await h.settle();
    expect(topRoute()).toMatchObject({ name: '/JobDetailPage' });
  });

  it('a company without a brand or a scale shows its name and two spaces', async () => {
    const record = { recommendId: 7103, companyJobName: '课程产品经理', minSalary: 15000, maxSalary: 25000 };
    const company = { companyName: '上海启明星辰教育科技有限公司', brand: null, scale: null };
    // Scripted before open(), since the first list request goes out during it.
    h.script('GET', SELF, {
      envelope: { code: 0, msg: 'ok', data: { result: { records: [{ ...record, ...company }] } } },
    });
    await open('/recommend-self-records');
    expect(within(screen.getByTestId('selfRecord-7103')).getByText('上海启明星辰教育科技有限公司  ')).toBeTruthy();
  });

  it('an empty answer shows "暂无记录"', async () => {
    h.script('GET', SELF, { envelope: { code: 0, msg: 'ok', data: { result: { records: [] } } } });
    await open('/recommend-self-records');
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });
});

describe('the referrals of other people', () => {
  it('"面试通过" sends SALARY and draws the reward buttons by state', async () => {
    await open('/recommend-other-records');
    expect(screen.getByText('年薪 30-50万')).toBeTruthy();
    expect(screen.getByText('加急审核中，请耐心等待')).toBeTruthy();
    chip('面试通过');
    await refreshed(OTHER, 2);
    expect(h.sent(OTHER).at(-1)?.query).toEqual({ index: '1', size: '20', type: 'SALARY' });
    expect(within(screen.getByTestId('otherRecord-7203-reward')).getByText('领取悬赏荐币')).toBeTruthy();
    expect(background('otherRecord-7203-reward')).toBe('#FF5800');
    // Not yet released, and already received: grey.
    expect(background('otherRecord-7204-reward')).toBe('#CCCCCC');
    expect(within(screen.getByTestId('otherRecord-7205-reward')).getByText('已领取悬赏荐币')).toBeTruthy();
    expect(background('otherRecord-7205-reward')).toBe('#CCCCCC');
    // An HR's referral shows neither the 45-day text nor the button.
    expect(screen.queryByTestId('otherRecord-7206-reward')).toBeNull();
    expect(within(screen.getByTestId('otherRecord-7206')).queryByText('举荐人选入职45天后可以领取悬赏')).toBeNull();
  });

  it('the orange button opens the packet by its redPacketId with no body, then the reloaded card reads "已领取悬赏荐币"', async () => {
    await open('/recommend-other-records');
    chip('面试通过');
    await refreshed(OTHER, 2);
    fireEvent.press(screen.getByTestId('otherRecord-7204-reward'));
    await h.settle();
    // The grey button of 7204 must send nothing, so this is asked before 7203 is pressed.
    expect(packetsOpened()).toEqual([]);
    fireEvent.press(screen.getByTestId('otherRecord-7203-reward'));
    // The third request is the reload after the packet, following the first load and the chip.
    await refreshed(OTHER, 3);
    // The path ends in the packet's id, 9102, not in the record's id, 7203.
    expect(packetsOpened().map((r) => [r.path, r.body])).toEqual([[`${PACKET}/9102`, '']]);
    expect(screen.getByText('继续举荐')).toBeTruthy();
    expect(screen.getByTestId('openRedPacketDialog-gold').props.children).toBe('500');
    expect(within(screen.getByTestId('otherRecord-7203-reward')).getByText('已领取悬赏荐币')).toBeTruthy();
    // The reload keeps the chosen chip: it asks page 1 under SALARY again and does not fall back
    // to AUDIT.
    expect(h.sent(OTHER).at(-1)?.query).toMatchObject({ index: '1', type: 'SALARY' });
  });

  it('a tap on a card opens its detail by recommendId', async () => {
    await open('/recommend-other-records');
    fireEvent.press(screen.getByTestId('otherRecord-7202'));
    await h.settle();
    expect(topRoute()).toMatchObject({ name: '/recommend-other-record-detail' });
    expect(await screen.findByTestId('RecommendOtherRecordDetailPage')).toBeTruthy();
  });
});

describe('the records page with both lists as tabs', () => {
  const tab = (i: number) => fireEvent.press(screen.getByTestId(`recommendRecordsTabs-tab-${i}`));

  async function openRecords() {
    h.side(LoginUserType.C).token = 'devtoken-c-guide';
    await renderRoute('/demo');
    // Pushed over '/demo' rather than rendered as the first route, so that the back arrow has a
    // page to return to.
    await act(async () => void Navigator.toNamed('/RecommendRecordsPage'));
    await refreshed(SELF, 1);
  }

  it('opens on "悬赏自荐" under the tabs alone, and asks for the other list only once its tab is tapped', async () => {
    await openRecords();
    expect(screen.getByTestId('RecommendSelfRecordsPage')).toBeTruthy();
    expect(screen.getByText('高级前端开发工程师')).toBeTruthy();
    // The lists' own app bars stay out: one back arrow, the tabs as the title.
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
    expect(h.sent(OTHER)).toEqual([]);

    tab(1);
    await refreshed(OTHER, 1);
    expect(screen.queryByTestId('RecommendSelfRecordsPage')).toBeNull();
    expect(screen.getByText('王晓明')).toBeTruthy();
  });

  it('keeps each list with its chip while the page is open, and starts afresh on the next opening', async () => {
    await openRecords();
    chip('邀面试');
    await refreshed(SELF, 2);
    tab(1);
    await refreshed(OTHER, 1);
    tab(0);
    await h.settle();
    expect(screen.getByText('暂未预约时间')).toBeTruthy();
    // Still 2, the first load and the chip: coming back to the tab shows the kept list without
    // asking again.
    expect(h.sent(SELF)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('返回'));
    // The old page has to be gone before the next opening, or the test would not show that a new
    // one starts afresh.
    await onTop('/demo');
    await act(async () => void Navigator.toNamed('/RecommendRecordsPage'));
    await refreshed(SELF, 3);
    // AUDIT in the third request shows that the OFFER chip of the earlier opening was not carried
    // over.
    expect(h.sent(SELF).at(-1)?.query).toMatchObject({ index: '1', type: 'AUDIT' });
  });
});
