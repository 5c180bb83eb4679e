/*
 * Checks the push history from the statistics page down to a single resume, then the two pure date
 * functions on their own. The page tests compare the recorded queries with times worked out from
 * today's local midnight, so they hold on whatever day they run. A pressed figure leads to that
 * day's resumes, and a pressed resume to its preview. The date tests call `checkDateRangeEnable`
 * and `dateTypeOfRange` directly with ranges on both sides of their limits.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import { ResumePreviewEndpoints } from '@/net/api/resumePreview';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { checkDateRangeEnable } from '../history/DateRangeWidget';
import { dateTypeOfRange } from '../history/VLRecommendResumeHistoryResumeStatisticController';

const h = SignInHarness.install();
const DAY = 24 * 3600 * 1000;

/**
 * Local midnight that many days ago. A negative count looks ahead: `midnight(-1)` is the coming
 * midnight, so `midnight(-1) - 1` is the last millisecond of today.
 */
const midnight = (daysAgo: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.getTime() - daysAgo * DAY;
};
const pad = (n: number) => String(n).padStart(2, '0');
const dotted = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
};
/**
 * No padding here, unlike `dotted`: the seventh of March gives '3-7', the form used in the test
 * ids of the statistics rows.
 */
const monthDay = (ms: number) => `${new Date(ms).getMonth() + 1}-${new Date(ms).getDate()}`;
const query = (path: string) => h.sent(path).map((r) => r.query);

async function open() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-sign';
  session.bUserCurrentIdentity = BUserIdentity.SIGN;
  await renderRoute('/VLRecommendResumeHistoryResumeStatisticPage');
  await h.settle();
  // The first refresh starts after the first frame.
  await screen.findByTestId(`statisticCell-${monthDay(midnight(1))}`);
  await h.settle();
}

describe('the push statistics', () => {
  it('opens on the last seven days, and a preset reloads page 1 over its range', async () => {
    await open();
    expect(h.sent(P.historySigBeginTime)).toHaveLength(1);
    // Seven days are today and the six before it, hence `midnight(6)`; the end takes in the whole
    // of today.
    expect(query(P.historyPush)).toEqual([
      { index: '1', size: '10', startTime: String(midnight(6)), endTime: String(midnight(-1) - 1) },
    ]);
    expect(screen.getByRole('tab', { name: '近7天', selected: true })).toBeTruthy();
    const yesterday = screen.getByTestId(`statisticCell-${monthDay(midnight(1))}`);
    expect(within(yesterday).getByRole('button', { name: `${monthDay(midnight(1))} 推送 4` })).toBeTruthy();

    fireEvent.press(screen.getByText('近30天'));
    await h.settle();
    expect(query(P.historyPush).at(-1)).toEqual({
      index: '1',
      size: '10',
      startTime: String(midnight(29)),
      endTime: String(midnight(-1) - 1),
    });
  });

  it('a figure opens that day on its stage, whose tabs carry the day’s counts', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`statisticFigure-${monthDay(midnight(1))}-offer`));
    await h.settle();
    expect(await screen.findByText(`${dotted(midnight(1))}简历数据`)).toBeTruthy();
    const tabs = within(screen.getByTestId('vlHistoryTabs'));
    // The figures come from the day's row that was handed over, so each tab shows its count
    // whichever stage is open.
    for (const t of ['推送简历(4)', '初试(3)', '复试(2)', 'offer(1)', '入职签约(0)'])
      expect(tabs.getByText(t)).toBeTruthy();
    const cell = await screen.findByTestId('resumeCell-9107');
    // Yesterday alone, from its midnight to today's, on the stage of the pressed figure.
    expect(query(P.historyResume)).toEqual([
      { index: '1', size: '10', startTime: String(midnight(1)), endTime: String(midnight(0)), node: 'OFFER' },
    ]);
    expect(within(cell).getByText('17:30 推送')).toBeTruthy();
    expect(within(cell).getByText('通过面试')).toBeTruthy();

    fireEvent.press(tabs.getByText('复试(2)'));
    await h.settle();
    expect(query(P.historyResume).at(-1)?.node).toBe('REVIEW');
    expect(within(await screen.findByTestId('resumeCell-9106')).getByText(/^复试时间：/)).toBeTruthy();
  });

  // Both resumes are opened from the same 推送 figure, so the differing endpoints show that the
  // resume's own state text picks the preview, not the tab.
  it.each([
    ['待筛选', 9102, ResumePreviewEndpoints.screenResumePreview, { resumeId: '6', recommendId: '9102' }],
    ['可约面试', 9104, ResumePreviewEndpoints.briskResumeDetails, { resumeId: '6', id: '9104' }],
  ])('a resume whose state is %s opens with its own preview kind', async (_type, id, path, expected) => {
    await open();
    fireEvent.press(screen.getByTestId(`statisticFigure-${monthDay(midnight(1))}-推送`));
    await h.settle();
    fireEvent.press(await screen.findByTestId(`resumeCell-${id}`));
    await h.settle();
    await waitFor(() => expect(query(path)).toEqual([expected]));
  });
});

describe('the date range', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    // The toast is replaced by an empty function, so its calls are recorded and nothing is drawn.
    toasts = jest.spyOn(LoadingUtil, 'showToast').mockImplementation(() => undefined);
  });

  // The limits are tried from both sides: 366 days apart is refused and 365 accepted, and a range
  // within one day is fine.
  it.each([
    [midnight(3), midnight(4), false, '结束日期不能小于开始日期'],
    [midnight(366), midnight(0), false, '选择的时间范围超过了一年，请缩小范围后重试'],
    [midnight(365), midnight(0), true, undefined],
    [midnight(0), midnight(0), true, undefined],
  ])('from %d to %d is accepted: %s', (start, end, accepted, toast) => {
    expect(checkDateRangeEnable(start, end)).toBe(accepted);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast === undefined ? [] : [toast]);
  });

  // Supplies a fixed `now`, so the result does not depend on the hour at which the test runs.
  const at = (daysAgo: number, hour: number) => midnight(daysAgo) + hour * 3600 * 1000;
  // From `midnight(14)` to 10:00 today is 14 days and 10 hours, which floors to 14 and so to
  // fifteen. The last entry starts on the same day but ends yesterday, and so matches none.
  it.each([
    [midnight(14), midnight(0), 'fifteen'],
    [midnight(6), midnight(0), 'seven'],
    [midnight(29), midnight(0), 'thirty'],
    [midnight(10), midnight(0), undefined],
    [midnight(14), midnight(1), undefined],
  ])('the range from %d to %d at 10:00 today is the preset %s', (start, end, type) => {
    expect(dateTypeOfRange(start, end, at(0, 10))).toBe(type);
  });
});
