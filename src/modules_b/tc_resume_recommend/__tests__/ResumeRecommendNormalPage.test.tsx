/*
 * Runs the recommendation tab inside the employer home, with the controller, list state and view
 * model real and the server's replies scripted or taken from fixtures. Most checks read the bodies
 * of the search requests, because each change of job, page or filter must end in exactly one of
 * them with the right index and jobId. The cases cover the tabs and the chat count, the filter
 * page and its way back to the list, the guides for accounts without a job or rights, the trial
 * cap, and the job request that the home sends ahead of the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RefreshController } from '@/base/RefreshController';
import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { DictionaryEndpoints } from '@/net/api/dictionaries';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { JobManangerController } from '@/modules_b/job_management/JobManangerController';
import { ResumePreviewEndpoints } from '@/net/api/resumePreview';
import { TalentEndpoints as T } from '@/net/api/talent';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { Get } from '@/state/Get';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Navigator } from '@/router/Navigator';
import * as replyWait from '@/router/replyWait';

import { BResumeRecommendViewModel } from '../BResumeRecommendViewModel';
import { ResumeRecommendNormalController } from '../ResumeRecommendNormalController';

const h = SignInHarness.install();
const COUNT = ResumePreviewEndpoints.chatCount;
/**
 * The keys are also names in BUserIdentity, so `openAs` picks both the token and the identity with
 * one word.
 */
const TOKENS = { REGISTERED: 'devtoken-b-registered', PLANS: 'devtoken-b-plans' } as const;
const ok = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
const card = (i: number) => ({ resumeId: 900 + i, id: 900 + i, name: `候选人${i}`, age: 30, workYear: '3年' });
/**
 * `from` carries the numbering on across pages: records(15, 16) gives candidates 16 to 30 with the
 * ids 916 to 930, none repeated from a first page of 16.
 */
const records = (n: number, from = 0) => ok({ records: Array.from({ length: n }, (_, i) => card(from + i)) });

let controllers: RefreshController[] = [];
beforeEach(() => {
  controllers = attachedRefreshControllers();
});

/**
 * The session is complete before the home is rendered, as the tab picks its page from the identity
 * and rights it finds there. `info` overrides the defaults, so { hasPlan: false } takes the plan
 * away.
 */
async function openAs(identity: keyof typeof TOKENS, info: Record<string, unknown> = {}) {
  const session = h.side(LoginUserType.B);
  session.token = TOKENS[identity];
  session.bUserCurrentIdentity = BUserIdentity[identity];
  session.setBUserInfo(BUserInfoModel.fromJson({ hasPlan: true, freeDays: 3, ...info }));
  await renderRoute('/BHomeTabBarPage');
}

const searches = () => h.bodies(T.recommendSearch) as Record<string, unknown>[];
/**
 * Reads the rows handed to the list and not the cells on screen, since the list mounts just a
 * window of them.
 */
const rows = () => screen.getByTestId('recommendResumeList').props.data as { kind: string }[];
/**
 * Nothing is laid out in a test, so the end can't be reached by scrolling; the newest attached
 * controller, the candidate list's, is told to load instead.
 */
const reachEnd = () => act(async () => void controllers.at(-1)!.startLoading());

describe('the job tabs and the chat count', () => {
  it("lists the online jobs, the first job by 16 and today's chats left", async () => {
    h.script('GET', COUNT, ok(5));
    await openAs('PLANS');
    expect(await screen.findByText('机械设计工程师')).toBeTruthy();
    expect(screen.getByText('电气自动化工程师')).toBeTruthy();
    // An exact match: without a filter the body must carry no filter entries at all, not even null
    // ones.
    await waitFor(() => expect(searches()).toEqual([{ index: 1, size: 16, jobId: 61001 }]));
    // The count is asked beside the list; on a loaded machine its reply may come after the list's.
    await waitFor(() => expect(screen.getByTestId('talentChatCount')).toHaveTextContent('今日还可聊 5 次'), {
      timeout: 5000,
    });
    // One request in all: the tab's first load takes the jobs the home has already asked for.
    expect(h.sent(T.onlineJobList)).toHaveLength(1);
    // The tab registers the account's job manager, which loads the jobs in recruitment in one request.
    expect(Get.find(JobManangerController).list.length).toBeGreaterThan(0);
    expect(h.sent(EmployerJobEndpoints.recruitmentList).map((r) => r.query)).toEqual([{ size: '10000', index: '1' }]);
  });

  it('the count is read again every 600 s', async () => {
    // The queues named here stay real so that awaited replies can still come in while the
    // interval's clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await openAs('PLANS');
    await waitFor(() => expect(searches()).toHaveLength(1));
    await h.settle();
    // The bar reads the count when it appears and the list reads it after its page, so the case
    // compares with a baseline and not with a fixed number.
    const before = h.sent(COUNT).length;
    // 599 s is one second short of the period and must send nothing; the next second completes the
    // 600.
    await act(async () => jest.advanceTimersByTime(599_000));
    await h.settle();
    expect(h.sent(COUNT)).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(h.sent(COUNT)).toHaveLength(before + 1));
    jest.useRealTimers();
  });

  it('a count of null reads 0', async () => {
    // Two replies, one for the bar's own read and one for the read that follows the list's first
    // page; both have to be null for the 0 to last.
    h.script('GET', COUNT, ok(null), ok(null));
    await openAs('PLANS');
    await waitFor(() => expect(screen.getByTestId('talentChatCount')).toHaveTextContent('今日还可聊 0 次'));
  });

  it('another tab lists its job from page 1; the selected tab does nothing', async () => {
    await openAs('PLANS');
    await screen.findByText('机械设计工程师');
    await waitFor(() => expect(searches()).toHaveLength(1));
    // Tab 0 is already selected. Had this press searched again, the second body would name 61001
    // and not 61002.
    fireEvent.press(screen.getByTestId('recommendTab-0'));
    fireEvent.press(screen.getByTestId('recommendTab-1'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({ index: 1, size: 16, jobId: 61002 });
    expect(screen.getByTestId('recommendTab-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('refreshTabs on the third tab ends on the first tab, listed from page 1 without filter', async () => {
    await openAs('PLANS');
    await screen.findByText('机械设计工程师');
    fireEvent.press(screen.getByTestId('recommendTab-2'));
    await waitFor(() => expect(searches().at(-1)).toMatchObject({ jobId: 61003 }));
    // The holder calls the tab's listener, which goes back to index 0 and asks for the jobs again;
    // their reply then restarts the list. Hence a second job request first and a search for 61001
    // after it.
    act(() => Get.find(BResumeRecommendViewModel).refreshTabs());
    await waitFor(() => expect(h.sent(T.onlineJobList)).toHaveLength(2));
    await waitFor(() => expect(searches().at(-1)).toEqual({ index: 1, size: 16, jobId: 61001 }));
    expect(screen.getByTestId('recommendTab-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('a page of 16 allows one more load; a page of 15 ends the list', async () => {
    // The first page is as long as the page size, so more may follow; the second is one short,
    // which ends the list at 16 + 15 = 31 rows.
    h.script('POST', T.recommendSearch, records(16), records(15, 16));
    await openAs('PLANS');
    expect(await screen.findByText('候选人0')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(31));
    expect(searches()[1]).toMatchObject({ index: 2, size: 16 });
    await h.settle();
    expect(controllers.at(-1)!.footerStatus).toBe('noMore');
  });

  it('a candidate opens the preview of its kind with the job', async () => {
    h.script('POST', T.recommendSearch, ok({ records: [{ ...card(1), isDown: true }] }));
    await openAs('PLANS');
    await screen.findByText('候选人1');
    // Replaced after the home has opened, so that navigation still works up to here; the press is
    // recorded without opening the preview.
    const push = jest.spyOn(Navigator, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('候选人1'));
    expect(push).toHaveBeenCalledWith('/BResumePage', {
      type: BResumePageType.TC_RECOMMEND_RESUME_IS_DOWN,
      resumeID: 901,
      jobID: 61001,
    });
    push.mockRestore();
  });
});

describe('the talent filter', () => {
  async function openFilter() {
    await openAs('PLANS');
    await screen.findByText('机械设计工程师');
    // The first search must be out before a case goes on, because the cases count the filtered one
    // as the second.
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('recommend-filter'));
    await screen.findByText('活跃时间');
    await screen.findByLabelText('2-4年');
  }
  const chip = (name: string) => screen.getByLabelText(name);
  // Reads the state given to screen readers, which is also how a chip tells that it is chosen.
  const checked = (name: string) => chip(name).props.accessibilityState.checked as boolean;

  it('chip 171 fills 2 and 4, typing 2 and 4 checks it, 3 and 5 checks none', async () => {
    await openFilter();
    fireEvent.press(chip('2-4年'));
    expect(screen.getByTestId('talentFilters-workYear-from').props.value).toBe('2');
    expect(screen.getByTestId('talentFilters-workYear-to').props.value).toBe('4');
    fireEvent.changeText(screen.getByTestId('talentFilters-workYear-from'), '3');
    fireEvent.changeText(screen.getByTestId('talentFilters-workYear-to'), '5');
    // Four groups have a "不限" chip, and the last on the page belongs to the work years. It must be
    // off as well: 3 to 5 matches no chip but is still a range.
    const workYearAny = screen.getAllByLabelText('不限').at(-1)!;
    expect(workYearAny.props.accessibilityState.checked).toBe(false);
    expect(['2年以下', '2-4年', '4-8年', '10年以上'].map(checked)).toEqual([false, false, false, false]);
    // No chip is pressed this time, so the check mark has to follow from the two numbers in the
    // fields.
    fireEvent.changeText(screen.getByTestId('talentFilters-workYear-from'), '2');
    fireEvent.changeText(screen.getByTestId('talentFilters-workYear-to'), '4');
    expect(checked('2-4年')).toBe(true);
  });

  it('"确定" sends the seven entries with education as a list; the list then has a filter', async () => {
    await openFilter();
    fireEvent.press(chip('近七日'));
    fireEvent.press(chip('女'));
    fireEvent.press(chip('本科'));
    fireEvent.press(chip('2-4年'));
    fireEvent.changeText(screen.getByTestId('talentFilters-age-to'), '35');
    // Scripted after the first search has gone, so the empty page answers the filtered one.
    h.script('POST', T.recommendSearch, records(0));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The filter's entries are merged into the usual body. The index is back at 1, and the age
    // left open at the bottom goes out as null and is not left out.
    expect(searches()[1]).toEqual({
      index: 1,
      size: 16,
      jobId: 61001,
      lastLoginTimeDay: 7,
      educationId: [205],
      gender: 'WOMEN',
      minYear: 2,
      maxYear: 4,
      minAge: null,
      maxAge: 35,
    });
    expect(await screen.findByText('没有找到相关简历，请修改条件重试一下')).toBeTruthy();
  });

  it('"重置" then "确定" counts as no filter', async () => {
    await openFilter();
    fireEvent.press(chip('本科'));
    fireEvent.press(screen.getByTestId('talentFilters-reset'));
    // One "不限" in each of the four groups, all of them on after the reset.
    const any = screen.getAllByLabelText('不限').map((c) => c.props.accessibilityState.checked);
    expect(any).toEqual([true, true, true, true]);
    expect(checked('本科')).toBe(false);
    h.script('POST', T.recommendSearch, records(0));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The filter is still sent, with nulls. Since no entry is set the list counts it as none, and
    // the text below is the plain one without the advice to change the conditions.
    expect(searches()[1]).toMatchObject({ educationId: null, gender: null, minYear: null });
    expect(await screen.findByText('暂无推荐简历')).toBeTruthy();
  });

  it('with the dictionaries failed "确定" still applies, keeping the education chosen before', async () => {
    await openFilter();
    fireEvent.press(chip('本科'));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await h.settle();
    // Scripted once the first choice has been applied, so the education chip was there to press.
    // Two failures are queued so that a second request fails as well.
    h.script(
      'GET',
      DictionaryEndpoints.employerDropDown,
      { envelope: { code: 500, msg: '服务繁忙' } },
      { envelope: { code: 500, msg: '服务繁忙' } },
    );
    fireEvent.press(screen.getByTestId('recommend-filter'));
    await screen.findByText('活跃时间');
    await h.settle();
    // The chip is gone with its dictionary, yet the chosen value lives on in the filter that the
    // controller passes to the page; that is why 205 is sent again below.
    expect(screen.queryByLabelText('本科')).toBeNull();
    fireEvent.press(chip('女'));
    fireEvent.press(screen.getByTestId('talentFilters-confirm'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(routeNames().at(-1)).not.toBe('/TCRecommendResumeFilters');
    expect(searches()[2]).toMatchObject({ educationId: [205], gender: 'WOMEN' });
  });
});

describe('guides and caps', () => {
  it('a trial account without a job sees its rights: the end date, the days left and the free chats', async () => {
    // The end date is counted from today, so the clock is fixed: 30 May plus 3 free days is 2
    // June, as May has 31 days.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: new Date('2024-05-30T10:00:00+08:00'),
    });
    h.script('GET', T.freeChatCount, ok({ result: 5 }));
    await openAs('REGISTERED', { freeDays: 3 });
    expect(await screen.findByText('欢迎体验启骏职聘')).toBeTruthy();
    // Two blanks after the label and after the date, as written (the default matcher would trim them).
    expect(screen.getByText('有效期至  ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('2024-06-02  ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('3日后到期')).toBeTruthy();
    expect(await screen.findByText('5个')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a plan account without a job is asked to publish one', async () => {
    // An empty list is a valid reply: it ends the loading and leaves no current job, unlike a
    // failed one, which keeps the tab blank.
    h.script('GET', T.onlineJobList, ok([]));
    await openAs('PLANS');
    expect(await screen.findByText('您还没有发布职位')).toBeTruthy();
    fireEvent.press(screen.getByText('发布职位'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditBaseInfoPage'));
  });

  it('rights that are not active show the unavailable page', async () => {
    // The rights are checked ahead of the jobs, so the fixture's online jobs don't bring up the
    // list.
    await openAs('PLANS', { hasPlan: false });
    expect(await screen.findByText('您的权益已到期')).toBeTruthy();
  });

  it('a trial account with a cap of 20 meets the sales bar after the 20th candidate, without "职位" and "筛选"', async () => {
    // The fixture leaves a trial account without a job, as the guide case above shows; one is
    // scripted here to get to the list.
    h.script('GET', T.onlineJobList, ok([{ id: 70001, name: '仓库管理员' }]));
    h.script('POST', T.recommendSearch, records(16), records(4, 16));
    // The cap is read again after each page, so two pages need two replies.
    h.script('GET', T.configNum, ok({ recommend: 20 }), ok({ recommend: 20 }));
    await openAs('REGISTERED');
    expect(await screen.findByText('候选人0')).toBeTruthy();
    await h.settle();
    // With 16 loaded against a cap of 20 the bar must stay away; the settle above makes sure the
    // cap has come, so its absence isn't just a late reply.
    expect(screen.queryByTestId('callSaleItem')).toBeNull();
    expect(screen.queryByTestId('recommend-filter')).toBeNull();
    // The second page brings 16 + 4 = 20 rows, equal to the cap, and that equality is what shows
    // the bar.
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(await screen.findByText('开通权益即可查看更多人才~')).toBeTruthy();
  });
});

describe('the home asks the first tab’s jobs when it opens (the browser)', () => {
  it.each([
    ['a quick reply is drawn in the tab’s first frame', 0, false],
    ['a slow one does not hold the home: the tab opens blank, then draws it', 2500, true],
  ])('%s', async (_label, delayMs, loadingWhenBuilt) => {
    // Shortens the time the home waits for the jobs to 1000 ms: the reply without delay comes
    // within it, the one of 2500 ms does not.
    jest.replaceProperty(replyWait, 'REPLY_WAIT_MS', 1000);
    const session = h.side(LoginUserType.B);
    session.token = TOKENS.PLANS;
    session.bUserCurrentIdentity = BUserIdentity.PLANS;
    session.setBUserInfo(BUserInfoModel.fromJson({ hasPlan: true, freeDays: 3 }));
    // Starts on another page so that the home is opened by a navigation, as in a launch, and not
    // rendered directly as `openAs` does.
    await renderRoute('/login-sms');
    // As a start does while its requests are out: the home's module is there before the launch opens it.
    await Navigator.preload('/BHomeTabBarPage');
    const built: boolean[] = [];
    const onInit = ResumeRecommendNormalController.prototype.onInit;
    jest
      .spyOn(ResumeRecommendNormalController.prototype, 'onInit')
      .mockImplementation(function (this: ResumeRecommendNormalController) {
        onInit.call(this);
        // Noted right after onInit, before the first frame: false means the jobs were already
        // there and were taken over, true that the tab opens blank.
        built.push(this.loading);
      });
    // Sets a delay and no envelope of its own; the jobs expected below are still the fixture's.
    if (delayMs > 0) h.script('GET', T.onlineJobList, { delayMs });

    act(() => Navigator.offAllNamed('/BHomeTabBarPage'));
    await waitFor(() => expect(routeNames()).toEqual(['/BHomeTabBarPage']));
    await waitFor(() => expect(built).toHaveLength(1));

    expect(built).toEqual([loadingWhenBuilt]);
    // The wait has to outlast the delay of 2500 ms, when the blank tab gets its jobs.
    expect(await screen.findByText('机械设计工程师', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(searches()).toEqual([{ index: 1, size: 16, jobId: 61001 }]));
    // Holds for the slow case too: the tab's first load joins the request still under way and
    // sends no second one.
    expect(h.sent(T.onlineJobList)).toHaveLength(1);
  });
});
