/*
 * Checks the delivered-resume list, its filter page and the name search through rendered routes,
 * judging them by the requests sent and the cells drawn. The harness records requests and lets a
 * test script a reply; the helpers sign in, open the list and read the recorded queries. The list
 * tests start from a settled page with its first request already counted. The search test drives
 * the clock by hand to prove the typing delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { PushedResumeEndpoints as P } from '@/net/api/pushedResumes';
import { ResumePreviewEndpoints } from '@/net/api/resumePreview';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { CommonUtils } from '@/utils/CommonUtils';

import { BTCDeliveredResumesState } from '../BTCDeliveredResumesState';

const h = SignInHarness.install();

/**
 * Filter fields with no choice are still sent, as empty values, so the expected query has to name
 * them too.
 */
const EMPTY_FILTER =
  'resumeTime=&educationId=&workYearStart=&workYearEnd=&ageStartTime=&ageEndTime=' +
  '&resumeLabel=&educationLabel=&workYearLabel=&ageLabel=';
/**
 * The queries are compared as strings, which pins the order of the parameters as well as their
 * values.
 */
const lists = () => h.sent(P.deliverList).map((r) => new URLSearchParams(r.query as Record<string, string>).toString());
/**
 * The newest list request, for tests that care only about the effect of the latest action.
 */
const last = () => new URLSearchParams(h.sent(P.deliverList).at(-1)?.query as Record<string, string>);

/**
 * Sets the session directly, so no login screen is passed through; it has to run before the route
 * is rendered.
 */
function signIn() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
}

/**
 * Waits for a known cell, so that when it returns the first page of the unread tab has been drawn.
 */
async function open() {
  signIn();
  await renderRoute('/BTCDeliveredResumesPage');
  await h.settle();
  await screen.findByTestId('deliveredCell-9');
  await h.settle();
}

/**
 * Looks inside the tab bar only, as the same words could appear elsewhere on the page.
 */
const tab = (text: string) => within(screen.getByTestId('deliveredTabs')).getByText(text);

describe('the delivered resumes', () => {
  it('loads the unread tab of every job unfiltered; a cell opens the delivery and the list reloads after it', async () => {
    await open();
    // Exactly one request: opening the page must not load the list twice.
    expect(lists()).toEqual([`index=1&size=10&nodeStatus=WAIT_VIEW&jobId=&${EMPTY_FILTER}`]);
    const cell = screen.getByTestId('deliveredCell-10');
    expect(within(cell).getByText('投递职位：电气自动化工程师')).toBeTruthy();
    expect(within(cell).getByText('26岁')).toBeTruthy();
    expect(within(cell).getByTestId('gender-female')).toBeTruthy();

    fireEvent.press(cell);
    await h.settle();
    // Two ids are sent: 10 is the delivery's own, the one in the cell's testID, and 6 is the
    // resume's.
    await waitFor(() =>
      expect(h.sent(ResumePreviewEndpoints.deliverResumeDetails).map((r) => r.query)).toEqual([
        { resumeId: '6', id: '10', jobId: '61002' },
      ]),
    );
    await act(async () => Navigator.back());
    await h.settle();
    // The first request came from opening the page and the second from returning to it, still on
    // the same tab.
    await waitFor(() => expect(h.sent(P.deliverList)).toHaveLength(2));
    expect(last().get('nodeStatus')).toBe('WAIT_VIEW');
  });

  it('"约面试" reloads that tab; a booked interview shows its time', async () => {
    await open();
    fireEvent.press(tab('约面试'));
    // Checked right after the press with no waiting: the old tab's cells must be gone before the
    // new reply arrives.
    expect(screen.queryByTestId('deliveredCell-9')).toBeNull();
    const booked = await screen.findByTestId('deliveredCell-13');
    expect(last().get('nodeStatus')).toBe('INTERVIEW');
    // The time is taken from the reply that was actually served, so the expected text follows the
    // test data.
    const viewTime = h.sent(P.deliverList).at(-1)?.reply?.body ?? '';
    const time = (
      JSON.parse(viewTime) as { data: { result: { records: { id: number; viewTime: number }[] } } }
    ).data.result.records.find((r) => r.id === 13)?.viewTime;
    // The expected text uses the same formatter and pattern as the cell, so this checks that the
    // right value is shown, not the formatting itself.
    expect(
      within(booked).getByText(`面试时间:${CommonUtils.formatDateMs(time, { format: 'yyyy-MM-dd HH:mm' })}`),
    ).toBeTruthy();
    // This cell is on the same tab, so the tab alone does not bring up the interview line.
    expect(within(screen.getByTestId('deliveredCell-14')).queryByText(/面试时间/)).toBeNull();
  });

  it('the filter page returns the typed work years with their label', async () => {
    await open();
    fireEvent.press(screen.getByTestId('deliveredFilter'));
    await h.settle();
    expect(await screen.findByText('投递时间')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('deliveredFilters-workYear-from'), '3');
    fireEvent.changeText(screen.getByTestId('deliveredFilters-workYear-to'), '5');
    fireEvent.press(screen.getByTestId('deliveredFilters-confirm'));
    await h.settle();
    // The label is built from the typed bounds: 3 and 5 give "3-5年", sent beside the two plain
    // numbers.
    await waitFor(() => expect(last().get('workYearLabel')).toBe('3-5年'));
    expect([last().get('workYearStart'), last().get('workYearEnd'), last().get('nodeStatus')]).toEqual([
      '3',
      '5',
      'WAIT_VIEW',
    ]);
    // One cell stays and another goes, which shows that the list was redrawn from the filtered
    // reply.
    expect(await screen.findByTestId('deliveredCell-10')).toBeTruthy();
    expect(screen.queryByTestId('deliveredCell-11')).toBeNull();
  });

  it('with a dictionary failed "确定" still applies the other choices', async () => {
    await open();
    // Scripted after the list has opened, so the failure meets the filter page and not the first
    // load.
    h.script('GET', DictionaryEndpoints.employerDropDown, { status: 500, body: 'down' });
    fireEvent.press(screen.getByTestId('deliveredFilter'));
    await h.settle();
    await screen.findByText('投递时间');
    // Counted just before confirming, so that a later request can be told from the earlier ones.
    const before = h.sent(P.deliverList).length;
    fireEvent.changeText(screen.getByTestId('deliveredFilters-age-from'), '25');
    fireEvent.press(screen.getByTestId('deliveredFilters-confirm'));
    await h.settle();
    expect(routeNames().at(-1)).toBe('/BTCDeliveredResumesPage');
    expect(h.sent(P.deliverList).length).toBeGreaterThan(before);
    expect(h.sent(P.deliverList).at(-1)?.query).toMatchObject({ ageStartTime: '25' });
  });
});

describe('the name search', () => {
  it('sends one request 500 ms after the last key, with the tab and no job', async () => {
    // Timers are faked but immediates, ticks and microtasks stay real, so promises can still
    // settle while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    signIn();
    await renderRoute('/TCDeliveredSearchPage', { state: BTCDeliveredResumesState.INAPPROPRIATE });
    // Moves past the 500 ms delay before typing, so that the opening request with empty text is
    // counted apart from those that typing causes.
    await act(async () => jest.advanceTimersByTime(600));
    await h.settle();
    expect(h.sent(P.deliverList).map((r) => r.query)).toEqual([
      { index: '1', size: '10', nodeStatus: 'INAPPROPRIATE', content: '' },
    ]);
    const input = screen.getByTestId('deliveredSearchBar-input');
    expect(input.props.maxLength).toBe(15);
    // The keys come 300 ms apart, less than the delay, so each one restarts it. After the loop 900
    // ms have passed since the first key but only 300 since the last.
    for (const text of ['陈', '陈思', '陈思远']) {
      fireEvent.changeText(input, text);
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(h.sent(P.deliverList)).toHaveLength(1);
    // 300 + 200 makes 500 ms since the last key, the moment at which the single request with the
    // full text is due.
    await act(async () => jest.advanceTimersByTime(200));
    await h.settle();
    expect(
      h
        .sent(P.deliverList)
        .map((r) => r.query)
        .slice(1),
    ).toEqual([{ index: '1', size: '10', nodeStatus: 'INAPPROPRIATE', content: '陈思远' }]);
    expect(await screen.findByTestId('deliveredCell-15')).toBeTruthy();
  });
});
