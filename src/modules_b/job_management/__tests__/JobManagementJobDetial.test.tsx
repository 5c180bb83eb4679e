/*
 * Exercises the employer's job detail page: how a job's state is turned into labels and buttons,
 * and what an action there does to the rest of the app. The first group scripts or loads a job and
 * reads the page. The later groups run an action and compare request counts before and after it,
 * to see whether the job, the list beneath and the profile counters were loaded again. Lists and
 * counters must react only where something is showing them, so those cases run both with and
 * without a live list or a watcher.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryObserver } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { EmployerProfileEndpoints } from '@/net/api/employerProfile';
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { Navigator } from '@/router/Navigator';
import { queryClient } from '@/state/FutureProvider';
import { appProviders } from '@/state/appProviders';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import { jobManagementJobsProvider } from '../jobManagementProviders';

const h = SignInHarness.install();

/**
 * Token and identity belong together: the token picks the account and the identity the service it
 * acts under, so they are kept as pairs.
 */
const ACCOUNTS = {
  PLANS: { token: 'devtoken-b-plans', identity: BUserIdentity.PLANS },
  SIGN: { token: 'devtoken-b-sign', identity: BUserIdentity.SIGN },
} as const;

/**
 * The user info is fetched before rendering, so the page finds a complete account on its first
 * render.
 */
async function open(id: number, account: keyof typeof ACCOUNTS = 'PLANS') {
  const session = h.side(LoginUserType.B);
  session.token = ACCOUNTS[account].token;
  session.bUserCurrentIdentity = ACCOUNTS[account].identity;
  await session.fetchBUserInfo();
  await renderRoute('/JobManagementJobDetial', { id });
  await h.settle();
}

/**
 * Scripts the detail reply for job 9. Fields in job override the defaults; extra lands beside job
 * in the data, where the push days are expected, and not inside it.
 */
const scriptEcho = (job: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  h.script('GET', EmployerJobEndpoints.echo, {
    envelope: {
      code: 0,
      msg: 'ok',
      data: { job: { id: 9, name: '测试职位', expenseType: 'CHARGE', ...job }, ...extra },
    },
  });

/**
 * Returns an empty list when the strip is not rendered, so a missing strip can be compared like
 * any other set of buttons.
 */
const bottomLabels = () =>
  screen.queryByTestId('jobDetail-bottom')
    ? within(screen.getByTestId('jobDetail-bottom'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
    : [];

describe('the employer job detail', () => {
  it('a post refused for a violation and offline reads "审核失败", offering delete and edit', async () => {
    await open(61006);
    const status = screen.getByTestId('jobDetail-status');
    expect(within(status).getByText('审核失败')).toBeTruthy();
    expect(within(status).getByText('审核失败原因：职位描述含有联系方式，请删除后重新提交')).toBeTruthy();
    expect(bottomLabels()).toEqual(['删除', '修改职位']);
    expect(screen.getByText('修改职位')).toBeTruthy();
    expect(screen.queryByTestId('jobDetail-operations')).toBeNull();
  });

  // The status decides the label and the buttons. The ONLINE row carries violation fields as well
  // and still reads 招聘中, so a violation does not turn an online post into a failed one. The
  // operations entry appears for ONLINE alone.
  it.each([
    [{ status: 'AUDIT' }, '审核中', [], false],
    [{ status: 'ONLINE', isViolate: true, resultType: 'VIOLATIONS' }, '招聘中', ['下线', '设为急聘', '修改职位'], true],
    [{ status: 'OFFLINE' }, '已下线', ['上线', '删除', '修改职位'], false],
    [{ status: 'DELETE' }, '职位已删除', [], false],
  ])('%j shows %s with %j below and operations %s', async (job, label, bottom, operations) => {
    scriptEcho(job);
    await open(9);
    expect(within(screen.getByTestId('jobDetail-status')).getByText(label)).toBeTruthy();
    expect(bottomLabels()).toEqual(bottom);
    expect(screen.queryByTestId('jobDetail-operations') !== null).toBe(operations);
  });

  // Large rewards are shown in units of ten thousand with two decimals: 12345 / 10000 = 1.2345,
  // shown as 1.23w. 800 is printed as it is, and zero reads like a missing reward: nothing is
  // shown.
  it.each([
    [12345, '悬赏 1.23w J币'],
    [800, '悬赏 800 J币'],
    [0, null],
    [undefined, null],
  ])('a reward of %s reads %s', async (gold, text) => {
    scriptEcho({ status: 'ONLINE', gold });
    await open(9);
    if (text === null) expect(screen.queryByTestId('jobDetail-reward')).toBeNull();
    else expect(within(screen.getByTestId('jobDetail-reward')).getByText(text)).toBeTruthy();
  });

  // Job 62001 is opened under SIGN: the push entry is there, but the strip that PLANS gets for an
  // online post is left out altogether.
  it('an online post shows its pushes; an elite account gets the operations but no bottom strip', async () => {
    await open(62001, 'SIGN');
    expect(screen.getByTestId('jobDetail-operations')).toBeTruthy();
    expect(screen.queryByTestId('jobDetail-bottom')).toBeNull();
  });

  // Day 0 is a real value and reads as today, so it must not be taken for missing. An absent day
  // gives no tag, and top comes before refresh.
  it.each([
    [{ topDay: 0, refreshDay: 3 }, ['今日置顶', '刷新于3天前']],
    [{ topDay: 2 }, ['置顶于2天前']],
    [{}, []],
  ])('pushes %j read %j', async (extra, tags) => {
    scriptEcho({ status: 'ONLINE' }, extra);
    await open(9);
    const status = screen.getByTestId('jobDetail-status');
    expect(
      within(status)
        .queryAllByText(/置顶|刷新/)
        .map((t) => t.props.children),
    ).toEqual(tags);
  });

  it('"设为急聘" marks the job in place without a reload', async () => {
    await open(61002);
    fireEvent.press(screen.getByLabelText('设为急聘'));
    await h.settle();
    // Looks at all requests rather than one path, so any second write would show up here too.
    expect(
      h
        .sent()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.path),
    ).toEqual(['/api/member/app/job/online/hiring/61002']);
    expect(screen.getByLabelText('取消急聘')).toBeTruthy();
    expect(screen.getByTestId('jiLabel')).toBeTruthy();
    // The one echo is from opening the page: the button and the label changed without fetching the
    // job again.
    expect(h.sent(EmployerJobEndpoints.echo)).toHaveLength(1);
  });

  it('"下线" confirmed takes the job offline and reloads it', async () => {
    await open(61002);
    fireEvent.press(screen.getByLabelText('下线'));
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    expect(h.bodies(P.offline)).toEqual([{ jobIds: [61002] }]);
    await waitFor(() => expect(within(screen.getByTestId('jobDetail-status')).getByText('已下线')).toBeTruthy());
    expect(screen.getByText(/^手动下线 /)).toBeTruthy();
    // One load on opening and one after the confirmation. The changed status and the 手动下线 line are
    // checked once that second load is done.
    expect(h.sent(EmployerJobEndpoints.echo)).toHaveLength(2);
  });

  // Opacity is the scroll offset divided by 100 and capped at 1: 50 gives 0.5, while 150 stays at
  // 1.
  it.each([
    [0, 0],
    [50, 0.5],
    [150, 1],
  ])('scrolled to %d the app bar title has opacity %d', async (y, opacity) => {
    await open(61002);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('jobDetail-body'), { nativeEvent: { contentOffset: { y } } });
    });
    // The style may be an array or nested, so it is flattened before a single property is read.
    expect(StyleSheet.flatten(screen.getByTestId('jobDetail-title').props.style).opacity).toBe(opacity);
  });
});

describe('the job list beneath the detail', () => {
  // The list a detail was opened from; opened directly, no list is alive and none is made.
  async function openOver(list: boolean, id: number, status: string) {
    const session = h.side(LoginUserType.B);
    session.token = ACCOUNTS.PLANS.token;
    session.bUserCurrentIdentity = ACCOUNTS.PLANS.identity;
    await session.fetchBUserInfo();
    if (!list) return open(id);
    await renderRoute('/JobManagementPage', { status });
    await h.settle();
    await act(async () => void Navigator.toNamed('/JobManagementJobDetial', { id }));
    await h.settle();
  }

  // Not every action asks first, so a missing dialog is simply passed over.
  const confirm = async () => {
    const button = screen.queryByText('确定');
    if (button) fireEvent.press(button);
    await h.settle();
  };

  // Each action is doubled into an open and a closed variant, six cases in all. The path is that
  // of the tab the list was opened on, which is where the job disappears from.
  it.each(
    [
      ['下线', 61002, 'ONLINE', P.onlineList],
      ['上线', 61004, 'OFFLINE', P.offlineList],
      ['删除', 61004, 'OFFLINE', P.offlineList],
    ].flatMap((row) => [
      [...row, true],
      [...row, false],
    ]) as [string, number, string, string, boolean][],
  )('"%s" on job %i (tab %s) reloads %s beneath when a list is open: %p', async (action, id, status, path, alive) => {
    await openOver(alive, id, status);
    // Opening the list has already requested this path, so the test compares the difference and
    // not the total.
    const before = h.sent(path).length;
    fireEvent.press(await screen.findByLabelText(action));
    await h.settle();
    await confirm();
    await waitFor(() => expect(h.sent(path).length - before).toBe(alive ? 1 : 0));
    // Asks for the list state without creating it; undefined proves that the action did not bring
    // one to life just to reload it.
    if (!alive) expect(appProviders.alive(jobManagementJobsProvider)).toBeUndefined();
  });

  it.each([true, false])('"设为急聘" marks the row of the list beneath in place (list open: %p)', async (alive) => {
    await openOver(alive, 61002, 'ONLINE');
    const before = h.sent(P.onlineList).length;
    fireEvent.press(screen.getByLabelText('设为急聘'));
    await h.settle();
    expect(screen.getByLabelText('取消急聘')).toBeTruthy();
    // With no list alive the optional chain ends in undefined, which is what the closed case
    // expects. With one alive, the row must carry the mark while the request count stays the same.
    const row = appProviders.alive(jobManagementJobsProvider)?.jobs.find((m) => m.job?.id === 61002);
    expect(row?.job?.isHiring).toBe(alive ? true : undefined);
    expect(h.sent(P.onlineList)).toHaveLength(before);
  });
});

// Taking a job offline or online refreshes the counters if they are watched. Deleting leaves them
// alone even then, hence the 0 in the last row.
describe("the employer profile's counters after a status change", () => {
  // Watched as the "我的" tab watches them; unwatched they are only marked to load when next shown.
  it.each([
    ['下线', 61002, true, 1],
    ['下线', 61002, false, 0],
    ['上线', 61004, true, 1],
    ['上线', 61004, false, 0],
    ['删除', 61004, true, 0],
  ])('"%s" on job %i with the counters watched: %p asks them %i time(s)', async (action, id, watched, more) => {
    if (watched) {
      // A subscribed observer makes the query active. Invalidating refetches active queries and
      // merely marks idle ones stale, which is the whole difference between the true and false
      // rows.
      new QueryObserver(queryClient, {
        queryKey: bProfileStatisticProvider.key,
        queryFn: bProfileStatisticProvider.fetch,
      }).subscribe(() => undefined);
    }
    await open(id);
    // Counted after open() has settled, so the observer's own first fetch is already included and
    // not mistaken for a reaction to the action.
    const before = h.sent(EmployerProfileEndpoints.quantityStatistics).length;
    fireEvent.press(await screen.findByLabelText(action));
    await h.settle();
    const button = screen.queryByText('确定');
    if (button) fireEvent.press(button);
    await h.settle();
    expect(h.sent(EmployerProfileEndpoints.quantityStatistics).length - before).toBe(more);
  });
});

describe('a paid push from the detail', () => {
  // Both operations run with and without a list beneath, since this job has to be loaded again
  // either way but the list only if it is open.
  it.each([
    ['置顶', true],
    ['置顶', false],
    ['刷新', true],
    ['刷新', false],
  ])('"%s" paid reloads the list beneath (open: %p) and then this job', async (operation, alive) => {
    const session = h.side(LoginUserType.B);
    session.token = ACCOUNTS.PLANS.token;
    session.bUserCurrentIdentity = ACCOUNTS.PLANS.identity;
    await session.fetchBUserInfo();
    if (alive) {
      await renderRoute('/JobManagementPage', { status: 'ONLINE' });
      await h.settle();
      await act(async () => void Navigator.toNamed('/JobManagementJobDetial', { id: 61002 }));
    } else {
      await renderRoute('/JobManagementJobDetial', { id: 61002 });
    }
    await h.settle();
    // Both counts are taken after the pages have loaded, so that what is measured comes from the
    // paid push alone.
    const lists = h.sent(P.onlineList).length;
    const echoes = h.sent(EmployerJobEndpoints.echo).length;
    fireEvent.press(screen.getByTestId('jobDetail-operations'));
    await h.settle();
    fireEvent.press(screen.getByLabelText(operation));
    // The confirm button belongs to the page opened by the operation, so its title is awaited
    // before the press.
    await screen.findByText(operation === '置顶' ? '职位置顶' : '职位刷新');
    await h.settle();
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    // Waits for exactly one further load of the job. The list is counted after that, so its own
    // request has had time to appear.
    await waitFor(() => expect(h.sent(EmployerJobEndpoints.echo)).toHaveLength(echoes + 1));
    await h.settle();
    expect(h.sent(P.onlineList).length - lists).toBe(alive ? 1 : 0);
  });
});
