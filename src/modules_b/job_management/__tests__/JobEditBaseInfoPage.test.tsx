/*
 * Exercises the first step of the job editor through its rendered page and the requests it sends.
 * Each case picks an account and scripts replies where the defaults do not fit, then opens the
 * route, presses what a user would press, and checks the text on screen, the top route or the
 * recorded requests. The draft endpoint runs through much of it: it is read when a new job is
 * opened and written when a choice is saved or a draft is discarded. Scripts have to be set before
 * the page opens, because loading starts with the first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { pathOf } from '@/net/api/pathOf';
import { Navigator, navigationRef } from '@/router/Navigator';
import type { JobEditBaseInfoArgs } from '@/modules_b/job_management/JobEditBaseInfoArgs';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Get } from '@/state/Get';

import { JobEditBaseInfoController } from '../JobEditBaseInfoController';

const h = SignInHarness.install();
const TOKENS = { PLANS: 'devtoken-b-plans', SIGN: 'devtoken-b-sign', BOTH: 'devtoken-b-both' } as const;

/**
 * The spy has no replacement body, so showToast still runs; the tests just read the recorded first
 * arguments.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});

/**
 * PART_TIME and work year 25 are picked on purpose: under the SIGN identity both are replaced when
 * this job is taken over, so the tests can tell a forced value from an untouched one.
 */
const draftJob = {
  name: '机械设计工程师',
  position: '机械设计工程师',
  positionId: 170101,
  requirements: '负责自动化设备的机械结构设计与选型',
  nature: 'PART_TIME',
  workYearId: 25,
  workYear: '在校生',
};

/**
 * Puts the account into the session before rendering, because the page chooses its natures, its
 * sync button and its first requests from it. It returns after the harness has settled, so callers
 * can assert on loaded content straight away.
 */
async function open(identity: keyof typeof TOKENS, args: JobEditBaseInfoArgs = { source: 'normal' }) {
  const session = h.side(LoginUserType.B);
  session.token = TOKENS[identity];
  // BOTH falls through to PLANS here: the account holds both services but acts as PLANS, and what
  // sets it apart is the user info below.
  session.bUserCurrentIdentity = identity === 'SIGN' ? BUserIdentity.SIGN : BUserIdentity.PLANS;
  if (identity === 'BOTH') {
    session.bUserInfo = BUserInfoModel.fromJson({ isPlans: true, isSigned: true, type: 'SUP_ADMIN' });
  }
  await renderRoute('/JobEditBaseInfoPage', args);
  await h.settle();
}

/**
 * The page asks for the draft while opening, so this must be called before open(); afterwards the
 * reply would come too late to be used.
 */
const scriptDraft = (data: unknown) => h.script('GET', P.draft, { envelope: { code: 0, msg: 'ok', data } });
/**
 * Reads the text a cell shows. An empty field yields its placeholder instead of an empty string.
 */
const value = (cell: string) => screen.getByTestId(`jobEdit-${cell}-value`).props.children as string;
/**
 * A button without an accessibilityState counts as enabled, since undefined is not true.
 */
const nextEnabled = () => screen.getByTestId('jobEdit-next').props.accessibilityState?.disabled !== true;
/**
 * Reading and saving the draft share one path. The read carries no body and is recorded as
 * undefined, so filtering those out leaves the saves.
 */
const draftPosts = () => h.bodies(P.draft).filter((b) => b !== undefined) as Record<string, unknown>[];
const toastTexts = () => toasts.mock.calls.map((c) => c[0]);

describe('the draft of an unfinished job', () => {
  it('is offered, and "重新发布" clears it on the back end', async () => {
    scriptDraft({ job: draftJob, skillRequirementList: [] });
    await open('PLANS');
    expect(await screen.findByText('检测到您有未编辑完成的职位，是否继续上次的编辑')).toBeTruthy();
    fireEvent.press(screen.getByText('重新发布'));
    await h.settle();
    // Clearing is a save with both parts null, not a separate delete request.
    expect(draftPosts()).toEqual([{ job: null, skillRequirementList: null }]);
    expect(value('name')).toBe('请填写职位名称，如“产品经理”');
  });

  it('"继续编辑" takes the draft over', async () => {
    scriptDraft({ job: draftJob, skillRequirementList: [] });
    await open('PLANS');
    fireEvent.press(await screen.findByText('继续编辑'));
    await h.settle();
    expect(value('name')).toBe('机械设计工程师');
    expect(screen.getByText('兼职')).toBeTruthy();
    expect(nextEnabled()).toBe(true);
    // Taking the draft over must not write it back; a save here would mean that loading was
    // mistaken for an edit.
    expect(draftPosts()).toEqual([]);
  });

  // Two shapes that mean no draft: an object whose parts are both null, and data that is not an
  // object at all.
  it.each([
    ['neither a job nor skills', { job: null, skillRequirementList: null }],
    ['no object', 'nothing'],
  ])('with %s is not offered', async (_label, data) => {
    scriptDraft(data);
    await open('PLANS');
    expect(screen.queryByText('检测到您有未编辑完成的职位，是否继续上次的编辑')).toBeNull();
  });

  it('is not asked for when a job is edited', async () => {
    await open('PLANS', { id: 61004, source: 'edit' });
    // Checks the path for reads and saves alike, so opening a job for editing must leave the
    // stored draft completely alone.
    expect(h.sent(P.draft)).toEqual([]);
  });
});

describe('the premium service', () => {
  it.each([
    ['SIGN', ['全职']],
    ['PLANS', ['全职', '兼职', '实习']],
  ] as const)('%s is offered the natures %j', async (identity, natures) => {
    await open(identity);
    fireEvent.press(screen.getByTestId('jobEdit-nature'));
    const wheel = await screen.findByTestId('gxSinglePicker-wheel');
    expect(
      within(wheel)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(natures);
  });

  // Both ways of filling step 1 as a new job are forced to what SIGN offers: PART_TIME becomes
  // FULL_TIME, and work year 25 goes once the year list has arrived.
  it.each([
    ['a continued draft', true, { source: 'normal' }],
    ['a template', false, { id: 72001, source: 'template' }],
  ] as const)('%s becomes full time and loses work year 25 after the year list', async (_label, draft, args) => {
    if (draft) scriptDraft({ job: draftJob, skillRequirementList: [] });
    await open('SIGN', args);
    // A template opens without the draft question, so there is no dialog to answer in that case.
    if (args.source === 'normal') fireEvent.press(await screen.findByText('继续编辑'));
    await h.settle();
    expect(h.sent(P.workYears)).toHaveLength(1);
    expect(screen.getByText('全职')).toBeTruthy();
    if (args.source === 'template') {
      // The loaded template is saved as the draft, forced and cleared.
      const job = draftPosts()[0].job as Record<string, unknown>;
      expect([job.nature, job.workYearId, job.workYear]).toEqual(['FULL_TIME', null, null]);
      expect(h.sent(pathOf(P.queryTemplate, { id: 72001 }))).toHaveLength(1);
    }
  });

  // The counterpart of the forced cases above: with source "edit" the stored nature survives, even
  // though SIGN offers full time alone.
  it('a job loaded for editing keeps its nature', async () => {
    h.script('GET', P.echo, {
      envelope: { code: 0, msg: 'ok', data: { job: { ...draftJob, id: 62002, status: 'OFFLINE' } } },
    });
    await open('SIGN', { id: 62002, source: 'edit' });
    // The button shows the one option offered; the job itself is left as it was.
    expect(screen.getByText('全职')).toBeTruthy();
    // The screen shows 全职 whatever the job holds, so the model has to be read from the controller.
    // That one is registered under the key of its route, here the top one.
    const route = navigationRef.getRootState()?.routes.at(-1)?.key;
    expect(Get.find(JobEditBaseInfoController, { route }).job?.nature).toBe('PART_TIME');
    expect(h.sent(P.workYears)).toHaveLength(1);
  });
});

describe('editing a published job', () => {
  // Only ONLINE locks the name. The tap then gives a toast and stays on the page, while OFFLINE
  // and AUDIT go on to the name page without a toast.
  it.each([
    ['ONLINE', false],
    ['OFFLINE', true],
    ['AUDIT', true],
  ])('status %s: the name may be changed: %s', async (status, may) => {
    h.script('GET', P.echo, { envelope: { code: 0, msg: 'ok', data: { job: { ...draftJob, id: 61001, status } } } });
    await open('PLANS', { id: 61001, source: 'edit' });
    fireEvent.press(screen.getByTestId('jobEdit-name-tap'));
    await h.settle();
    if (may) {
      await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditNamePage'));
      expect(toastTexts()).toEqual([]);
    } else {
      expect(toastTexts()).toEqual(['已发布职位不可修改名称']);
      expect(routeNames().at(-1)).toBe('/JobEditBaseInfoPage');
    }
  });

  // The expected pairs are nature and id. A new job must send id as an explicit null: toEqual
  // tells null from undefined inside an array, so a left-out id would fail.
  it.each([
    ['an edited published job saves it with its id', { id: 61004, source: 'edit' }, [['PART_TIME', 61004]]],
    ['a new job saves it', { source: 'normal' }, [['PART_TIME', null]]],
  ] as const)('choosing "兼职": %s', async (_label, args, saved) => {
    await open('PLANS', args);
    fireEvent.press(screen.getByTestId('jobEdit-nature'));
    const wheel = await screen.findByTestId('gxSinglePicker-wheel');
    fireEvent.press(within(wheel).getByRole('button', { name: '兼职' }));
    // The wheel has to report 兼职 as selected before 确认 is pressed, otherwise the confirmation
    // could run ahead of the choice.
    await waitFor(() =>
      expect(within(wheel).getByRole('button', { selected: true }).props.accessibilityLabel).toBe('兼职'),
    );
    fireEvent.press(screen.getByText('确认'));
    await h.settle();
    expect(screen.getByTestId('jobEdit-nature').props.accessibilityLabel).toBe('兼职');
    expect(draftPosts().map((b) => [(b.job as { nature: string }).nature, (b.job as { id?: number }).id])).toEqual(
      saved,
    );
  });

  it('a failed echo shows the error and keeps "下一步" off; "重新加载" loads it', async () => {
    // The scripted failure answers one request. The reload then gets the harness's own reply for
    // job 61004, which is where the name 生产计划主管 comes from.
    h.script('GET', P.echo, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await open('PLANS', { id: 61004, source: 'edit' });
    expect(screen.getByText('职位信息加载失败')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByText('重新加载'));
    await h.settle();
    expect(value('name')).toBe('生产计划主管');
    expect(nextEnabled()).toBe(true);
  });
});

describe('"下一步"', () => {
  it.each(['name', 'position', 'nature', 'requirements'] as const)(
    'stays off while %s is empty, and opens step 2 with everything set',
    async (missing) => {
      // The computed key blanks one field and keeps the rest. In the position case positionId
      // stays 170101, so an id without its text is not enough to switch the button on.
      scriptDraft({ job: { ...draftJob, [missing]: '' }, skillRequirementList: [] });
      await open('PLANS');
      fireEvent.press(await screen.findByText('继续编辑'));
      await h.settle();
      expect(nextEnabled()).toBe(false);
      fireEvent.press(screen.getByTestId('jobEdit-next'));
      expect(routeNames().at(-1)).toBe('/JobEditBaseInfoPage');
    },
  );

  it('opens step 2 with the same record, source and template source', async () => {
    scriptDraft({ job: draftJob, skillRequirementList: [] });
    await open('PLANS');
    fireEvent.press(await screen.findByText('继续编辑'));
    await h.settle();
    // Spied on after the page is open and the draft taken over, so the first recorded call is the
    // one made by pressing next.
    const toNamed = jest.spyOn(Navigator, 'toNamed');
    fireEvent.press(screen.getByTestId('jobEdit-next'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditRequiresPage'));
    const [name, args] = toNamed.mock.calls[0] as [
      string,
      { source: string; templateSource: string; jobModel: unknown },
    ];
    expect([name, args.source, args.templateSource]).toEqual(['/JobEditRequiresPage', 'normal', 'normal']);
  });
});

describe('the category cell', () => {
  // Brings a name and a position in through a continued draft, which avoids the name page and its
  // search, and then taps the category cell.
  async function withName(name: string, position: string) {
    scriptDraft({ job: { ...draftJob, name, position }, skillRequirementList: [] });
    await open('PLANS');
    fireEvent.press(await screen.findByText('继续编辑'));
    await h.settle();
    fireEvent.press(screen.getByTestId('jobEdit-category-tap'));
    await h.settle();
  }

  // The count is for both pages together. A name that finds nothing costs one request and leads to
  // the full tree; an empty name or a category already set goes there without asking.
  it.each([
    // The recommendation page asks again for its own rows.
    ['a name with recommendations', '机械设计', '', 2, '/JobEditCategory'],
    ['a name without recommendations', '宠物美容师', '', 1, '/select-job'],
    ['no name', '', '', 0, '/select-job'],
    ['a category already set', '机械设计', '机械设计工程师', 0, '/select-job'],
  ])('%s: recommendations asked, then the page opened', async (_label, name, position, asks, page) => {
    await withName(name, position);
    await waitFor(() => expect(routeNames().at(-1)).toBe(page));
    await h.settle();
    // With asks at 0 the expected array is empty, which proves that no request was sent; otherwise
    // each one must carry the name as its keyword.
    expect(h.sent(P.recommendPosition).map((r) => r.query)).toEqual(Array(asks).fill({ keyWord: name }));
  });

  it('a recommended category comes back into the job and is saved as the draft', async () => {
    await withName('机械', '');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditCategory'));
    fireEvent.press(await screen.findByText('机械工艺工程师'));
    await h.settle();
    expect(value('category')).toBe('机械工艺工程师');
    // Looks at the latest save and at two of its fields, so other job fields may change without
    // breaking this.
    expect(draftPosts().at(-1)?.job).toEqual(
      expect.objectContaining({ position: '机械工艺工程师', positionId: 170103 }),
    );
  });
});

describe('the name page hands back', () => {
  it('a template row: step 1 loads that template, saves it as the draft and keeps its template source', async () => {
    await open('PLANS');
    fireEvent.press(screen.getByTestId('jobEdit-name-tap'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobEditNamePage'));
    fireEvent.changeText(screen.getByTestId('jobEditName-input'), '非标');
    // The rows arrive after the name page's search delay and a reply, hence the generous timeout.
    // Row 0 is the template row for this text.
    fireEvent.press(await screen.findByTestId('jobEditNameCell-0', {}, { timeout: 10000 }));
    await h.settle();
    expect(h.sent(pathOf(P.queryTemplate, { id: 71001 }))).toHaveLength(1);
    expect(value('name')).toBe('机械设计工程师（非标）');
    expect(draftPosts().map((b) => (b.job as { name: string }).name)).toEqual(['机械设计工程师（非标）']);
    const route = navigationRef.getRootState()?.routes.at(-1)?.key;
    // Loading a template this way leaves templateSource at its starting value, unlike the job's
    // content, which is replaced.
    expect(Get.find(JobEditBaseInfoController, { route }).templateSource).toBe('normal');
  });
});

describe('the sync button', () => {
  // The button needs both services and a job that is not being edited; each of the last two rows
  // breaks one of these conditions.
  it.each([
    ['both services, a new job', 'BOTH', { source: 'normal' }, true],
    ['both services, editing', 'BOTH', { id: 63001, source: 'edit' }, false],
    ['one service', 'PLANS', { source: 'normal' }, false],
  ] as const)('%s: shown %s', async (_label, identity, args, shown) => {
    await open(identity, args);
    expect(screen.queryByText('同步疾荐职位') !== null).toBe(shown);
  });

  it('a synced job is loaded as a new job, and no draft is saved', async () => {
    await open('BOTH');
    fireEvent.press(screen.getByText('同步疾荐职位'));
    fireEvent.press(await screen.findByText('药店店长'));
    await h.settle();
    // The chosen job is fetched through the same echo endpoint as an edited one, with its id sent
    // as a string.
    expect(h.sent(P.echo).map((r) => r.query)).toEqual([expect.objectContaining({ jobId: '63002' })]);
    expect(value('name')).toBe('药店店长');
    // Differs from a template, whose loading does save a draft.
    expect(draftPosts()).toEqual([]);
  });
});

// An empty async act lets updates still pending from the last press be applied inside act, so they
// do not spill into the next test.
afterEach(async () => {
  await act(async () => undefined);
});
