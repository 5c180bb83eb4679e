/*
 * Drives the resume section editors through rendered routes: forms are filled, buttons pressed,
 * and the recorded requests, toasts, navigation state and route results compared. `push` opens an
 * editor above `/demo`, so that closing it has a page to return to, and `settle` later awaits the
 * result inside `act`. An empty `sectionList` means a single edit; a filled one is a walk in which
 * the next section's page replaces the current one. Controllers are found by the key of the top
 * route, because two pages of one route hold different controllers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { navigationRef, Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { onTop, topRouteName } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { DictModel } from '@/models/DictModel';
import { NestDictModel } from '@/models/NestDictModel';

import { IMCoreServices } from '@/services/IMCoreServices';

import { ResumeBaseInfoEditController } from '../base_info_edit/ResumeBaseInfoEditController';
import { JobIntentionEditController } from '../job_intention_edit/JobIntentionEditController';
import { ResumeEditApi, type ItemKind } from '../ResumeEditApi';
import { EduExperienceEditController } from '../edu_experience_edit/EduExperienceEditController';
import { JobExperienceEditController } from '../job_experience_edit/JobExperienceEditController';
import { ResumeOnlineController } from '../../resume_online/ResumeOnlineController';
import type { ResumeSection } from '../mixin/ResumeSection';
import { ResumeSectionType } from '../mixin/ResumeSectionType';

const h = SignInHarness.install();
// The seeded job seeker 张伟 (user 2001) and the id of the resume the home shows for him.
const OWN = 20010;

let toasts: string[];
// Both toast helpers write into one list, in call order, so a test can compare the whole sequence
// of messages at once. The list is replaced before each test, so nothing carries over.
beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = [];
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void toasts.push(t));
});

const topKey = () => navigationRef.getRootState()?.routes.at(-1)?.key ?? '';
/**
 * The key is read at the moment of the call: after a walk has moved on, the same call gives the
 * next page's controller. A test that needs the earlier one has to keep it.
 */
const controllerOnTop = <T,>(type: abstract new (...a: never[]) => T) => Get.find(type, { route: topKey() });
const RESUME = '/api/user/app/personal/resume/';
/**
 * The method is part of the text, so a DELETE can be told from another request to a similar path.
 */
const paths = () => h.sent().map((r) => `${r.method} ${r.path}`);
// The resume requests only (page-browse reports go beside them).
const resumePaths = () =>
  h
    .sent()
    .map((r) => r.path)
    .filter((p) => p.startsWith(RESUME));

/** Waits inside act for a route's result, so the redraws on the way are the test's own. */
async function settle<T>(result: Promise<T>): Promise<T> {
  // Carries the value out of the `act` callback. It is assigned before `act` resolves, which is
  // what the `!` asserts.
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}

/** Opens an editor above a first page and gives the promise of its result. */
async function push(open: () => Promise<unknown>, route: string) {
  await renderRoute('/demo');
  let result!: Promise<unknown>;
  await act(async () => {
    // Kept without awaiting: the promise settles when the editor closes, so waiting for it here
    // would hold up the test before it could press anything.
    result = open();
  });
  await onTop(route);
  await h.settle();
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

describe('the base information editor', () => {
  it('opened on a resume shows its texts and asks sex, identity, then the record', async () => {
    // The mobile arrives as a number and the city code as null, so the expectations below also
    // cover turning both into text.
    h.script('GET', R.basic, {
      envelope: {
        code: 0,
        msg: '',
        data: { name: '王芳', gender: '女', cityCode: null, city: '杭州', mobile: 13912345678 },
      },
    });
    await renderRoute('/resume-base-info-edit', { model: { baseInfoId: 7, sectionList: [], index: 0 }, isMine: true });
    await h.settle();
    expect(screen.getByText('基本信息')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('跳过')).toBeNull();
    // Compares the exact sequence: the two option lists come first, and the record itself last.
    expect(resumePaths()).toEqual([R.sex, R.identity, R.basic]);
    expect(h.sent(R.basic)[0].query).toEqual({ baseInfoId: '7' });
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('13912345678')).toBeTruthy();
    // No city code: "0" until another city is chosen.
    expect(controllerOnTop(ResumeBaseInfoEditController).body().cityCode).toBe('0');
  });

  it('a failed check shows its toast and sends nothing', async () => {
    await renderRoute('/resume-base-info-edit', { model: { sectionList: [], index: 0 }, isMine: true });
    await h.settle();
    // The requests made on opening are already in this count, so an unchanged length proves that
    // pressing save sent nothing.
    const before = h.sent().length;
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    expect(toasts).toEqual(['请填写姓名']);
    expect(h.sent()).toHaveLength(before);
  });

  it('creates the resume, tells the resume pages, toasts and closes with true after 800 ms', async () => {
    // The online resume open beneath the editor.
    const online = Get.put(ResumeOnlineController, new ResumeOnlineController({ isMine: true }));
    // Stubbed so that the reload is recorded with its arguments but asks for nothing.
    const reload = jest.spyOn(online, 'loadData').mockResolvedValue();
    const { result } = await push(
      () => Navigator.toNamed('/resume-base-info-edit', { model: { sectionList: [], index: 0 }, isMine: true }),
      '/resume-base-info-edit',
    );
    const c = controllerOnTop(ResumeBaseInfoEditController);
    act(() =>
      c.update(() => {
        Object.assign(c, { name: ' 王芳 ', birthday: '1995-03-08', joinWorkDate: '2018-07-01', cityName: '杭州' });
        Object.assign(c, { mobile: '13912345678', email: 'wf@example.com' });
        c.gender = new DictModel({ label: '女', value: '女' });
        c.identity = new DictModel({ label: '职场人', value: 'WORKER' });
      }),
    );
    // Measured from before the press, so the elapsed time covers the request as well as the delay
    // before closing. That is why the check is a lower bound and not an exact figure.
    const started = Date.now();
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(800);
    const [body] = h.bodies(R.saveBasicInformation) as Record<string, unknown>[];
    // Key lists are compared as arrays, so a key that is added, dropped or moved on the way to the
    // request fails here.
    expect(Object.keys(body)).toEqual(Object.keys(c.body()));
    expect(body).toMatchObject({ baseInfoId: null, name: '王芳', cityCode: '0', isMine: true });
    expect(toasts).toEqual(['保存成功']);
    // The online page has taken over the new id 901, and its reload ran exactly once, with
    // `loading` false.
    expect([online.resumeId, reload.mock.calls]).toEqual([901, [[{ loading: false }]]]);
  });
});

describe('the base information save', () => {
  // Gives a form that passes the checks. The name has spaces around it on purpose, so that the
  // tests can see where it is trimmed. The result of `act` is returned so callers can await the
  // redraw.
  const fill = (c: ResumeBaseInfoEditController) =>
    act(() =>
      c.update(() => {
        Object.assign(c, { name: ' 王芳 ', birthday: '1995-03-08', joinWorkDate: '2018-07-01', cityName: '杭州' });
        Object.assign(c, { mobile: '13912345678', email: 'wf@example.com' });
        c.gender = new DictModel({ label: '女', value: '女' });
        c.identity = new DictModel({ label: '职场人', value: 'WORKER' });
      }),
    );

  it.each([
    [true, [['王芳']]],
    [false, []],
  ])('isMine %s: the chat nickname calls are %j', async (isMine, calls) => {
    // Spies on the registered service itself, so a call made by the editor lands in this record.
    const nick = jest.spyOn(Get.find(IMCoreServices), 'setSelfNickName');
    const { result } = await push(
      () =>
        Navigator.toNamed('/resume-base-info-edit', {
          model: { baseInfoId: OWN, sectionList: [], index: 0 },
          isMine,
        }),
      '/resume-base-info-edit',
    );
    await fill(controllerOnTop(ResumeBaseInfoEditController));
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toBe(true);
    // With `isMine` true the nickname is set once, to the trimmed name; with false the chat
    // service is left alone.
    expect(nick.mock.calls).toEqual(calls);
    // An id in the model selects the update endpoint, and the creating endpoint must stay unused.
    expect(h.bodies(R.updateBasicInformation)).toMatchObject([{ baseInfoId: OWN, isMine }]);
    expect(h.sent(R.saveBasicInformation)).toEqual([]);
  });

  it('a walk whose first step creates the resume hands the new id to the next step', async () => {
    // The model for this walk carries no `baseInfoId`, so the 901 in the skill request can come
    // only from the reply to the first step.
    const steps: ResumeSection[] = [
      { type: ResumeSectionType.baseInfo, data: undefined },
      { type: ResumeSectionType.skill, data: 'TypeScript' },
    ];
    await push(
      () => Navigator.toNamed('/resume-base-info-edit', { model: { sectionList: steps, index: 0 }, isMine: true }),
      '/resume-base-info-edit',
    );
    expect(screen.getByText('同步基本信息')).toBeTruthy();
    // Base information has no skip button even inside a walk, unlike the education step further
    // down: the later sections need the resume it creates.
    expect(screen.queryByText('跳过')).toBeNull();
    await fill(controllerOnTop(ResumeBaseInfoEditController));
    fireEvent.press(screen.getByText('下一步'));
    await onTop('/skill-edit');
    await h.settle();
    fireEvent.press(screen.getByText('完成'));
    await h.settle();
    expect(h.bodies(R.saveSkill)).toEqual([{ baseInfoId: 901, name: 'TypeScript' }]);
  });
});

describe('the job intention editor', () => {
  it('a stored 8000 to 12000 shows 8k and 12k and offers 9k..14k', async () => {
    h.script('GET', R.seeking, {
      envelope: { code: 0, msg: '', data: { minSalary: 8000, maxSalary: 12000, nature: 'FULL_TIME' } },
    });
    await renderRoute('/job-intention-edit', { model: { baseInfoId: OWN, sectionList: [], index: 0 } });
    await h.settle();
    expect(screen.getByText('8k')).toBeTruthy();
    expect(screen.getByText('12k')).toBeTruthy();
    expect(screen.getByText('全职')).toBeTruthy();
    const c = controllerOnTop(JobIntentionEditController);
    // For a minimum of 8000 the options begin one step above it, at 9k, and end six steps above,
    // at 14k. The stored maximum of 12k is therefore still one of them.
    expect(c.maxSalaryOptions.map((o) => o.label)).toEqual(['9k', '10k', '11k', '12k', '13k', '14k']);
  });

  it('asks for a maximum only after a minimum', async () => {
    await renderRoute('/job-intention-edit', { model: { baseInfoId: OWN, sectionList: [], index: 0 } });
    await h.settle();
    // The option lists are asked for in this order before the stored record, and the next test but
    // one relies on the nature list being first.
    expect(resumePaths()).toEqual([R.nature, R.intentionStatus, R.arrivalTime, R.seeking]);
    fireEvent.press(screen.getByText('最高薪资'));
    // Checked straight after the press, without settling: the refusal needs no request.
    expect(toasts).toEqual(['请先选择最低薪资']);
  });

  it('a failed nature list asks for nothing after it', async () => {
    h.script('GET', R.nature, { envelope: { code: 500, msg: '服务繁忙' } });
    await renderRoute('/job-intention-edit', { model: { baseInfoId: OWN, sectionList: [], index: 0 } });
    await h.settle();
    // The failure ends the chain of option lists, so status and arrival time are not asked for,
    // yet the stored record still is.
    expect(resumePaths()).toEqual([R.nature, R.seeking]);
  });
});

describe('a walk of two sections', () => {
  const walk: ResumeSection[] = [
    { type: ResumeSectionType.eduExperience, id: 21, data: undefined },
    { type: ResumeSectionType.jobExperience, id: 11, data: undefined },
  ];

  it('"跳过" replaces the step by the next one, and "跳过" on the last completes without a request', async () => {
    const { result } = await push(
      () =>
        Navigator.toNamed('/edu-experience-edit', { model: { baseInfoId: OWN, id: 21, sectionList: walk, index: 0 } }),
      '/edu-experience-edit',
    );
    expect(screen.getByText('同步教育经历')).toBeTruthy();
    expect(screen.getByText('下一步')).toBeTruthy();
    // Taken before the skip: replacing the page keeps the depth, while pushing another one would
    // add one to it.
    const depth = navigationRef.getRootState()?.routes.length;
    // The harness keeps the whole request history, so this mark lets the final check look just at
    // what was sent after the first page had opened.
    const before = h.sent().length;
    fireEvent.press(screen.getByText('跳过'));
    await onTop('/job-experience-edit');
    await h.settle();
    expect(navigationRef.getRootState()?.routes.length).toBe(depth);
    const top = navigationRef.getRootState()?.routes.at(-1);
    // The next step takes its id 11 from the second section and moves `index` from 0 to 1; the
    // resume id and the list are passed on as they were.
    expect(Navigator.argsOf(top!.key, top!.params)).toEqual({
      model: { baseInfoId: OWN, id: 11, sectionList: walk, index: 1 },
    });
    expect(screen.getByText('同步工作经历')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.press(screen.getByText('跳过'));
    // Allows up to 10 seconds, far above the library's default wait, for the last page to close.
    await waitFor(() => expect(topRouteName()).toBe('/demo'), { timeout: 10000 });
    expect(toasts).toEqual(['同步成功']);
    // Neither step asked for its form nor saved anything.
    expect(
      h
        .sent()
        .slice(before)
        .filter((r) => r.path.startsWith(RESUME)),
    ).toEqual([]);
    // A walk ended by skipping resolves with undefined, where a saved editor resolves with true.
    await expect(settle(result)).resolves.toBeUndefined();
  });

  it('two work entries in a row open in two pages of one route, each with its own entry', async () => {
    const works: ResumeSection[] = [
      { type: ResumeSectionType.jobExperience, id: 31, data: undefined },
      { type: ResumeSectionType.jobExperience, id: 32, data: undefined },
    ];
    await push(
      () =>
        Navigator.toNamed('/job-experience-edit', { model: { baseInfoId: OWN, id: 31, sectionList: works, index: 0 } }),
      '/job-experience-edit',
    );
    // Both pages have the same route name, so waiting with `onTop` would succeed at once on the
    // old page. The changed key is what shows that the second one has arrived.
    const first = topKey();
    const firstController = controllerOnTop(JobExperienceEditController);
    fireEvent.press(screen.getByText('跳过'));
    await waitFor(() => expect(topKey()).not.toBe(first));
    await h.settle();
    const second = controllerOnTop(JobExperienceEditController);
    expect(second).not.toBe(firstController);
    // Id 32 shows that the second page reads its own section, and 完成 that it is the last. The
    // first controller is closed because its page was replaced, not covered.
    expect([second.sectionId, second.okBtnString, firstController.isClosed]).toEqual([32, '完成', true]);
  });

  it('a saved step hands the next its resume id; the walk fills each step from its section', async () => {
    const steps: ResumeSection[] = [
      {
        type: ResumeSectionType.eduExperience,
        data: undefined,
      },
      { type: ResumeSectionType.selfEvaluate, data: '踏实肯干' },
    ];
    await push(
      () => Navigator.toNamed('/edu-experience-edit', { model: { baseInfoId: OWN, sectionList: steps, index: 0 } }),
      '/edu-experience-edit',
    );
    const c = controllerOnTop(EduExperienceEditController);
    act(() =>
      c.update(() => {
        // `now` is the stored form of an end date of 至今, and the check accepts it in place of a
        // date.
        Object.assign(c, { schoolName: '浙江大学', startDate: '2014-09-01', endDate: 'now' });
        c.education = new NestDictModel({ id: 167, name: '本科' });
      }),
    );
    fireEvent.press(screen.getByText('下一步'));
    await onTop('/self-evaluate-edit');
    await h.settle();
    // The first section has no `id`, so there is no stored entry to fetch and the form request
    // must not appear.
    expect(h.sent(R.educational)).toEqual([]);
    expect(screen.getByText('同步自我评价')).toBeTruthy();
    expect(screen.getByDisplayValue('踏实肯干')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    await h.settle();
    // The text comes from the second section's `data`, and the resume id was handed on by the step
    // before.
    expect(h.bodies(R.selfEvaluation)).toEqual([{ baseInfoId: OWN, evaluate: '踏实肯干' }]);
  });
});

describe('education', () => {
  it('never offers level 164, and deletes after the confirm with "删除成功" and true after 1 s', async () => {
    // The first half saves a new entry through the page; the second opens that entry by its id and
    // deletes it, so the two halves have to run in this order.
    const { result } = await push(
      () => Navigator.toNamed('/edu-experience-edit', { model: { baseInfoId: OWN, sectionList: [], index: 0 } }),
      '/edu-experience-edit',
    );
    const c = controllerOnTop(EduExperienceEditController);
    expect(c.educationList.map((l) => l.id)).not.toContain(164);
    act(() =>
      c.update(() => {
        Object.assign(c, { schoolName: '浙江大学', startDate: '2014-09-01', endDate: '2018-06-01' });
        c.education = new NestDictModel({ id: 167, name: '本科' });
      }),
    );
    fireEvent.press(screen.getByText('保存'));
    await expect(settle(result)).resolves.toBe(true);
    // The stand-in numbers new entries from 11.
    const id = 11;
    expect(h.bodies(R.educationalExperience)).toHaveLength(1);

    // `push` renders `/demo` again, so the second editor has its own page beneath it and its own
    // result promise, named `again`.
    const { result: again } = await push(
      () => Navigator.toNamed('/edu-experience-edit', { model: { baseInfoId: OWN, id, sectionList: [], index: 0 } }),
      '/edu-experience-edit',
    );
    expect(screen.getByText('浙江大学')).toBeTruthy();
    // The full-time question depends on the education level, so seeing it shows that level 167 was
    // loaded along with the school.
    expect(screen.getByText('是否全日制')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除'));
    // The dialog may come up a little after the press, hence `findByText`, which retries until the
    // text is there.
    expect(await screen.findByText('确认删除吗')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    // Started once the dialog is open, so the time spent waiting for it does not count towards the
    // second that must pass before closing.
    const started = Date.now();
    fireEvent.press(screen.getByText('确定'));
    await expect(settle(again)).resolves.toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // The entry's id travels in the path itself.
    expect(paths()).toContain(`DELETE /api/user/app/personal/resume/delete-educational-experience/${id}`);
    expect(toasts).toEqual(['保存成功', '删除成功']);
  });
});

describe('deleting an entry', () => {
  // The questions differ in wording and in the closing mark from kind to kind, so each row gives
  // its exact text.
  it.each([
    ['edu', '/edu-experience-edit', '确认删除吗', 'delete-educational-experience'],
    ['work', '/job-experience-edit', '确定删除吗', 'delete-work-experience'],
    ['project', '/project-experience-edit', '确认删除吗？', 'delete-project-experience'],
  ] as const)('%s asks "%s", and "取消" keeps the entry', async (kind, route, question, path) => {
    await renderRoute('/demo');
    // An entry of that kind in the seeded resume; the stand-in numbers it 11.
    await act(async () => void (await ResumeEditApi.saveItem(kind as ItemKind, false, { baseInfoId: OWN })));
    const { result } = await push(
      () => Navigator.toNamed(route, { model: { baseInfoId: OWN, id: 11, sectionList: [], index: 0 } }),
      route,
    );
    fireEvent.press(screen.getByLabelText('删除'));
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await h.settle();
    // Cancelling closes the dialog alone, and the editor stays on top, ready for a second try.
    expect(topRouteName()).toBe(route);
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    await expect(settle(result)).resolves.toBe(true);
    // One DELETE after both rounds means that the cancelled round sent nothing. The path ends in
    // the entry's id, 11.
    expect(paths().filter((p) => p.startsWith('DELETE'))).toEqual([`DELETE ${RESUME}${path}/11`]);
  });
});

describe('the single-input page', () => {
  const email = {
    title: '邮箱',
    maxLength: 30,
    multiline: false,
    hintText: '请输入',
    // The pattern is anchored at both ends and allows no space before or after the address. The
    // padded text typed below can pass only if it is trimmed before this check runs.
    validator: (t: string) => /^[^@\s]+@[^@\s]+\.[a-z]+$/.test(t),
    errorText: '请输入正确的邮箱',
  };

  it('a refusing check shows its text and stays; a corrected text closes trimmed', async () => {
    const { result } = await push(
      () => Navigator.toNamed('/single-input', { ...email, value: 'wf@' }),
      '/single-input',
    );
    fireEvent.press(screen.getByText('确定'));
    // The refusal happens within the press, so the toast and the route are compared without
    // waiting.
    expect(toasts).toEqual(['请输入正确的邮箱']);
    expect(topRouteName()).toBe('/single-input');
    fireEvent.changeText(screen.getByTestId('inputPage-field-input'), ' wf@example.com ');
    fireEvent.press(screen.getByText('确定'));
    await expect(settle(result)).resolves.toBe('wf@example.com');
  });

  // Without a `validator` nothing refuses the cleared field, and the caller receives the empty
  // text, which it can tell from the undefined of a walk that was skipped.
  it('an empty field without a check closes with the empty text', async () => {
    const { result } = await push(
      () =>
        Navigator.toNamed('/single-input', {
          title: '职位名称',
          value: '前端',
          maxLength: 20,
          multiline: false,
          hintText: '请输入',
        }),
      '/single-input',
    );
    fireEvent.changeText(screen.getByTestId('inputPage-field-input'), '');
    fireEvent.press(screen.getByText('确定'));
    await expect(settle(result)).resolves.toBe('');
  });
});

describe('the text editors', () => {
  // Spaces at the ends are cut while the line break inside the skill text stays. Skills may be
  // saved empty, also when no `content` is passed at all; the self-evaluation below may not.
  it.each([
    ['/self-evaluate-edit', { content: '  好  ' }, R.selfEvaluation, { baseInfoId: OWN, evaluate: '好' }],
    ['/skill-edit', { content: ' Vue\nReact ' }, R.saveSkill, { baseInfoId: OWN, name: 'Vue\nReact' }],
    ['/skill-edit', {}, R.saveSkill, { baseInfoId: OWN, name: '' }],
    ['/social-url-edit', { url: ' github.com/wf ' }, R.socialHomepage, { baseInfoId: OWN, socialUrl: 'github.com/wf' }],
  ] as const)('%s %j posts %s %j', async (route, extra, path, body) => {
    await renderRoute(route, { model: { baseInfoId: OWN, sectionList: [], index: 0 }, ...extra });
    await h.settle();
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    expect(h.bodies(path)).toEqual([body]);
  });

  it('an empty self-evaluation is refused before anything is sent', async () => {
    await renderRoute('/self-evaluate-edit', {
      model: { baseInfoId: OWN, sectionList: [], index: 0 },
      content: ' \n ',
    });
    await h.settle();
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // Spaces and a line break are nothing after trimming, so the text counts as missing and the
    // check stops the save.
    expect(toasts).toEqual(['请输入自我评价']);
    expect(h.sent(R.selfEvaluation)).toEqual([]);
  });
});
