/*
 * Exercises the requirements step of the job editor by rendering its route, pressing what the user
 * would press and checking what follows. The harness scripts server replies and records requests,
 * so a test can compare methods, paths and bodies with the job model, the messages shown and the
 * route stack. The simpler tests open the step as the lone route, while those about leaving the
 * editor build the pages beneath it first. The last group publishes over different base pages and
 * checks that screens which are alive get refreshed. Replies must be scripted before the press
 * that triggers their request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { PublishJobSource, type PublishJobSourceMember } from '@/models_b/PublishJobSource';
import { TemplateSource, type TemplateSourceMember } from '@/models_b/TemplateSource';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { EmployerProfileEndpoints } from '@/net/api/employerProfile';
import { JobManagementEndpoints } from '@/net/api/jobManagement';
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Get } from '@/state/Get';
import { queryClient } from '@/state/FutureProvider';
import { QueryObserver } from '@tanstack/react-query';

import { JobManagementJobDetailNotifier } from '../../JobManagementJobDetailNotifier';
import { JobManagementJobsNotifier } from '../../JobManagementJobsNotifier';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

/**
 * Shared by the whole file: tests script replies on it, wait for pending work with settle, and
 * read back the requests that were sent.
 */
const h = SignInHarness.install();

let toasts: jest.SpyInstance;
let successes: jest.SpyInstance;
// Spied without a mock implementation, so the real methods still run and the spies just record the
// texts.
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  successes = jest.spyOn(LoadingUtil, 'showSuccess');
});

/**
 * Has a value for each thing the step asks for, so publishing gets past its checks. Tests spread
 * it and override one field, such as a null quantity, to isolate a single rule. It carries no
 * status; tests of edited jobs add one.
 */
const fullJob = {
  id: 61001,
  name: '机械设计工程师',
  position: '机械设计工程师',
  positionId: 170101,
  requirements: '负责自动化设备的机械结构设计与选型',
  nature: 'FULL_TIME',
  education: '本科',
  educationId: 205,
  workYear: '3-5年',
  workYearId: 24,
  minSalary: 5000,
  maxSalary: 8000,
  salaryQuantity: 13,
  quantity: 2,
  city: '苏州市',
  area: '苏州工业园区',
  address: '星湖街328号创意产业园',
  location: '8幢3楼',
  lat: 31.3178,
  lon: 120.7242,
  updateTime: 1700000000000,
  createTime: 1690000000000,
};

/**
 * Builds the model from JSON with one skill already chosen. The editing flag is set on the model
 * afterwards, as it decides between creating a job and updating one.
 */
function modelOf(job: Record<string, unknown>, isEditing = false): BV2JobModel {
  const model = BV2JobModel.fromJson({
    job,
    skillRequirementList: [{ id: 500, name: 'SolidWorks', source: 'ADMIN', sourceId: 500 }],
  });
  model.isEditing = isEditing;
  return model;
}

/**
 * Signs in on the employer side before rendering, then opens step 2 as the lone route. Tests that
 * go back through the editor need openOverStep1 instead.
 */
async function open(model: BV2JobModel, templateSource: TemplateSourceMember = TemplateSource.normal) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
  await renderRoute('/JobEditRequiresPage', { jobModel: model, source: PublishJobSource.normal, templateSource });
  await h.settle();
}

/** Step 2 over step 1 over a page of the employer's, as the editor is reached. */
async function openOverStep1(model: BV2JobModel) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
  await renderRoute('/QJHRPlaceholderPage');
  // The promise is dropped on purpose: toNamed resolves with a page's result once that page
  // closes, so awaiting it here would wait for the editor to be left.
  await act(async () => void Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal }));
  await h.settle();
  await act(
    async () =>
      void Navigator.toNamed('/JobEditRequiresPage', {
        jobModel: model,
        source: PublishJobSource.normal,
        templateSource: TemplateSource.normal,
      }),
  );
  await h.settle();
}

/**
 * The first argument of each recorded call is the message, so an exact array comparison also
 * catches a message shown twice.
 */
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);
const value = (id: string) => screen.getByTestId(`jobRequires-${id}-value`).props.children as string;

describe('the head count', () => {
  // All three actions share the check. The template count is the first request of saving a
  // template, so its absence shows that the action stopped before reaching the server.
  it.each(['预览', '保存为模版', '发布职位'])('must be given before "%s"', async (action) => {
    await open(modelOf({ ...fullJob, quantity: null }));
    fireEvent.press(screen.getByText(action));
    await h.settle();
    expect(toastTexts()).toEqual(['请输入招聘人数']);
    expect(h.sent(P.releasePosition)).toEqual([]);
    expect(h.sent(P.templateCount)).toEqual([]);
  });

  it('typed in is kept on the job and saved as the draft; letters are refused', async () => {
    const model = modelOf({ ...fullJob, quantity: null });
    await open(model);
    const field = screen.getByLabelText('招聘人数');
    fireEvent.changeText(field, '12');
    // The refused text must leave the earlier 12 in place, neither clearing it nor cutting the
    // input down to its digits and saving again. That is why one draft is expected from two
    // changes.
    fireEvent.changeText(field, '12a');
    await h.settle();
    expect(model.job?.quantity).toBe(12);
    const drafts = h.bodies(P.draft) as { job: { quantity: number } }[];
    expect(drafts.map((d) => d.job.quantity)).toEqual([12]);
  });
});

describe('publishing', () => {
  it('a new job is POSTed without its id and times, then the result dialog leads on', async () => {
    const model = modelOf(fullJob);
    // Step 1 has to lie underneath, because the result dialog's buttons go back twice.
    await openOverStep1(model);
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    const [posted] = h.sent(P.releasePosition);
    expect(posted.method).toBe('POST');
    const body = JSON.parse(posted.body) as { job: Record<string, unknown> };
    // The job came with an id and both times, so the nulls show that they are cleared for a new
    // job while the other fields, such as the name, go through.
    expect(body.job).toMatchObject({ id: null, updateTime: null, createTime: null, name: '机械设计工程师' });
    expect(await screen.findByText('职位发布成功')).toBeTruthy();
    fireEvent.press(screen.getByText('继续发布'));
    await h.settle();
    // From placeholder, step 1 and step 2, two steps back leave the placeholder, and continuing
    // then pushes a fresh step 1. The stack therefore ends with two routes, not three.
    expect(routeNames()).toEqual(['/QJHRPlaceholderPage', '/JobEditBaseInfoPage']);
  });

  it('a double tap on "发布职位" publishes once', async () => {
    // The delay keeps the address check of the first tap pending while the second tap lands, so a
    // second publish would show up as a second request.
    h.script('POST', P.checkAddress, { delayMs: 100, envelope: { code: 0, msg: 'ok', data: 'NO_DOUBLE' } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('发布职位'));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    expect(h.sent(P.releasePosition)).toHaveLength(1);
  });

  it('a double tap on "保存为模版" asks once', async () => {
    // The same overlap for templates: the count is still on its way when the second tap comes.
    h.script('GET', P.templateCount, { delayMs: 100, envelope: { code: 0, msg: 'ok', data: 3 } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('保存为模版'));
    fireEvent.press(screen.getByText('保存为模版'));
    await h.settle();
    expect(h.sent(P.templateCount)).toHaveLength(1);
  });
  // An edited job is sent by PUT in these three states, but an offline one goes to the endpoint
  // that puts it back online.
  it.each([
    ['ONLINE', 'PUT', P.releasePosition],
    ['AUDIT', 'PUT', P.releasePosition],
    ['OFFLINE', 'PUT', P.releasePositionOnLine],
  ])('an edited %s job goes by %s to %s with its id', async (status, method, path) => {
    await open(modelOf({ ...fullJob, status }, true));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    // Both endpoints are collected into one list, so a request to the wrong path or an extra one
    // to the other path fails the comparison.
    const sent = [...h.sent(P.releasePosition), ...h.sent(P.releasePositionOnLine)];
    expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    expect((JSON.parse(sent[0].body) as { job: { id: number } }).job.id).toBe(61001);
    const check = h.bodies(P.checkAddress) as Record<string, unknown>[];
    // The comparison is exact: the check for duplicates gets the name, the coordinates and, for an
    // edited job, its id, and nothing more.
    expect(check).toEqual([{ name: '机械设计工程师', lat: 31.3178, lon: 120.7242, id: 61001 }]);
  });

  it('an edited job of another status is not sent', async () => {
    // This status belongs to none of the three states above, so the press must end without a
    // request to either endpoint.
    await open(modelOf({ ...fullJob, status: 'DELETE' }, true));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    expect([...h.sent(P.releasePosition), ...h.sent(P.releasePositionOnLine)]).toEqual([]);
  });

  it('"NO_SEND" never publishes', async () => {
    // The address check answers with a verdict inside a successful envelope, so it is the data and
    // not the code that stops the publish.
    h.script('POST', P.checkAddress, { envelope: { code: 0, msg: 'ok', data: 'NO_SEND' } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    expect(
      await screen.findByText('检测到您发布的职位内容与多条在线职位完全一致，请修改职位内容后重新发布'),
    ).toBeTruthy();
    // The dialog is dismissed before the requests are checked, so the test also covers a publish
    // that might start on closing.
    fireEvent.press(screen.getByText('我知道了'));
    await h.settle();
    expect(h.sent(P.releasePosition)).toEqual([]);
  });

  it.each([
    ['返回编辑', 0],
    ['继续发布', 1],
  ])('"DOUBLE" then "%s" publishes %i time(s)', async (button, times) => {
    // This verdict leaves the choice to the user: going back to edit sends nothing, and continuing
    // sends the job once.
    h.script('POST', P.checkAddress, { envelope: { code: 0, msg: 'ok', data: 'DOUBLE' } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    fireEvent.press(await screen.findByText(button));
    await h.settle();
    expect(h.sent(P.releasePosition)).toHaveLength(times);
  });

  it('a refused publish shows no result dialog', async () => {
    // Here the address check passes and the publish request itself is refused, so the user stays
    // on step 2 with the input still there.
    h.script('POST', P.releasePosition, { envelope: { code: 500, msg: '职位信息不完整', data: null } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    expect(screen.queryByTestId('publishJobSuccessModal')).toBeNull();
    expect(routeNames().at(-1)).toBe('/JobEditRequiresPage');
  });
});

describe('the requirements', () => {
  it('the salary row reads in thousands with the months', async () => {
    await open(modelOf(fullJob));
    // The row drops the thousands: 5000 and 8000 with 13 months become 5-8k and 13.
    expect(value('salary')).toBe('5-8k 13薪');
  });

  it('a new job opens the salary tab at 1K-2K 12薪; turning the minimum moves the maximum', async () => {
    // Without salaries on the job the row shows its placeholder, while the picker starts on the
    // first row of each wheel: 1K, then 2K as the lowest maximum, then 12 months.
    await open(modelOf({ name: '质量工程师' }));
    expect(value('salary')).toBe('请选择');
    fireEvent.press(screen.getByTestId('jobRequires-salary'));
    await h.settle();
    expect(screen.getByTestId('requirePicker-tab-2-value').props.children).toBe('1K-2K 12薪');
    // A minimum of 20K resets the maximum to its first row, 21K. The column ends at twice the
    // minimum, so 40K is there and 41K is not.
    fireEvent.press(within(screen.getByTestId('salaryPicker-min')).getByLabelText('20K'));
    expect(screen.getByTestId('requirePicker-tab-2-value').props.children).toBe('20K-21K 12薪');
    expect(within(screen.getByTestId('salaryPicker-max')).getByLabelText('40K')).toBeTruthy();
    expect(within(screen.getByTestId('salaryPicker-max')).queryByLabelText('41K')).toBeNull();
  });

  it('a tapped tab and a swipe that settles on a page both select that tab', async () => {
    await open(modelOf({ name: '质量工程师' }));
    fireEvent.press(screen.getByTestId('jobRequires-salary'));
    await h.settle();
    // Reads the three tabs left to right, so each expectation also proves that the other two are
    // not selected.
    const selected = () =>
      [0, 1, 2].map((i) => screen.getByTestId(`requirePicker-tab-${i}`).props.accessibilityState.selected);
    expect(selected()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('requirePicker-tab-0'));
    await waitFor(() => expect(selected()).toEqual([true, false, false]));
    // The pager is found by its handler prop because it is looked up without a label or test id.
    // Sending the event by hand stands for a swipe that has settled on page 1.
    const [pager] = screen.UNSAFE_root.findAll((n) => typeof n.props.onPageSelected === 'function');
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } }));
    await waitFor(() => expect(selected()).toEqual([false, true, false]));
  });

  it('"确定" writes all seven fields and saves the draft', async () => {
    // Apart from the name, the job holds just an education id that is not in the list, so the
    // confirmed values come from the fallbacks.
    const model = modelOf({ name: '质量工程师', educationId: 999 });
    await open(model);
    fireEvent.press(screen.getByTestId('jobRequires-workYear'));
    await h.settle();
    // Each row opens the shared picker on its own tab; work years are tab 1.
    expect(screen.getByTestId('requirePicker-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    // Nothing is turned before confirming, so the values shown at the start must be written too,
    // including those of tabs the user never visited.
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // An education id missing from the list falls back to its first item.
    expect(model.job).toMatchObject({
      education: '初中及以下',
      educationId: 201,
      workYear: '不限',
      workYearId: 21,
      minSalary: 1000,
      maxSalary: 2000,
      salaryQuantity: 12,
    });
    expect(value('education')).toBe('初中及以下');
    // The seven fields are saved together, so one draft is sent and not one per field.
    expect(h.bodies(P.draft)).toHaveLength(1);
  });
});

describe('the skills row', () => {
  it('with chips still opens the skills page, whose saved choice replaces the skills', async () => {
    const model = modelOf(fullJob);
    await open(model);
    // The press goes to the tap area of the row, which must keep working although the row already
    // shows a chip.
    fireEvent.press(screen.getByTestId('jobRequires-skills-tap'));
    await h.settle();
    expect(routeNames().at(-1)).toBe('/JobEditSkillsRequirePage');
    fireEvent.press(screen.getByLabelText('AutoCAD'));
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // The skills page starts from the job's present choice, so SolidWorks stays selected and the
    // tapped AutoCAD is added after it. The saved list then replaces the old one as a whole.
    expect(model.skillRequirementList?.map((s) => s.name)).toEqual(['SolidWorks', 'AutoCAD']);
    expect(screen.getByText('AutoCAD')).toBeTruthy();
  });
});

describe('templates', () => {
  it('from a template, "保存并更新模板" updates it without a dialog', async () => {
    // The template source changes the button's text and its effect: the template is updated by
    // PUT, and no new one is released.
    await open(modelOf(fullJob), TemplateSource.template);
    fireEvent.press(screen.getByText('保存并更新模板'));
    await h.settle();
    expect(h.sent(P.updateTemplate).map((r) => r.method)).toEqual(['PUT']);
    expect(successes.mock.calls.map((c) => c[0])).toEqual(['更新成功']);
    expect(h.sent(P.releaseTemplate)).toEqual([]);
  });

  // The two counts lie on either side of the boundary: 50 still goes on to the confirmation, 51
  // stops.
  it.each([
    [50, true],
    [51, false],
  ])('with %i templates saving goes on: %p', async (count, goesOn) => {
    h.script('GET', P.templateCount, { envelope: { code: 0, msg: 'ok', data: count } });
    await open(modelOf(fullJob));
    fireEvent.press(screen.getByText('保存为模版'));
    await h.settle();
    if (goesOn) {
      fireEvent.press(await screen.findByText('确定'));
      await h.settle();
      expect(h.sent(P.releaseTemplate)).toHaveLength(1);
      expect(successes.mock.calls.map((c) => c[0])).toEqual(['保存成功']);
    } else {
      // The limit message goes through showSuccess and not showToast, so it is read from that spy.
      // Stopping here also means that the duplicate check is never asked.
      expect(successes.mock.calls.map((c) => c[0])).toEqual(['模板数量已达上限']);
      expect(h.sent(P.templateIsDouble)).toEqual([]);
    }
  });
});

describe('after a publish, the screens that show the jobs', () => {
  const L = JobManagementEndpoints;

  // Sets up the same session as the helpers above and also loads the employer's user information,
  // before any page is rendered.
  async function signedIn() {
    const session = h.side(LoginUserType.B);
    session.token = 'devtoken-b-plans';
    session.bUserCurrentIdentity = BUserIdentity.PLANS;
    await session.fetchBUserInfo();
  }

  // The type parameter ties the route name to the arguments of that route, so a wrong argument
  // fails to compile.
  async function push<N extends Parameters<typeof Navigator.toNamed>[0]>(
    ...args: Parameters<typeof Navigator.toNamed<N>>
  ) {
    await act(async () => void Navigator.toNamed(...args));
    await h.settle();
  }

  /** The editor's two steps over `base`, as the employer reaches them from there. */
  async function editOver(
    base: ['/JobManagementPage'] | ['/JobManagementJobDetial', number] | ['/QJHRPlaceholderPage'],
    model: BV2JobModel,
    source: PublishJobSourceMember,
  ) {
    await signedIn();
    // Testing the name narrows the tuple, which gives the detail route its id; the other bases
    // take no arguments.
    if (base[0] === '/JobManagementJobDetial') await renderRoute(base[0], { id: base[1] });
    else await renderRoute(base[0]);
    await h.settle();
    await push('/JobEditBaseInfoPage', { source });
    await push('/JobEditRequiresPage', { jobModel: model, source, templateSource: TemplateSource.normal });
  }

  // The result's id differs from the job's 61001, and its status is what picks the tab after
  // viewing. Call it before the publish press.
  const published = (status: string) =>
    h.script('POST', P.releasePosition, {
      envelope: { code: 0, msg: 'ok', data: { id: 61900, name: '机械设计工程师', status, canRelease: true } },
    });

  // Waits for the result dialog and leaves by its view button, which closes step 2 and then step
  // 1.
  async function publishAndView() {
    fireEvent.press(screen.getByText('发布职位'));
    await h.settle();
    fireEvent.press(await screen.findByText('查看'));
    await h.settle();
  }

  // Finds nothing when no tab is selected; callers assert that there is one, so such a case fails
  // the test.
  const selectedTab = () =>
    within(screen.getByTestId('jobManagementTabBar'))
      .getAllByRole('tab')
      .find((t) => t.props.accessibilityState?.selected === true);

  // The null row covers a result without a status, which falls back to the online tab.
  it.each([
    ['AUDIT', '审核中', L.auditList],
    ['ONLINE', '招聘中', L.onlineList],
    ['OFFLINE', '已下线', L.offlineList],
    [null, '招聘中', L.onlineList],
  ])('"查看" on a %s result from the talent pages opens 职位管理 on 「%s」', async (status, tab, path) => {
    published(status as string);
    await editOver(['/QJHRPlaceholderPage'], modelOf(fullJob), PublishJobSource.normal);
    await publishAndView();
    // Both editor steps are gone and the job page lies directly on the starting page.
    expect(routeNames()).toEqual(['/QJHRPlaceholderPage', '/JobManagementPage']);
    expect(within(selectedTab()!).getByText(tab)).toBeTruthy();
    expect(h.sent(path)).toHaveLength(1);
  });

  it.each([PublishJobSource.management, PublishJobSource.template])(
    'from the job list (%s) "查看" switches that list to the result\'s tab, opening nothing',
    async (source) => {
      published('AUDIT');
      // The list page is alive under the editor, so viewing sets its selected status and does not
      // push a second list.
      await editOver(['/JobManagementPage'], modelOf(fullJob), source);
      await publishAndView();
      expect(routeNames()).toEqual(['/JobManagementPage']);
      expect(within(selectedTab()!).getByText('审核中')).toBeTruthy();
      // The list is also reloaded by the publish itself, before the tab changes, so one audit
      // request shows that the new tab loads once and not twice.
      expect(h.sent(L.auditList)).toHaveLength(1);
    },
  );

  it('an edited job returns to its detail, reloaded, and nothing else opens', async () => {
    await editOver(['/JobManagementJobDetial', 61001], modelOf({ ...fullJob, status: 'ONLINE' }, true), 'edit');
    // Opening the detail page has already loaded it, so the reload is measured against this count.
    const before = h.sent(P.echo).length;
    await publishAndView();
    expect(h.sent(P.echo)).toHaveLength(before + 1);
    expect(routeNames()).toEqual(['/JobManagementJobDetial']);
  });

  type Base = Parameters<typeof editOver>[0];
  // Each screen: where the editor opens from when it is alive, what makes it alive, how often it was reached.
  const screens: Record<string, { base: Base; editing?: boolean; setUp?: () => () => number; path?: string }> = {
    'the job list': { base: ['/JobManagementPage'], path: L.onlineList },
    "the edited job's detail": { base: ['/JobManagementJobDetial', 61001], editing: true, path: P.echo },
    'the recommendation tabs': {
      base: ['/QJHRPlaceholderPage'],
      // Registering the view model is what makes it alive. It sends no request that the test could
      // count, so a listener counts the calls instead.
      setUp: () => {
        const reloadTabs = jest.fn();
        Get.put(BResumeRecommendViewModel, new BResumeRecommendViewModel()).listen({ reloadTabs });
        return () => reloadTabs.mock.calls.length;
      },
    },
    'the profile counters': {
      base: ['/QJHRPlaceholderPage'],
      path: EmployerProfileEndpoints.quantityStatistics,
      setUp: () => {
        // Invalidating refetches just the queries that have an active observer, so this
        // subscription stands for a mounted profile page.
        new QueryObserver(queryClient, {
          queryKey: bProfileStatisticProvider.key,
          queryFn: bProfileStatisticProvider.fetch,
        }).subscribe(() => undefined);
        // The refetch is already counted through the path, so adding a number here would count it
        // twice.
        return () => 0;
      },
    },
  };

  // Gives two cases per screen, one with it alive and one without.
  it.each(
    Object.keys(screens).flatMap((name) => [
      [name, true],
      [name, false],
    ]),
  )('%s is reached when alive (%p), and nothing is made or loaded when not', async (name, alive) => {
    const { base, editing = false, setUp, path } = screens[name as string]!;
    // Must run before the editor opens and is skipped for the dead case, so nothing else keeps the
    // screen alive.
    const reached = alive ? setUp?.() : undefined;
    const model = modelOf({ ...fullJob, status: 'ONLINE' }, editing);
    await editOver(alive ? base : ['/QJHRPlaceholderPage'], model, editing ? 'edit' : 'management');
    // Taken after the pages have opened, so their first loads don't count as refreshes.
    const before = path === undefined ? 0 : h.sent(path).length;
    fireEvent.press(screen.getByText('发布职位'));
    // The refreshes start before the dialog is shown, so no button has to be pressed.
    expect(await screen.findByText('查看')).toBeTruthy();
    await h.settle();
    // Adds requests since the press to listener calls. A screen is measured by one of the two, so
    // a live one must give exactly 1 and a dead one 0.
    const count = (path === undefined ? 0 : h.sent(path).length - before) + (reached?.() ?? 0);
    expect(count).toBe(alive ? 1 : 0);
  });

  it('the refreshes run in order: counters, recommendation tabs, job list, detail', async () => {
    const calls: string[] = [];
    const vm = Get.put(BResumeRecommendViewModel, new BResumeRecommendViewModel());
    vm.listen({ reloadTabs: () => calls.push('tabs') });
    // The mocks log a name in place of the real work, so the order doesn't depend on how fast
    // requests are answered.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => void calls.push('counters'));
    jest.spyOn(JobManagementJobsNotifier.prototype, 'reloadJobs').mockImplementation(() => void calls.push('list'));
    await editOver(['/JobManagementPage'], modelOf({ ...fullJob, status: 'ONLINE' }, true), 'edit');
    // Puts the detail page above the list and a second editor above that, so that one publish
    // finds both screens alive.
    await push('/JobManagementJobDetial', { id: 61001 });
    await push('/JobEditBaseInfoPage', { id: 61001, source: 'edit' });
    await push('/JobEditRequiresPage', {
      jobModel: modelOf({ ...fullJob, status: 'ONLINE' }, true),
      source: 'edit',
      templateSource: TemplateSource.normal,
    });
    // Replaced after the pages are open, so loads made while opening them are not logged as a
    // refresh.
    jest.spyOn(JobManagementJobDetailNotifier.prototype, 'fetchData').mockImplementation(async () => {
      calls.push('detail');
    });
    fireEvent.press(screen.getByText('发布职位'));
    expect(await screen.findByText('查看')).toBeTruthy();
    // The order is that of the calls in refreshOther. The detail comes last and is included
    // because the model is being edited and has an id.
    expect(calls).toEqual(['counters', 'tabs', 'list', 'detail']);
  });
});
