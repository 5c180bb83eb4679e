/*
 * Opens both statistics pages as a signed-in employer and checks which requests each choice sends
 * and what the tiles, chips, tabs and chart then show. The harness records every request with its
 * query, so most tests compare the list of queries per endpoint. The plan page is covered in
 * detail; the premium tests concentrate on where it differs. Chart modules are loaded once
 * beforehand, so that no single test pays for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppPages } from '@/app/routes/AppPages';
import { preloadRoute } from '@/app/routes/RouteScreen';
import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { BUserInfoViewModel } from '@/modules_b/profile/BUserInfoViewModel';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();

// Both pages draw a chart whose modules no other suite loads first. With a cold transform cache on a busy machine,
// loading them took longer than one test may, and every test after it failed too.
beforeAll(async () => {
  await preloadRoute(AppPages.find('/BPlansRecruitmentStatisticsPage'));
  await preloadRoute(AppPages.find('/BSignRecruitmentStatisticsPage'));
}, 120000);

/**
 * Signs in for the side the route belongs to, fetches the user record, optionally overrides fields
 * of it, then draws the page and waits for its requests.
 */
async function open(
  route: '/BPlansRecruitmentStatisticsPage' | '/BSignRecruitmentStatisticsPage',
  record?: Record<string, unknown>,
) {
  const sign = route === '/BSignRecruitmentStatisticsPage';
  const session = h.side(LoginUserType.B);
  session.token = sign ? 'devtoken-b-sign' : 'devtoken-b-plans';
  // The account chooser depends on this identity as well as on the role, so the token alone would
  // not be enough.
  session.bUserCurrentIdentity = sign ? BUserIdentity.SIGN : BUserIdentity.PLANS;
  await session.fetchBUserInfo();
  // The override goes to the session and to the view model, because the controller reads the role
  // from the view model. It must happen before the page is drawn.
  if (record) {
    const info = BUserInfoModel.fromJson({ ...session.bUserInfo!.toJson(), ...record });
    session.bUserInfo = info;
    Get.find(BUserInfoViewModel).setBUserInfo(info);
  }
  await renderRoute(route);
  await h.settle();
}

/**
 * Queries of one path in the order sent: index 0 is the request made at opening, and later entries
 * belong to the choices that followed.
 */
const queries = (path: string) => h.sent(path).map((r) => r.query);
/**
 * The query at opening, as recorded: null values appear as empty strings and the day as text.
 */
const base = { accountId: '', jobId: '', day: '1', type: 'I_HAVE_SEE' };
/**
 * Presses and then settles, so the requests of one tap are finished before the next. Tests about
 * overlapping requests press directly instead.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await h.settle();
};
const tile = (type: string) => screen.getByTestId(`statisticsTile-${type}`);
/**
 * Reads the selection from the accessibility state, so it also proves that the tab is announced as
 * selected.
 */
const selectedTab = () =>
  within(screen.getByTestId('rsTabBar'))
    .getAllByRole('tab')
    .find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * The same reading for the date chips; both rows use the tab role, so each search stays within its
 * own bar.
 */
const markedChip = () =>
  within(screen.getByTestId('filterDateTabBar'))
    .getAllByRole('tab')
    .find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the plan statistics', () => {
  it('opening asks the totals and the chart (only the chart with the overlay) and the jobs', async () => {
    // The spy is set before opening, since the requests go out as soon as the page is ready.
    const overlay = jest.spyOn(LoadingUtil, 'show');
    await open('/BPlansRecruitmentStatisticsPage');
    // The page asks once it has drawn; the first opening of a run may draw after the harness has settled, and on a
    // busy machine with a cold transform cache, seconds later (the chart's modules are the suite's first).
    await waitFor(
      () => {
        expect(queries(P.plansStatistics)).toEqual([base]);
        expect(queries(P.plansStatisticsDetail)).toEqual([base]);
        expect(queries(P.jobMessageAccount)).toEqual([{ accountId: '' }]);
      },
      { timeout: 25000 },
    );
    // Checked again after settling: the wait above passes at the first match, and a duplicate
    // request could still follow it.
    await h.settle();
    expect(queries(P.plansStatistics)).toEqual([base]);
    expect(queries(P.plansStatisticsDetail)).toEqual([base]);
    expect(queries(P.jobMessageAccount)).toEqual([{ accountId: '' }]);
    // Of the three requests only the chart leaves the overlay on; the totals and the jobs turn it
    // off.
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('全部职位');
    expect(screen.getByTestId('statisticsChart-label').props.children).toBe('我看过');
  });

  it('a tile asks only the chart and heads it', async () => {
    await open('/BPlansRecruitmentStatisticsPage');
    fireEvent.press(tile('I_REPLY'));
    await h.settle();
    // The totals cover every type at once, so a change of type leaves them at the single request
    // from opening.
    expect(queries(P.plansStatistics)).toHaveLength(1);
    expect(queries(P.plansStatisticsDetail)[1]).toEqual({ ...base, type: 'I_REPLY' });
    expect(screen.getByTestId('statisticsChart-label').props.children).toBe('我回复');
    expect(screen.getByTestId('statisticsChart-description').props.children).toBe('人才主动打招呼，我回复的数量');
  });

  it('a date chip asks both, the marked chip again too', async () => {
    await open('/BPlansRecruitmentStatisticsPage');
    await tap('近7天');
    // Unlike a job tab, a chip that is already marked is not ignored, so pressing it again works
    // as a refresh: two taps, two more requests to each endpoint.
    await tap('近7天');
    expect(queries(P.plansStatistics).slice(1)).toEqual([
      { ...base, day: '7' },
      { ...base, day: '7' },
    ]);
    expect(queries(P.plansStatisticsDetail).slice(1)).toEqual([
      { ...base, day: '7' },
      { ...base, day: '7' },
    ]);
  });

  it('a summary without "interviewCount" shows 0 on "约面试"', async () => {
    // Only one counter is in the reply, so the other tiles must fall back to 0 instead of showing
    // nothing.
    h.script('GET', P.plansStatistics, { envelope: { code: 0, msg: 'ok', data: { ihaveSeeCount: 12 } } });
    await open('/BPlansRecruitmentStatisticsPage');
    expect(tile('INTERVIEW').props.accessibilityLabel).toBe('约面试 0');
    expect(tile('I_HAVE_SEE').props.accessibilityLabel).toBe('我看过 12');
  });

  it('the newest request wins: a slow reply to the old period is dropped', async () => {
    // The replies are used in order: opening gets 1, the 15-day period gets 111 after 300 ms, and
    // the 7-day period gets 7 at once.
    h.script(
      'GET',
      P.plansStatistics,
      { envelope: { code: 0, msg: 'ok', data: { ihaveSeeCount: 1 } } },
      { delayMs: 300, envelope: { code: 0, msg: 'ok', data: { ihaveSeeCount: 111 } } },
      { envelope: { code: 0, msg: 'ok', data: { ihaveSeeCount: 7 } } },
    );
    await open('/BPlansRecruitmentStatisticsPage');
    // No settling between the two presses, so the second request starts while the first is still
    // waiting. Its ticket is then out of date, and 111 must not replace 7.
    fireEvent.press(screen.getByLabelText('近15天'));
    fireEvent.press(screen.getByLabelText('近7天'));
    await h.settle();
    expect(tile('I_HAVE_SEE').props.accessibilityLabel).toBe('我看过 7');
  });

  it('the job sheet marks offline jobs; picking job i selects tab i + 1, the same job asks nothing', async () => {
    // One job online and one offline, so the offline mark can be checked both where it belongs and
    // where it does not.
    h.script('GET', P.jobMessageAccount, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: [
          {
            id: 61001,
            name: '机械设计工程师',
            city: '苏州市',
            area: '工业园区',
            businessDistrict: '星湖街',
            status: 'ONLINE',
          },
          { id: 61002, name: '电气自动化工程师', city: '苏州市', area: '', businessDistrict: '', status: 'OFFLINE' },
        ],
      },
    });
    await open('/BPlansRecruitmentStatisticsPage');
    await tap('职位筛选');
    const sheet = screen.getByTestId('recruitmentJobFilterBottomSheet');
    expect(within(sheet).getByText('职位筛选')).toBeTruthy();
    expect(within(screen.getByTestId('jobFilterRow-1')).getByText('已下线')).toBeTruthy();
    expect(within(screen.getByTestId('jobFilterRow-0')).queryByText('已下线')).toBeNull();
    // Row 1 is the second job, which is tab 2 because "全部职位" stands first.
    fireEvent.press(screen.getByTestId('jobFilterRow-1'));
    await h.settle();
    await waitFor(() => expect(screen.queryByTestId('recruitmentJobFilterBottomSheet')).toBeNull());
    expect(selectedTab()).toBe('电气自动化工程师');
    expect(queries(P.plansStatistics)[1]).toEqual({ ...base, jobId: '61002' });
    // The same row again: its tab is already selected, so the count stays at two, one from opening
    // and one from the first pick.
    await tap('职位筛选');
    fireEvent.press(screen.getByTestId('jobFilterRow-1'));
    await h.settle();
    expect(queries(P.plansStatistics)).toHaveLength(2);
  });

  it('a job list of none leaves "全部职位" and an empty sheet', async () => {
    // An empty list is a valid reply, not a failure: the tabs are rebuilt with "全部职位" alone, and
    // the sheet has no rows to show.
    h.script('GET', P.jobMessageAccount, { envelope: { code: 0, msg: 'ok', data: [] } });
    await open('/BPlansRecruitmentStatisticsPage');
    await tap('职位筛选');
    expect(within(screen.getByTestId('recruitmentJobFilterBottomSheet')).getByText('暂无数据')).toBeTruthy();
  });

  it('choosing an account loads its jobs first, then resets chips, tiles and tabs and asks for it', async () => {
    await open('/BPlansRecruitmentStatisticsPage');
    // Moves the period, the job and the type away from their first values, so the resets checked
    // below cannot pass by accident.
    await tap('近15天');
    fireEvent.press(screen.getByTestId('rsTab-1'));
    await h.settle();
    fireEvent.press(tile('SEEN_ME'));
    await h.settle();
    await tap('选择账户');
    expect(queries(P.plansAccountChild)).toHaveLength(1);
    const sheet = screen.getByTestId('tcStatisticsAccountSheet');
    expect(within(sheet).getByText('超级管理员')).toBeTruthy();
    expect(within(sheet).getByText('管理员')).toBeTruthy();
    // No account is chosen yet, so no row carries the check mark.
    expect(within(sheet).queryByTestId('accountRow-check')).toBeNull();
    // Marks the position in the request log, so the order below covers only what choosing the
    // account sends.
    const before = h.sent().length;
    fireEvent.press(within(sheet).getByLabelText('陈静'));
    await h.settle();
    await waitFor(() => expect(screen.queryByTestId('tcStatisticsAccountSheet')).toBeNull(), { timeout: 10000 });
    const after = h
      .sent()
      .slice(before)
      .map((r) => r.path);
    // The jobs come first because the controller waits for them before it resets the filter and
    // asks for the totals and the chart.
    expect(after[0]).toBe(P.jobMessageAccount);
    const id = String(600500 + 1);
    expect(queries(P.jobMessageAccount).at(-1)).toEqual({ accountId: id });
    // Comparing with the whole base query proves that the job, day and type went back to their
    // first values while the account was set.
    expect(queries(P.plansStatistics).at(-1)).toEqual({ ...base, accountId: id });
    expect(queries(P.plansStatisticsDetail).at(-1)).toEqual({ ...base, accountId: id });
    expect(markedChip()).toBe('昨天');
    expect(tile('I_HAVE_SEE').props.accessibilityState).toEqual({ selected: true });
    expect(selectedTab()).toBe('全部职位');
    expect(screen.getByTestId('navigateBar-name').props.children).toBe('陈静');
    // Opening the sheet again shows that the choice was kept and that its row is now marked.
    await tap('选择账户');
    expect(within(screen.getByTestId('accountRow-1')).getByTestId('accountRow-check')).toBeTruthy();
  });

  // Both rows use a plan identity, so the role alone decides whether the icon is shown.
  it.each([
    ['a member of a plan', { type: 'MEMBER' }, false],
    ['an administrator', { type: 'ADMIN' }, true],
  ])('%s sees the account icon: %p', async (_label, record, shown) => {
    await open('/BPlansRecruitmentStatisticsPage', record);
    expect(screen.queryByLabelText('选择账户') !== null).toBe(shown);
  });
});

describe('the premium statistics', () => {
  // The account stays empty on this page, so the expected query at opening equals the plan's.
  const sign = { ...base };

  it('asks the sign endpoints with an empty account and the jobs without a query', async () => {
    await open('/BSignRecruitmentStatisticsPage');
    expect(queries(P.signStatistics)).toEqual([sign]);
    expect(queries(P.signStatisticsDetail)).toEqual([sign]);
    // The jobs request has no parameters at all here, while the plan page sends an empty
    // accountId.
    expect(queries(P.jobMessageAccount)).toEqual([{}]);
    expect(screen.queryByLabelText('选择账户')).toBeNull();
  });

  it('"疾荐推送" asks only the chart, and nothing resets when a job is chosen', async () => {
    await open('/BSignRecruitmentStatisticsPage');
    fireEvent.press(tile('SCREENING'));
    await h.settle();
    expect(queries(P.signStatistics)).toHaveLength(1);
    expect(queries(P.signStatisticsDetail)[1]).toEqual({ ...sign, type: 'SCREENING' });
    // Period and type are changed before the job, so the last query can show that both survive.
    await tap('近30天');
    fireEvent.press(tile('ENTRY'));
    await h.settle();
    fireEvent.press(screen.getByTestId('rsTab-1'));
    await h.settle();
    // Choosing a tab changes only the job: day 30 and type ENTRY are still in the query.
    expect(queries(P.signStatisticsDetail).at(-1)).toMatchObject({ day: '30', type: 'ENTRY', accountId: '' });
    // The job's ID depends on the fixture, so it is enough that one was sent.
    expect(queries(P.signStatisticsDetail).at(-1)?.jobId).not.toBe('');
  });

  it('a summary with "salaryCount" 2 shows 2 on "入职"', async () => {
    // The "入职" tile belongs to type SALARY and reads salaryCount; it is a different tile from
    // ENTRY, used above.
    h.script('GET', P.signStatistics, { envelope: { code: 0, msg: 'ok', data: { salaryCount: 2 } } });
    await open('/BSignRecruitmentStatisticsPage');
    expect(tile('SALARY').props.accessibilityLabel).toBe('入职 2');
  });
});
