/*
 * Exercises the job management page from the tap that opens it to the requests it sends: tabs by
 * account and rights, the actions of the more sheet, publishing, the prefetched first page, the
 * template tip and paging. Most tests sign in, render the route, press something and let the
 * harness settle, then compare the drawn rows with the recorded requests. Request counts carry
 * much of the meaning: one online list request is the opening load, a second means that something
 * asked again. Replies scripted after open reach only later requests. Two tests build the notifier
 * directly to look at its rows without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { Navigator } from '@/router/Navigator';
import type { RefreshController } from '@/base/RefreshController';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Get } from '@/state/Get';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { JobManagementJobsRequest } from '@/services/JobManagementJobsRequest';
import { appProviders } from '@/state/appProviders';
import { StyleSheet } from 'react-native';

import { JobManagementJobsNotifier } from '../JobManagementJobsNotifier';
import { jobManagementJobsProvider } from '../jobManagementProviders';
import * as tabBar from '../widget/JobManagementTabBar';

const h = SignInHarness.install();

const ACCOUNTS = {
  PLANS: { token: 'devtoken-b-plans', identity: BUserIdentity.PLANS },
  SIGN: { token: 'devtoken-b-sign', identity: BUserIdentity.SIGN },
  REGISTERED: { token: 'devtoken-b-registered', identity: BUserIdentity.REGISTERED },
} as const;

let toasts: jest.SpyInstance;
let controllers: RefreshController[] = [];
beforeEach(() => {
  // Taken before a page is rendered, so that the controllers its lists attach can be found later;
  // the paging tests use the last one.
  controllers = attachedRefreshControllers();
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});

async function signIn(account: keyof typeof ACCOUNTS, record?: Record<string, unknown>) {
  const session = h.side(LoginUserType.B);
  session.token = ACCOUNTS[account].token;
  session.bUserCurrentIdentity = ACCOUNTS[account].identity;
  await session.fetchBUserInfo();
  // The overrides go on after the fetch, which fills bUserInfo. The round trip through JSON gives
  // a new model with just the named fields changed, for example hasPlan: false for lapsed rights.
  if (record) session.bUserInfo = BUserInfoModel.fromJson({ ...session.bUserInfo!.toJson(), ...record });
}

async function open(account: keyof typeof ACCOUNTS, status?: string, record?: Record<string, unknown>) {
  await signIn(account, record);
  // Without a status the route gets no arguments at all and starts on the online tab.
  await renderRoute('/JobManagementPage', status === undefined ? undefined : { status });
  await h.settle();
}

const tabs = () => within(screen.getByTestId('jobManagementTabBar')).getAllByRole('tab');
/**
 * /./ matches any text that is not empty, and getByText throws on more than one match, so a tab
 * must hold exactly one text, whose children are a plain string.
 */
const tabLabels = () => tabs().map((t) => within(t).getByText(/./).props.children as string);
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);
const sheetRows = () => screen.queryAllByTestId('gxActionSheetAction').map((r) => r.props.accessibilityLabel);

async function more(id: number) {
  fireEvent.press(screen.getByTestId(`jobCell-more-${id}`));
  await h.settle();
}

async function row(title: string) {
  fireEvent.press(screen.getByLabelText(title));
  await h.settle();
}

async function dialogButton(title: string) {
  fireEvent.press(await screen.findByText(title));
  await h.settle();
}

async function selectTab(label: string) {
  // Looked up inside the bar, so the same words elsewhere on the page cannot be pressed by
  // mistake.
  fireEvent.press(within(screen.getByTestId('jobManagementTabBar')).getByText(label));
  await h.settle();
}

describe('the job list by status', () => {
  it.each([
    ['PLANS', ['招聘中', '审核中', '审核失败', '已下线']],
    ['SIGN', ['招聘中', '已下线']],
  ] as const)('%s sees the tabs %j and the online page 1 of 10', async (account, labels) => {
    await open(account);
    expect(tabLabels()).toEqual(labels);
    // The first page is asked after the list has moved to its top: wait for it, not a fixed time.
    await waitFor(() => expect(h.sent(P.onlineList).map((r) => r.query)).toEqual([{ index: '1', size: '10' }]));
  });

  it('opened on 已下线 starts there and lists the offline posts', async () => {
    await open('PLANS', 'OFFLINE');
    // Index 3 is 已下线 among the four tabs of a plan account. The check for no online request shows
    // that the first tab was not loaded on the way.
    expect(tabs()[3].props.accessibilityState.selected).toBe(true);
    expect(await screen.findByText('生产计划主管')).toBeTruthy();
    expect(h.sent(P.onlineList)).toEqual([]);
  });

  it('without rights shows the expiry on the first three tabs and loads only 已下线', async () => {
    await open('PLANS', undefined, { hasPlan: false });
    expect(screen.getByText('您的权益已到期')).toBeTruthy();
    for (const label of ['审核中', '审核失败']) {
      await selectTab(label);
      expect(screen.getByText('您的权益已到期')).toBeTruthy();
    }
    // Filtered by path because signing in sends requests of its own. Three tabs have been shown by
    // now and none asked for jobs.
    expect(h.sent().filter((r) => r.path.startsWith('/api/member/app/job/'))).toEqual([]);
    await selectTab('已下线');
    expect(await screen.findByText('生产计划主管')).toBeTruthy();
    // The offline post is listed but offers no actions; with valid rights 61004 does have a more
    // button.
    expect(screen.queryByTestId('jobCell-more-61004')).toBeNull();
  });

  it('switching tabs clears the rows and loads the other status; the same tab does not reload', async () => {
    await open('PLANS');
    expect(await screen.findByText('机械设计工程师')).toBeTruthy();
    await selectTab('招聘中');
    expect(h.sent(P.onlineList)).toHaveLength(1);
    await selectTab('审核中');
    expect(screen.queryByText('机械设计工程师')).toBeNull();
    expect(screen.getByText('质量工程师')).toBeTruthy();
    await selectTab('审核失败');
    expect(screen.getByText('销售工程师')).toBeTruthy();
  });

  // The rows depend on tab, account and job: 61001 is already marked urgent and so offers 取消急聘
  // where 61002 offers 设为急聘, and the SIGN account gets no 下线.
  it.each([
    ['招聘中', 'PLANS', 61002, ['置顶', '刷新', '设为急聘', '下线', '分享']],
    ['招聘中', 'PLANS', 61001, ['置顶', '刷新', '取消急聘', '下线', '分享']],
    ['招聘中', 'SIGN', 62001, ['置顶', '刷新', '设为急聘', '分享']],
    ['已下线', 'PLANS', 61004, ['删除', '编辑', '上线']],
    ['审核失败', 'PLANS', 61006, ['删除', '编辑']],
  ] as const)('on %s (%s) the sheet of job %d offers %j', async (tab, account, id, rows) => {
    await open(account);
    if (tab !== '招聘中') await selectTab(tab);
    await more(id);
    expect(sheetRows()).toEqual(rows);
  });

  it.each([
    ['审核中', 'PLANS', 61005],
    ['已下线', 'SIGN', 62003],
  ] as const)('on %s (%s) job %d has no more button', async (tab, account, id) => {
    await open(account);
    await selectTab(tab);
    // The cell has to be there first, or the missing button would prove nothing on a list that
    // failed to load.
    expect(screen.getByTestId(`jobCell-${id}`)).toBeTruthy();
    expect(screen.queryByTestId(`jobCell-more-${id}`)).toBeNull();
  });
});

describe('status actions from the more sheet', () => {
  it('"下线" confirmed takes the job offline and reloads the tab without it', async () => {
    await open('PLANS');
    await more(61002);
    await row('下线');
    expect(screen.getByText('确定下线该职位吗？')).toBeTruthy();
    await dialogButton('确定');
    expect(h.bodies(P.offline)).toEqual([{ jobIds: [61002] }]);
    expect(toastTexts()).toContain('操作成功');
    await waitFor(() => expect(h.sent(P.onlineList)).toHaveLength(2));
    await h.settle();
    expect(screen.queryByText('电气自动化工程师')).toBeNull();
  });

  it.each([
    ['下线', 'ONLINE', 61002],
    ['删除', 'OFFLINE', 61004],
  ] as const)('"%s" done asks the recommendation tab to reload its jobs', async (action, status, id) => {
    // Registered before the page opens, so that the action finds this instance; the mock listens
    // in place of a rendered recommendation tab.
    const recommend = Get.put(BResumeRecommendViewModel, new BResumeRecommendViewModel());
    const reloadTabs = jest.fn();
    recommend.listen({ reloadTabs });
    await open('PLANS', status === 'ONLINE' ? undefined : status);
    await more(id);
    await row(action);
    expect(reloadTabs).not.toHaveBeenCalled();
    await dialogButton('确定');
    await waitFor(() => expect(reloadTabs).toHaveBeenCalledTimes(1));
    Get.delete(BResumeRecommendViewModel);
  });

  // The ways of closing are functions because the table is built while tests are collected, before
  // there is a dialog to press.
  it.each([
    ['取消', () => dialogButton('取消')],
    ['the back key', async () => act(() => Navigator.back())],
  ])('closing the delete confirmation with %s sends nothing', async (_label, close) => {
    await open('PLANS', 'OFFLINE');
    await more(61004);
    await row('删除');
    expect(screen.getByText('确定删除该职位吗？')).toBeTruthy();
    await close();
    await h.settle();
    expect(h.sent(P.updateDelete)).toEqual([]);
    expect(screen.getByText('生产计划主管')).toBeTruthy();
  });

  // The back key counts as going on here and puts the job online, whereas on the delete
  // confirmation it sends nothing.
  it.each([
    ['取消', () => dialogButton('取消'), 0],
    ['上线', () => dialogButton('上线'), 1],
    ['the back key', async () => act(() => Navigator.back()), 1],
  ])('a near-duplicate asked about and answered with %s puts online %d times', async (_label, answer, count) => {
    // DOUBLE makes the page ask before going on; NO_SEND, in the next test, stops it with a
    // notice.
    h.script('POST', EmployerJobEndpoints.checkAddress, { envelope: { code: 0, msg: 'ok', data: 'DOUBLE' } });
    await open('PLANS', 'OFFLINE');
    await more(61004);
    await row('上线');
    expect(h.bodies(EmployerJobEndpoints.checkAddress)).toEqual([{ name: '生产计划主管', lat: 0, lon: 0, id: 61004 }]);
    expect(screen.getByText('检测到您上线的职位内容与在线职位内容基本一致，是否继续上线？')).toBeTruthy();
    await answer();
    await h.settle();
    expect(h.bodies(P.updateOnline)).toEqual(count === 1 ? [{ jobIds: [61004] }] : []);
  });

  it('an identical post is refused before anything is put online', async () => {
    h.script('POST', EmployerJobEndpoints.checkAddress, { envelope: { code: 0, msg: 'ok', data: 'NO_SEND' } });
    await open('PLANS', 'OFFLINE');
    await more(61004);
    await row('上线');
    expect(screen.getByText('检测到您发布的职位内容与多条在线职位完全一致，请修改职位内容后重新发布')).toBeTruthy();
    await dialogButton('我知道了');
    expect(h.sent(P.updateOnline)).toEqual([]);
  });

  it('"设为急聘" marks the job in place without a reload', async () => {
    await open('PLANS');
    await more(61002);
    await row('设为急聘');
    expect(
      h
        .sent()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.path),
    ).toEqual(['/api/member/app/job/online/hiring/61002']);
    expect(within(screen.getByTestId('jobCell-61002')).getByTestId('jiLabel')).toBeTruthy();
    // No second list request, so the label drawn above comes from changing the row already held.
    // The sheet opened next reads the same change.
    expect(h.sent(P.onlineList)).toHaveLength(1);
    await more(61002);
    expect(sheetRows()).toContain('取消急聘');
  });

  it('"编辑" opens the editor on the job', async () => {
    await open('PLANS', 'OFFLINE');
    await more(61004);
    await row('编辑');
    await waitFor(() => expect(routeNames()).toEqual(['/JobManagementPage', '/JobEditBaseInfoPage']));
    expect(h.sent(EmployerJobEndpoints.echo).map((r) => r.query)).toEqual([{ jobId: '61004' }]);
  });
});

describe('publishing from the list', () => {
  it('a trial account without slots sees the limit and may call its adviser back', async () => {
    await open('REGISTERED');
    // A trial with two posts online has no slot left.
    h.script('GET', P.sumPosition, { envelope: { code: 0, msg: 'ok', data: { result: 0 } } });
    fireEvent.press(screen.getByTestId('jobManagement-publish'));
    await h.settle();
    expect(screen.getByText('职位发布数量已达上限，如需发布更多职位，请联系专属销售升级权益')).toBeTruthy();
    await dialogButton('联系销售');
    // The limit stops the publishing before any address check, and calling the adviser leaves the
    // page where it is.
    expect(h.sent(EmployerJobEndpoints.checkAddress)).toEqual([]);
    expect(h.sent(EmployerJobEndpoints.contactHim)).toHaveLength(1);
    expect(toastTexts()).toContain('已通知到专属销售顾问，将有专人与您联系');
    expect(routeNames()).toEqual(['/JobManagementPage']);
  });

  // A plan account goes straight to the editor; the trial account has its slots counted first, and
  // the harness's default reply lets it through.
  it.each([
    ['PLANS', 0],
    ['REGISTERED', 1],
  ] as const)('%s opens the editor, asking for slots %d times', async (account, asked) => {
    await open(account);
    fireEvent.press(screen.getByTestId('jobManagement-publish'));
    await h.settle();
    await waitFor(() => expect(routeNames()).toEqual(['/JobManagementPage', '/JobEditBaseInfoPage']));
    expect(h.sent(P.sumPosition)).toHaveLength(asked);
  });
});

describe('the first page, started at the tap', () => {
  it('a push asks for the first page once, and the list takes that reply rather than asking again', async () => {
    await open('PLANS', 'OFFLINE');
    expect(await screen.findByText('生产计划主管')).toBeTruthy();
    // With no envelope only the timing changes. The 300 ms keep the reply out while the new page
    // is built, so a list that ignored the pending request would send a second one.
    h.script('GET', P.onlineList, { delayMs: 300 });
    // void drops the return value of toNamed, so act runs synchronously and does not wait for the
    // navigation to end.
    act(() => void Navigator.toNamed('/JobManagementPage'));
    await waitFor(() => expect(h.sent(P.onlineList)).toHaveLength(1));
    expect(screen.queryByText('机械设计工程师')).toBeNull();
    expect(await screen.findByText('机械设计工程师')).toBeTruthy();
    await h.settle();
    expect(h.sent(P.onlineList).map((r) => r.query)).toEqual([{ index: '1', size: '10' }]);
  });

  it('a first page the tap brought before the list was built is its first rows, without asking again', async () => {
    await signIn('PLANS');
    // Called by hand in place of the tap, and after signing in because it depends on the account's
    // rights.
    JobManagementJobsRequest.prefetchFirst(undefined);
    await h.settle();
    const notifier = new JobManagementJobsNotifier(undefined);
    // Before any await: the page's first draw already has the rows.
    expect(notifier.isLoading).toBe(false);
    expect(notifier.jobs.map((m) => m.job?.name)).toContain('机械设计工程师');
    await act(async () => void (await notifier.handleRefresh()));
    expect(notifier.jobs.map((m) => m.job?.name)).toContain('机械设计工程师');
    // The first refresh used up the prefetched page instead of asking; the count would be 2
    // otherwise.
    expect(h.sent(P.onlineList)).toHaveLength(1);
    // No page owns this notifier, so the test closes it itself.
    notifier.onClose();
  });

  it('the rows the page draws change when the list does: not for the first refresh, which brings back the same', async () => {
    await signIn('PLANS');
    JobManagementJobsRequest.prefetchFirst(undefined);
    await h.settle();
    const notifier = new JobManagementJobsNotifier(undefined);
    const shown = notifier.jobs.length;
    const changes: number[] = [];
    // A MobX reaction does not run its effect at creation, and it compares by identity, so even an
    // equal array put in place of the old one would be recorded.
    const stop = reaction(
      () => notifier.jobs,
      (jobs) => changes.push(jobs.length),
    );
    await act(async () => void (await notifier.handleRefresh()));
    expect(changes).toEqual([]);
    // A pull-down clears the rows at once, then draws the page it brings.
    await act(async () => void (await notifier.handleRefresh()));
    // Two changes for one pull-down: 0 when the rows are cleared, then the full count once the
    // reply is in.
    expect(changes).toEqual([0, shown]);
    stop();
    notifier.onClose();
  });

  it('without rights the tap asks nothing: the list loads only 已下线', async () => {
    await signIn('PLANS', { hasPlan: false });
    JobManagementJobsRequest.prefetchFirst(undefined);
    await h.settle();
    expect(h.sent().filter((r) => r.path.startsWith('/api/member/app/job/'))).toEqual([]);
  });
});

describe('the template tip', () => {
  it('shows under the action once its place is known, and only the tip draws for it, not the page', async () => {
    await open('PLANS');
    expect(await screen.findByText('机械设计工程师')).toBeTruthy();
    const notifier = appProviders.alive(jobManagementJobsProvider);
    if (!(notifier instanceof JobManagementJobsNotifier)) throw new Error('no open job list');
    expect(screen.queryByTestId('jobManagementTemplateTip')).toBeNull();
    // The tab bar is drawn by the page, so a call to it counts as a page draw. The spy goes in
    // after the first draws, which therefore do not count.
    const pageDraws = jest.spyOn(tabBar, 'JobManagementTabBar');
    // Set by hand because the test renderer does no layout and measures nothing.
    act(() => notifier.setTemplateTipTop(88));
    const tip = await screen.findByTestId('jobManagementTemplateTip');
    expect(StyleSheet.flatten(tip.props.style)).toMatchObject({ top: 88, right: 20 });
    expect(pageDraws).not.toHaveBeenCalled();
    pageDraws.mockRestore();
  });
});

describe('paging', () => {
  it('a failed load-more asks for the same page again', async () => {
    await open('PLANS');
    // Scripted after page 1 has loaded, so it is the request for page 2 that fails.
    h.script('GET', P.onlineList, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    const reachEnd = () => act(async () => void controllers.at(-1)!.startLoading());
    await reachEnd();
    await h.settle();
    await reachEnd();
    await h.settle();
    // If a failure still advanced the page number, this would read 1, 2, 3.
    expect(h.sent(P.onlineList).map((r) => r.query.index)).toEqual(['1', '2', '2']);
  });

  it('the first load shows the loading overlay; a pull-down clears the rows at once', async () => {
    const overlay = jest.spyOn(LoadingUtil, 'show');
    await open('PLANS');
    await waitFor(() => expect(h.sent(P.onlineList)).toHaveLength(1));
    await h.settle();
    expect(overlay).toHaveBeenCalled();
    expect(screen.getAllByTestId(/^jobCell-\d+$/).length).toBeGreaterThan(0);
    // The 200 ms matter: the rows are counted while the reply is still out, so they are gone
    // through the pull itself and not through the empty records.
    h.script('GET', P.onlineList, { delayMs: 200, envelope: { code: 0, msg: '', data: { records: [] } } });
    // Left unawaited so that the checks can run during the refresh; awaiting it below closes the
    // act scope before the test ends.
    const pull = act(async () => void controllers.at(-1)!.requestRefresh({ needMove: false }));
    await waitFor(() => expect(h.sent(P.onlineList)).toHaveLength(2));
    expect(screen.queryAllByTestId(/^jobCell-\d+$/)).toHaveLength(0);
    await pull;
    await h.settle();
  });
});
