/*
 * Drives the chat history page and its filter page by presses, and judges them mostly by the
 * bodies posted to the search endpoint. open() comes first in each test: it sets the token,
 * renders the route and waits for the first search, so the body at index 0 belongs to the opening.
 * filterWith() then makes a round trip through the filter page and expects exactly one more
 * search. Tests that need particular records script the answers before open(), since the page
 * searches as soon as it is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();
/**
 * The last route name is the page on top.
 */
const topName = () => routeNames().at(-1);
const bodies = () => h.bodies(P.chatSearch) as Record<string, unknown>[];
const searches = () => h.sent(P.chatSearch).length;

async function open() {
  h.side(LoginUserType.B).token = 'devtoken-b-plans';
  await renderRoute('/BTCCommunicationsHistoryPage');
  // The opening search has to be counted before a test expects further ones; settling afterwards
  // lets its answer arrive.
  await waitFor(() => expect(searches()).toBe(1));
  await h.settle();
}

async function filterWith(...labels: string[]) {
  // Taken before the presses, so the wait below holds for one further search, however many came
  // earlier.
  const before = searches();
  fireEvent.press(screen.getByTestId('chatHistory-filter'));
  await screen.findByTestId('CommunicationTalentFilters');
  // getByText fails on several matches, so a label passed here must occur once on the screen. "不限"
  // stands in all four groups and needs getAllByText instead.
  for (const label of labels) fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('communicationFilters-confirm'));
  await waitFor(() => expect(searches()).toBe(before + 1));
  await h.settle();
}

/**
 * A complete record with the overrides spread last, so they win. It has no lastLoginTime unless a
 * test adds one.
 */
const card = (overrides: Record<string, unknown>) => ({
  resumeId: 5,
  jobId: 1,
  name: '陈思远',
  age: 29,
  workYear: '5年',
  gender: 'MAN',
  minSalary: 20000,
  maxSalary: 30000,
  workExperiences: [],
  educations: [],
  ...overrides,
});

describe('the communication history', () => {
  it('posts index 1, size 15 and a null jobId, and nothing else; a full page loads more, a page of 14 ends', async () => {
    const page = (n: number) => Array.from({ length: n }, (_, i) => card({ resumeId: 100 + i, name: `候选人${i}` }));
    // The two answers are used in order: 15 records fill the page size of 15, the following 14
    // fall short of it.
    h.script('POST', P.chatSearch, { envelope: { code: 0, msg: '', data: { records: page(15) } } });
    h.script('POST', P.chatSearch, { envelope: { code: 0, msg: '', data: { records: page(14) } } });
    await open();
    expect(bodies()[0]).toEqual({ index: 1, size: 15, jobId: null });
    const list = screen.getByTestId('chatHistoryList');
    // The test renderer does no layout, so the list is told its sizes: a window 600 high over
    // content of 3000.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 390, 3000);
    });
    const loadMore = async () => {
      act(() => fireEvent(list, 'endReached'));
      await h.settle();
    };
    await loadMore();
    expect(bodies()[1]).toEqual({ index: 2, size: 15, jobId: null });
    // The end is reached again, yet the count stays at 2, because the page of 14 was the last.
    await loadMore();
    expect(searches()).toBe(2);
  });

  it('"人才发起" adds the initiator to the filter chosen before; "全部" removes it and keeps the rest', async () => {
    await open();
    await filterWith('近3个月', '不合适', '简历');
    // toEqual checks the body as a whole: the three labels become chatTime 90, status 'REJECT' and
    // the exchange flags with one of them true, and no initiator is sent.
    expect(bodies()[1]).toEqual({
      index: 1,
      size: 15,
      jobId: null,
      status: 'REJECT',
      isChangeResume: true,
      isChangeWechat: false,
      isChangeMobile: false,
      chatTime: 90,
    });
    fireEvent.press(screen.getByTestId('chatHistoryTabs-item-2'));
    await waitFor(() => expect(searches()).toBe(3));
    // The tab changes a copy of the filter, so the status and the 90 days chosen earlier go along
    // with the new initiator.
    expect(bodies()[2]).toMatchObject({ initiator: 'USER', status: 'REJECT', chatTime: 90 });
    fireEvent.press(screen.getByTestId('chatHistoryTabs-item-0'));
    await waitFor(() => expect(searches()).toBe(4));
    await h.settle();
    // Index 0 stands for an undefined initiator, which must leave the body altogether and not be
    // sent as a value.
    expect(bodies()[3]).not.toHaveProperty('initiator');
    expect(bodies()[3]).toMatchObject({ status: 'REJECT', isChangeResume: true, chatTime: 90 });
  });

  it('the filter page opens on the quick tab and the exchange chosen; "不限" there marks "全部" again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chatHistoryTabs-item-1'));
    await waitFor(() => expect(searches()).toBe(2));
    await filterWith('简历');
    fireEvent.press(screen.getByTestId('chatHistory-filter'));
    await screen.findByTestId('CommunicationTalentFilters');
    expect(screen.getByRole('checkbox', { name: '我发起的', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '简历', checked: true })).toBeTruthy();
    // The second "不限" belongs to "人才来源", the second section on the page, so this press clears the
    // initiator and leaves "简历" marked.
    fireEvent.press(screen.getAllByText('不限')[1]);
    fireEvent.press(screen.getByTestId('communicationFilters-confirm'));
    await waitFor(() => expect(searches()).toBe(4));
    expect(bodies()[3]).not.toHaveProperty('initiator');
    // The tab was not pressed here: applyFilter derives it from the returned filter, and no
    // initiator gives tab 0.
    expect(screen.getByRole('tab', { name: '全部', selected: true })).toBeTruthy();
  });

  it('"重置" then back returns nothing: no reload, the filter kept', async () => {
    await open();
    await filterWith('近7日');
    fireEvent.press(screen.getByTestId('chatHistory-filter'));
    await screen.findByTestId('CommunicationTalentFilters');
    fireEvent.press(screen.getByTestId('communicationFilters-reset'));
    expect(screen.getByRole('checkbox', { name: '近7日', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('gxAppBar-back'));
    await waitFor(() => expect(topName()).toBe('/BTCCommunicationsHistoryPage'));
    await h.settle();
    // Two searches are the opening and the first filter; going back returned no filter, so
    // applyFilter did not run.
    expect(searches()).toBe(2);
    fireEvent.press(screen.getByTestId('chatHistoryTabs-item-2'));
    await waitFor(() => expect(searches()).toBe(3));
    // The 7 days are still sent, because the reset touched the filter page's chips and not the
    // filter held by the history state.
    expect(bodies()[2]).toMatchObject({ initiator: 'USER', chatTime: 7 });
  });

  it('a card opens the preview of its resume for its job', async () => {
    h.script('POST', P.chatSearch, { envelope: { code: 0, msg: '', data: { records: [card({ jobId: 31 })] } } });
    await open();
    // Replaced after open(), so the page is already shown and the press on the card is recorded
    // without leaving it.
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('resumeItem-5'));
    expect(push).toHaveBeenCalledWith('/BResumePage', { type: 'TC_COMMUNICATE_HISTORY', resumeID: 5, jobID: 31 });
  });

  it('a card shows two jobs at most, no school line without educations, and no time without one', async () => {
    const jobs = [1, 2, 3].map((i) => ({ companyName: `公司${i}`, jobName: `岗位${i}`, workYear: `${i}年` }));
    h.script('POST', P.chatSearch, {
      envelope: { code: 0, msg: '', data: { records: [card({ workExperiences: jobs, lastLoginTime: null })] } },
    });
    await open();
    const item = within(screen.getByTestId('resumeItem-5'));
    expect(item.getByText('公司1 · 岗位1 · 1年')).toBeTruthy();
    expect(item.getByText('公司2 · 岗位2 · 2年')).toBeTruthy();
    expect(item.queryByText(/公司3/)).toBeNull();
    expect(item.queryByTestId('resumeItem-school')).toBeNull();
    // The age comes from the default card, whose 29 is shown with its unit.
    expect(item.getByText('29岁')).toBeTruthy();
    expect(item.queryByText(/上次沟通时间/)).toBeNull();
  });
});
