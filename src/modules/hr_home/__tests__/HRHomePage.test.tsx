/*
 * Opens the recruiter page through its real route and checks what is drawn, which requests went
 * out and where a tap leads. A test that needs a special answer scripts it before open(), because
 * the controller starts both loads as soon as it initialises; the other tests rely on the
 * harness's own answers. The record and the job list arrive independently, so the tests wait for
 * drawn text or a recorded reply before they assert. The second group checks how single job cells
 * turn their fields into text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef, Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { HRHomePageState } from '../HRHomePageState';

const h = SignInHarness.install();
const RECORD = '/api/search/app/job/job/by-account';
const ALL = '/api/search/app/job/all-job/by-account';

/**
 * Wraps data in a success envelope (code 0); delayMs holds the reply back so that a test can fix
 * the order in which two answers arrive.
 */
const reply = (data: unknown, delayMs?: number) => ({ envelope: { code: 0, msg: 'ok', data }, delayMs });
/**
 * The extra fields are spread last, so a test can override a default, as with brand: null. The
 * empty scale is a value the company block has to drop from its line.
 */
const recruiter = (extra: Record<string, unknown> = {}) => ({
  companyId: 1001,
  companyName: '杭州云启网络科技有限公司',
  brand: '云启科技',
  nature: '民营企业',
  scale: '',
  financing: 'C轮',
  nickName: '周女士',
  type: '招聘经理',
  onlineStatus: 'Online',
  ...extra,
});
/**
 * The name is built from the id, so job(1, {}) can be found as "职位1"; salary and tag fields are
 * absent unless the test gives them.
 */
const job = (id: number, extra: Record<string, unknown>) => ({ id, name: `职位${id}`, ...extra });

/**
 * The token has to be in place before the route renders, since rendering already sends the page's
 * requests.
 */
async function open(accountId = 3001) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  return renderRoute('/HRHomePage', { accountId });
}
/**
 * Reads the arguments of the topmost route by its key, to prove what a tap passed on; undefined
 * while there is no navigation state.
 */
const topArgs = () => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  return top ? Navigator.argsOf(top.key, top.params) : undefined;
};
/**
 * Finds the title even when it is hidden from accessibility, so that its opacity can also be read
 * at scroll offset 0.
 */
const title = () => screen.getByTestId('hrHome-title', { includeHiddenElements: true });
/**
 * The style may be a nested array; flattening merges it into one object from which the final
 * opacity can be read.
 */
const titleOpacity = () => StyleSheet.flatten(title().props.style).opacity;
/**
 * getByText throws unless exactly one text matches, so this also requires each tag to hold a
 * single text.
 */
const textOf = (node: ReactTestInstance) => within(node).getByText(/.*/).props.children as string;

describe('the recruiter home', () => {
  it('asks both loads with the account id and shows the recruiter, the company and every open job', async () => {
    await open();
    expect(await screen.findByText('在招职位')).toBeTruthy();
    // The account id goes in as a number but is compared as a string, the form it has in the
    // query.
    expect(h.sent(RECORD)[0].query).toEqual({ accountId: '3001' });
    expect(h.sent(ALL)[0].query).toEqual({ accountId: '3001' });
    const company = screen.getByTestId('hrHome-company');
    expect(within(company).getByText('云启科技')).toBeTruthy();
    expect(within(company).getByText('民营企业 / 500-999人 / C轮')).toBeTruthy();
    // The heading appears with the record while the count needs the second request, so the count
    // is awaited separately.
    await waitFor(() => expect(Number(screen.getByTestId('hrHome-count').props.children)).toBeGreaterThan(0));
    fireEvent.press(company);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyHomePage'));
    expect(topArgs()).toEqual({ id: 1001 });
  });

  it('shows the jobs only after the record, whatever order the replies come in', async () => {
    // The record is held back 200 ms while the jobs answer at once, which forces the jobs to
    // arrive first.
    h.script('GET', RECORD, reply(recruiter(), 200));
    h.script('GET', ALL, reply({ allJobs: [job(1, {})] }));
    await open();
    // Without this wait the null check below could pass merely because nothing had been answered
    // yet.
    await waitFor(() => expect(h.sent(ALL)[0]?.reply).toBeDefined());
    expect(screen.queryByText('在招职位')).toBeNull();
    expect(await screen.findByText('职位1')).toBeTruthy();
  });

  it('without matching jobs there is no "与您匹配"; a failed job load counts 0', async () => {
    h.script('GET', RECORD, reply(recruiter({ matchJobs: [] })));
    // After this failure allJobs keeps its initial empty list, which is where the count of 0 comes
    // from.
    h.script('GET', ALL, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await open();
    expect(await screen.findByText('在招职位')).toBeTruthy();
    expect(screen.queryByText('与您匹配')).toBeNull();
    expect(screen.getByTestId('hrHome-count').props.children).toBe('0');
  });

  it('a failed record load shows the error under the bar, whose report icon still works', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    h.script('GET', RECORD, { envelope: { code: 500, msg: '招聘者不存在', data: null } });
    await open();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('招聘者不存在'));
    expect(screen.queryByText('在招职位')).toBeNull();
    expect(screen.getByTestId('loadStatus-error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('举报'));
    expect(await screen.findByText('举报方式')).toBeTruthy();
    // Only the shape of the line is matched, so the contact number can change without breaking the
    // test.
    expect(screen.getByText(/^电话：.+（9:00-18:00）$/)).toBeTruthy();
    expect(screen.getByText(/^邮箱：/)).toBeTruthy();
  });

  // The last column is the total of job requests: 1 when the first load succeeded, because retry()
  // then skips the list, and 2 when it failed.
  it.each([
    ['the jobs loaded', reply({ allJobs: [job(8, {})] }), 1, 1],
    ['the jobs failed too', { envelope: { code: 500, msg: '服务繁忙', data: null } }, 0, 2],
  ])('"重新加载" after a failed record load with %s draws the page', async (_label, jobs, shown, jobRequests) => {
    // The test counts on this failure being used up by the first request, so that the retry gets a
    // good record.
    h.script('GET', RECORD, { envelope: { code: 500, msg: '招聘者不存在', data: null } });
    h.script('GET', ALL, jobs);
    const { routeKey } = await open();
    const state = Get.find(HRHomePageState, { route: routeKey });
    // In the failed case the list has length 0 from the start, so only this wait makes sure the
    // failure has arrived before the retry is pressed.
    await waitFor(() => expect(h.sent(ALL)[0]?.reply).toBeDefined());
    await waitFor(() => expect(state.allJobs).toHaveLength(shown));
    fireEvent.press(await screen.findByText('重新加载'));
    expect(await screen.findByText('在招职位')).toBeTruthy();
    expect(screen.queryByTestId('loadStatus-error')).toBeNull();
    expect(h.sent(RECORD)).toHaveLength(2);
    expect(h.sent(ALL)).toHaveLength(jobRequests);
    await waitFor(() => expect(Number(screen.getByTestId('hrHome-count').props.children)).toBeGreaterThan(0));
  });

  it('a recruiter without a brand shows the company name in the title, the banner and the company block', async () => {
    h.script('GET', RECORD, reply(recruiter({ brand: null })));
    await open();
    await screen.findByText('在招职位');
    expect(title().props.children).toBe('杭州云启网络科技有限公司-周女士');
    expect(screen.getByTestId('hrHome-bannerCompany').props.children).toBe('杭州云启网络科技有限公司');
    expect(within(screen.getByTestId('hrHome-company')).getByText('杭州云启网络科技有限公司')).toBeTruthy();
  });

  // The offline times are one hour and 30 days before now, in milliseconds; a null tag means that
  // no label may be drawn.
  it.each([
    ['online', { onlineStatus: 'Online' }, '在线'],
    ['offline, active an hour ago', { onlineStatus: 'Offline', lastLoginTime: Date.now() - 3_600_000 }, '刚刚活跃'],
    ['offline, active long ago', { onlineStatus: 'Offline', lastLoginTime: Date.now() - 30 * 86_400_000 }, null],
  ])('a recruiter %s shows the tag %s', async (_label, extra, tag) => {
    h.script('GET', RECORD, reply(recruiter(extra)));
    await open();
    await screen.findByText('在招职位');
    if (tag === null) expect(screen.queryByTestId('imStatusLabel')).toBeNull();
    else expect(within(screen.getByTestId('imStatusLabel')).getByText(tag)).toBeTruthy();
  });

  it('the bar is invisible at the top, half visible after 25 of scrolling and fully after 50', async () => {
    await open();
    await screen.findByText('在招职位');
    expect(titleOpacity()).toBe(0);
    const scroll = screen.getByTestId('hrHome-scroll');
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 25 } } });
    expect(titleOpacity()).toBe(0.5);
    // The bar's background takes the same opacity as the title, here as its alpha: 25 / 50 = 0.5.
    expect(StyleSheet.flatten(screen.getByTestId('hrHome-appBar').props.style).backgroundColor).toBe(
      'rgba(1, 16, 36, 0.5)',
    );
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 80 } } });
    expect(titleOpacity()).toBe(1);
  });

  // Covers both edges: an offset of 50 reaches 1 by division and 51 by the upper cut, while a
  // negative offset stays at 0.
  it.each([
    [-20, 0],
    [0, 0],
    [25, 0.5],
    [50, 1],
    [51, 1],
  ])('at a scroll offset of %i the bar has opacity %d', (offset, opacity) => {
    expect(HRHomePageState.opacityAt(offset)).toBe(opacity);
  });
});

describe('the job cells', () => {
  // Each row holds the test name, the job's fields, the salary range, the salary count (null when
  // it must be absent) and the tags in drawing order.
  const cases: [string, Record<string, unknown>, string, string | null, string[]][] = [
    [
      '8500–12000 with 12 salaries',
      { minSalary: 8500, maxSalary: 12000, salaryQuantity: 12, city: '杭州', area: '西湖区', workYear: '1-3年' },
      '8k-12k',
      '12薪',
      ['杭州-西湖区', '1-3年'],
    ],
    ['9999 at least', { minSalary: 9999, maxSalary: 15000, salaryQuantity: 14, city: '杭州' }, '9k-15k', '14薪', ['杭州']],
    ['no salary count, no city', { minSalary: 10000, maxSalary: 20000, education: '本科' }, '10k-20k', null, ['本科']],
    ['no salary at all', {}, '0k-0k', null, []],
  ];
  it.each(cases)('%s', async (_label, fields, range, quantity, tags) => {
    // Id 7 must occur only once on the page, because findByTestId fails on several matches.
    h.script('GET', ALL, reply({ allJobs: [job(7, fields)] }));
    await open();
    const cell = await screen.findByTestId('hrHomeJobCell-7');
    expect(within(cell).getByTestId('hrJob-salary').props.children).toBe(range);
    if (quantity === null) expect(within(cell).queryByTestId('hrJob-quantity')).toBeNull();
    else expect(within(cell).getByTestId('hrJob-quantity').props.children).toBe(quantity);
    expect(within(cell).queryAllByTestId('hrJob-tag').map(textOf)).toEqual(tags);
  });

  it('matching jobs come first under "与您匹配"; a tap opens the job detail', async () => {
    // Only job 5 is marked as hiring, so the same render shows the mark both present and absent.
    h.script('GET', RECORD, reply(recruiter({ matchJobs: [job(5, { isHiring: true })] })));
    h.script('GET', ALL, reply({ allJobs: [job(6, {})] }));
    await open();
    const match = await screen.findByTestId('hrHomeJobCell-5');
    expect(within(screen.getByTestId('hrHome-matches')).getByText('与您匹配')).toBeTruthy();
    expect(within(match).getByTestId('jiLabel')).toBeTruthy();
    expect(within(screen.getByTestId('hrHomeJobCell-6')).queryByTestId('jiLabel')).toBeNull();
    fireEvent.press(match);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobDetailPage'));
    expect(topArgs()).toEqual({ id: 5 });
  });
});
