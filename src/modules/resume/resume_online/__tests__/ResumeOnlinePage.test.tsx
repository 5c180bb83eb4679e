/*
 * Drives the online resume page and its preview through real routes, with replies scripted or
 * supplied by the sign-in harness. A test scripts its replies first, then opens the route, lets
 * the work settle and reads the screen, the sent requests and the route stack. The order matters,
 * because the page starts loading as soon as it is drawn. The cases cover tips and actions, the
 * way into the editors and back, overlapping loads, another person's resume and the read-only
 * preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { navigationRef, Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ResumeOnlineController } from '../ResumeOnlineController';

const h = SignInHarness.install();
// 张伟 (user 2001): the stand-in keeps his resume under this id.
const OWN = 20010;

let toasts: string[];
// Signs in afresh for each test and replaces both message methods, so their texts land in "toasts"
// in order and none carry over from the test before.
beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = [];
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void toasts.push(t));
});

/**
 * The shape of a successful reply, with code 0 around the data.
 */
const envelope = (data: unknown) => ({ envelope: { code: 0, msg: '', data } });
/**
 * Has to be called before the page opens, since the counters are the first thing it asks for.
 */
const counters = (data: unknown) => h.script('GET', R.resumeCount, envelope(data));
const TITLES = ['基本信息', '求职意向', '工作经历', '项目经历', '教育经历', '自我评价', '技能评价', '社交主页'];

async function openOwn() {
  await renderRoute('/resume-online', { isMine: true });
  await h.settle();
}

describe('the own online resume', () => {
  it("without a resume of one's own: the upload tip, eight titles with add marks and no bar", async () => {
    // Five prompts are reported on purpose: without a resume they must not bring out the improve
    // tip.
    counters({ myResume: false, remindCount: 5 });
    await openOwn();
    expect(screen.getByText('在线简历')).toBeTruthy();
    expect(screen.getByText('还未上传个人简历')).toBeTruthy();
    expect(screen.getByText('上传简历附件解析同步')).toBeTruthy();
    expect(screen.getByText('去解析')).toBeTruthy();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    // One add mark for each title, as the empty resume has no content.
    expect(screen.getAllByTestId('resume-add')).toHaveLength(8);
    expect(screen.queryByText('预览简历')).toBeNull();
    expect(screen.queryByText('去优化')).toBeNull();
    // No resume to read: only the counters were asked.
    expect(h.sent(R.defaultResume)).toHaveLength(0);

    fireEvent.press(screen.getByText('去解析'));
    await onTop('/resume-upload');
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    // Reads the arguments from the top route, to show what the upload page was really given.
    expect(Navigator.argsOf(top.key, top.params)).toEqual({ model: { type: 'mine' } });
  });

  // 91 and 90 stand on both sides of the refresh limit; a missing integrity counts as 0 and so
  // hides the refresh as well.
  it.each([
    [91, 3, ['刷新简历', '预览简历'], '你的个人简历有 3个 待优化项'],
    [90, 3, ['预览简历'], '你的个人简历有 3个 待优化项'],
    [undefined, 0, ['预览简历'], undefined],
  ])('integrity %p with %p prompts: the bar shows %p', async (integrity, remindCount, bar, tip) => {
    counters({ myResume: true, remindCount });
    h.script('GET', R.defaultResume, envelope({ baInfoVO: { id: 77, name: '赵敏', integrity } }));
    await openOwn();
    const actions = within(screen.getByTestId('resumeOnline-actions'));
    // Compares presence with the expected list for both labels, so an action that shows when it
    // should not fails too.
    for (const label of ['刷新简历', '预览简历']) {
      expect(actions.queryByText(label) !== null).toBe(bar.includes(label));
    }
    if (tip) {
      expect(screen.getByText(tip)).toBeTruthy();
      expect(screen.getByText('去优化')).toBeTruthy();
    } else expect(screen.queryByText('去优化')).toBeNull();
    expect(screen.queryByText('还未上传个人简历')).toBeNull();
  });

  it('"刷新简历" asks the back end and toasts its success, without a reload', async () => {
    await openOwn();
    // Counted before the press, so the last check does not rest on how many loads the opening
    // took.
    const loads = h.sent(R.defaultResume).length;
    fireEvent.press(screen.getByText('刷新简历'));
    await h.settle();
    expect(h.sent(R.refreshBasicInfo)).toHaveLength(1);
    expect(toasts).toEqual(['刷新简历成功']);
    expect(h.sent(R.defaultResume)).toHaveLength(loads);
  });

  it('an incomplete base information stops the other editors behind the reminder, whose confirm opens the base editor', async () => {
    counters({ myResume: true, remindCount: 0 });
    // Name and gender are there but the birthday and the rest are missing, so the check fails.
    h.script('GET', R.defaultResume, envelope({ baInfoVO: { id: 77, name: '赵敏', gender: 'WOMEN' } }));
    await openOwn();
    fireEvent.press(screen.getByText('求职意向'));
    expect(await screen.findByText('请先完善基本信息')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await onTop('/resume-base-info-edit');
    // The job intention editor must not be in the stack: the press led only to the reminder.
    expect(routeNames()).toEqual(['/resume-online', '/resume-base-info-edit']);
    await h.settle();
  });

  // Nothing is scripted here; the texts come from the harness's own data.
  it("shows the stand-in's resume: its facts, intention, entries and texts", async () => {
    await openOwn();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('全职 前端开发工程师')).toBeTruthy();
    expect(screen.getByText('在职-看机会')).toBeTruthy();
    expect(screen.getByText('一个月内')).toBeTruthy();
    expect(screen.getByText('杭州云帆网络科技有限公司')).toBeTruthy();
    expect(screen.getByText('2016-07 - 至今')).toBeTruthy();
    expect(screen.getByText('本科 计算机科学与技术')).toBeTruthy();
    expect(screen.getByText('工作认真负责，沟通能力强，能快速融入团队。')).toBeTruthy();
  });

  it('a block opens its editor with the resume id; a save reloads the page with the new text', async () => {
    await openOwn();
    // The press lands on the text and travels up to the block that handles it.
    fireEvent.press(screen.getByText('工作认真负责，沟通能力强，能快速融入团队。'));
    await onTop('/self-evaluate-edit');
    await h.settle();
    // The clock is held only from here on, once the editor is open. setImmediate and nextTick stay
    // real, so queued work can still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    fireEvent.changeText(
      screen.getByDisplayValue('工作认真负责，沟通能力强，能快速融入团队。'),
      '热爱技术，五年前端经验。',
    );
    fireEvent.press(screen.getByText('保存'));
    await h.settle();
    // The saved body carries the resume's id, which the page passed to the editor as baseInfoId.
    expect(h.bodies(R.selfEvaluation)).toEqual([{ baseInfoId: OWN, evaluate: '热爱技术，五年前端经验。' }]);
    // Moves the held clock on, so the editor's delayed return to the page takes place.
    await act(async () => jest.advanceTimersByTime(800));
    await onTop('/resume-online');
    await h.settle();
    expect(screen.getByText('热爱技术，五年前端经验。')).toBeTruthy();
    // One silent reload from the save, one on the editor's true result.
    expect(h.sent(R.defaultResume)).toHaveLength(3);
  });

  it('a reply of an older load never overwrites a newer one', async () => {
    counters({ myResume: true, remindCount: 0 });
    h.script(
      'GET',
      R.defaultResume,
      { delayMs: 150, envelope: { code: 0, msg: '', data: { baInfoVO: { id: 1, name: '旧的回复' } } } },
      envelope({ baInfoVO: { id: 2, name: '新的回复' } }),
    );
    // Opens the route directly, without settling, because the first load has to be still waiting
    // when the second begins.
    await renderRoute('/resume-online', { isMine: true });
    // The first load's request has taken the slow reply; the second load's gets the quick one.
    await waitFor(() => expect(h.sent(R.defaultResume)).toHaveLength(1));
    // The route's key picks out the controller that belongs to this very page.
    const key = navigationRef.getRootState()!.routes.at(-1)!.key;
    const c = Get.find(ResumeOnlineController, { route: key });
    await act(async () => {
      await c.loadData({ loading: false });
    });
    // The slow reply has to land before the checks, or they would prove nothing about the order.
    await h.settle();
    expect(screen.getByText('新的回复')).toBeTruthy();
    expect(screen.queryByText('旧的回复')).toBeNull();
    // The id is written together with the resume, so it must come from the newer reply as well.
    expect(c.resumeId).toBe(2);
  });
});

describe("another person's resume", () => {
  it('loads by its id, with no tips and no bar even when the own counters would show them', async () => {
    // These counters would show both the tip and the bar if the page asked for them.
    counters({ myResume: true, remindCount: 4 });
    h.script('GET', `${RESUME_FULL}81001`, envelope({ baInfoVO: { id: 81001, name: '刘洋' } }));
    await renderRoute('/resume-online', { id: 81001, isMine: false });
    await h.settle();
    expect(screen.getByText('刘洋')).toBeTruthy();
    // With isMine false the counters request is not sent at all.
    expect(h.sent(R.resumeCount)).toHaveLength(0);
    expect(screen.queryByText('去优化')).toBeNull();
    expect(screen.queryByText('预览简历')).toBeNull();
  });
});

/**
 * Used further up as well, which works because the test bodies run only after the whole module has
 * loaded.
 */
const RESUME_FULL = '/api/user/app/personal/resume/full-check/';

describe('the preview', () => {
  it('"预览简历" pushes it with the resume id; it shows the card without marks, arrows or taps', async () => {
    await openOwn();
    fireEvent.press(screen.getByText('预览简历'));
    await onTop('/resume-online-preview');
    await h.settle();
    // The id in the path shows that the preview makes its own request for the resume it was given.
    expect(h.sent(`${RESUME_FULL}${OWN}`)).toHaveLength(1);
    expect(screen.getAllByText('张伟')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ResumeOnlinePreviewPage')).toBeTruthy());
    // The page below may still be mounted with its own marks, so the checks look only inside the
    // preview.
    const preview = within(screen.getByTestId('ResumeOnlinePreviewPage'));
    expect(preview.getByText('杭州云帆网络科技有限公司')).toBeTruthy();
    expect(preview.queryAllByTestId('resume-add')).toHaveLength(0);
    expect(preview.queryAllByTestId('resume-arrow')).toHaveLength(0);
    // No element with the button role means that nothing in the card can be pressed.
    expect(within(preview.getByTestId('resumeInfo')).queryAllByRole('button')).toHaveLength(0);
  });

  // Both rows leave the preview without a resume: one reply is still on its way, the other is an
  // error.
  it.each([
    ['before the reply', { delayMs: 300, envelope: { code: 0, msg: '', data: { baInfoVO: { name: '晚到' } } } }],
    ['after a failed request', { envelope: { code: 500, msg: '简历不存在', data: null } }],
  ])('%s it shows the eight titles only', async (_label, reply) => {
    h.script('GET', `${RESUME_FULL}5`, reply);
    await renderRoute('/resume-online-preview', { resumeId: 5 });
    // The delayed row is not settled, as waiting could let its reply arrive and end the state
    // under test.
    if (!('delayMs' in reply)) await h.settle();
    for (const title of TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('resume-add')).toHaveLength(0);
  });
});
