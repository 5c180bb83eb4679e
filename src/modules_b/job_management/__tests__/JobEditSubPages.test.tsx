/*
 * Exercises the pages that the job editor pushes on top of itself: name, description, recommended
 * category and sync. Each is opened over a plain base route with a job record, and closes by
 * resolving the promise of its navigation. The name and description pages change the record they
 * were given and hand the same object back, while the category and sync pages return the chosen
 * row. Alongside the result, the cases check which choices save a draft and which leave that to
 * the caller. Search timing runs partly on fake timers, which are switched on after the page has
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { Job } from '@/models_b/Job';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { Navigator } from '@/router/Navigator';
import type { RouteName } from '@/router/RouteArgs';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();
let toasts: jest.SpyInstance;

// The base route gives the pushed pages something to return to, so that closing or going back can
// complete.
beforeEach(async () => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
  await renderRoute('/demo');
});

const toastTexts = () => toasts.mock.calls.map((c) => c[0]);
/**
 * Not filtered for missing bodies: the pages here are expected to post drafts without reading
 * them, and a request without a body would make the b.job lookups throw.
 */
const draftPosts = () => h.bodies(P.draft) as { job: Record<string, unknown> }[];
/**
 * The three kept real let promises and native callbacks go on while setTimeout stands still, so
 * requests can finish between manual advances. Call it after push, whose waiting runs on real
 * time.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Opens a page and waits until it is on top. The navigation promise settles when the page closes,
 * so it is returned inside an object: returned bare from an async function it would be awaited,
 * and push would hang until the page was gone.
 */
async function push<N extends RouteName>(name: N, model: BV2JobModel): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    // toNamed types its argument per route; the cast narrows it to the job record that these pages
    // take.
    result = (Navigator.toNamed as (n: N, a: BV2JobModel) => Promise<unknown>)(name, model);
  });
  await waitFor(() => expect(routeNames().at(-1)).toBe(name));
  await h.settle();
  return { result };
}

/**
 * Builds a full-time record; fields passed in override that default because they are spread last.
 */
const record = (job: Partial<Job> = {}) => new BV2JobModel({ job: new Job({ nature: 'FULL_TIME', ...job }) });

describe('the job name page', () => {
  const field = () => screen.getByTestId('jobEditName-input');
  const type = (text: string) => fireEvent.changeText(field(), text);

  // Length is judged after trimming: one character fails, two pass with or without blanks around
  // them, and sixteen is the longest accepted.
  it.each([
    ['机', true],
    ['机械', false],
    ['  机械  ', false],
    ['一二三四五六七八九十一二三四五六', false],
  ])('typing %j shows the inline error: %s', async (text, shown) => {
    await push('/JobEditNamePage', record());
    type(text);
    expect(screen.queryByText('请输入2-16位合法的职位名称') !== null).toBe(shown);
  });

  it('searches once, 500 ms after the last edit, with the trimmed text; clearing empties the list', async () => {
    await push('/JobEditNamePage', record());
    fakeTimers();
    type('机');
    // The second edit restarts the 500 ms wait. No time passes between the two, so nothing is sent
    // at 499 ms and one request at 500, with the trailing blank removed.
    type('机械 ');
    await act(async () => jest.advanceTimersByTime(499));
    expect(h.sent(P.jobAssociation)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await h.settle();
    expect(h.sent(P.jobAssociation).map((r) => r.query)).toEqual([{ keyWord: '机械' }]);
    // The template row and two library rows.
    expect(screen.getAllByText('研发-机械设计-机械设计工程师')).toHaveLength(3);
    type('');
    await act(async () => jest.advanceTimersByTime(500));
    await h.settle();
    expect(screen.queryAllByText('研发-机械设计-机械设计工程师')).toEqual([]);
    // Still one request in total: emptying the field clears the rows without asking the back end
    // for an empty keyword.
    expect(h.sent(P.jobAssociation)).toHaveLength(1);
  });

  // Runs on real timers. The first search leaves about 500 ms after typing and its reply takes 700
  // ms, so it lands near 1200 ms. The replacement is typed right after that first request, and its
  // own search goes out near 1000 ms, before the old reply arrives.
  describe('a late reply for text no longer in the field is dropped', () => {
    it.each([
      ['a newer text', '机械'],
      ['a cleared field', ''],
    ])('replaced by %s', async (_label, next) => {
      h.script('GET', P.jobAssociation, {
        delayMs: 700,
        envelope: { code: 0, msg: '操作成功', data: [{ jobName: '迟到的岗位', position: '迟到-迟到-迟到的岗位' }] },
      });
      await push('/JobEditNamePage', record());
      type('机');
      await waitFor(() => expect(h.sent(P.jobAssociation)).toHaveLength(1), { timeout: 2000 });
      type(next);
      if (next !== '') await waitFor(() => expect(h.sent(P.jobAssociation)).toHaveLength(2), { timeout: 2000 });
      // Waits for the late reply, which lands after the newer text was searched (or the field emptied).
      await h.settle();
      expect(screen.queryByText('迟到-迟到-迟到的岗位')).toBeNull();
      // Rows remain for the newer text and none for a cleared field, so the old reply must neither
      // add rows nor wipe the current ones.
      expect(screen.queryAllByText('研发-机械设计-机械设计工程师').length > 0).toBe(next !== '');
    });
  });

  it('highlights the typed text in the rows, whatever its case', async () => {
    await push('/JobEditNamePage', record());
    fakeTimers();
    type('ui');
    await act(async () => jest.advanceTimersByTime(500));
    await h.settle();
    const row = await screen.findByTestId('jobEditNameCell-0-hit');
    // The highlight shows the row's own spelling: typing "ui" marks "UI" and does not rewrite it.
    expect(row.props.children).toBe('UI');
  });

  // The last part of the three-part path becomes the position, and the id comes along with it, so
  // name, position and positionId change together.
  it('a row "A-B-C" sets the position "C", its id and name, saves the draft and closes with the record', async () => {
    const model = record({ requirements: '负责产品规划' });
    const { result } = await push('/JobEditNamePage', model);
    fakeTimers();
    type('机械设计');
    await act(async () => jest.advanceTimersByTime(500));
    await h.settle();
    fireEvent.press(screen.getByText('机械设计工程师'));
    // toBe checks identity: the caller gets back the very object it passed in, not a copy.
    await expect(result).resolves.toBe(model);
    expect([model.job?.name, model.job?.position, model.job?.positionId]).toEqual([
      '机械设计工程师',
      '机械设计工程师',
      170101,
    ]);
    // The page may close before the draft request has gone out, so the requests are read after
    // another settle.
    await h.settle();
    expect(draftPosts().map((b) => b.job.position)).toEqual(['机械设计工程师']);
  });

  // Only the template flag and the id are written, and 旧名称 stays. Step 1 loads the template from
  // that id and saves the draft itself, so a save here would store a half-filled job.
  it('a template row hands the template id over and saves nothing', async () => {
    const model = record({ name: '旧名称' });
    const { result } = await push('/JobEditNamePage', model);
    fakeTimers();
    type('非标');
    await act(async () => jest.advanceTimersByTime(500));
    await h.settle();
    expect(screen.getByTestId('jobEditNameCell-0-template')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobEditNameCell-0'));
    await expect(result).resolves.toBe(model);
    expect([model.job?.isTemplate, model.job?.id, model.job?.name]).toEqual([true, 71001, '旧名称']);
    await h.settle();
    expect(draftPosts()).toEqual([]);
  });

  // Saving applies the same length rule as the inline error. An accepted name is stored trimmed,
  // so "  机械设计  " becomes four characters in both the record and the draft.
  it.each([
    ['机', false, undefined],
    ['  机械设计  ', true, '机械设计'],
    ['一二三四五六七八九十一二三四五六', true, '一二三四五六七八九十一二三四五六'],
  ])('"保存" with %j: accepted %s', async (text, accepted, saved) => {
    const model = record({ name: '原名' });
    const { result } = await push('/JobEditNamePage', model);
    type(text);
    fireEvent.press(screen.getByTestId('jobEditSaveButton'));
    await h.settle();
    if (accepted) {
      await expect(result).resolves.toBe(model);
      expect(model.job?.name).toBe(saved);
      expect(draftPosts().map((b) => b.job.name)).toEqual([saved]);
    } else {
      expect(toastTexts()).toEqual(['请输入2-16位合法的职位名称']);
      expect(routeNames().at(-1)).toBe('/JobEditNamePage');
      // A refused name must leave the shared record untouched, because the page beneath holds the
      // same object.
      expect(model.job?.name).toBe('原名');
    }
  });

  it('the field takes no seventeenth character', async () => {
    await push('/JobEditNamePage', record());
    expect(field().props.maxLength).toBe(16);
  });
});

describe('the description page', () => {
  const field = () => screen.getByTestId('jobEditDescription-input');

  // Blanks, line breaks included, are trimmed before the checks. Nothing left gives the "please
  // fill in" message; nine characters inside six blanks make fifteen typed characters but still
  // count as nine.
  it.each([
    ['nine characters', '一二三四五六七八九', '请最少输入10个字'],
    ['only blanks', '    \n  ', '请填写职位要求'],
    ['nine characters inside blanks', '   一二三四五六七八九   ', '请最少输入10个字'],
  ])('%s is refused', async (_label, text, toast) => {
    const model = record({ requirements: '原来的描述内容' });
    await push('/JobEditDescription', model);
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('jobEditSaveButton'));
    await h.settle();
    expect(toastTexts()).toEqual([toast]);
    expect(model.job?.requirements).toBe('原来的描述内容');
    expect(draftPosts()).toEqual([]);
  });

  it('ten characters are kept trimmed, saved as the draft and handed back', async () => {
    const model = record();
    const { result } = await push('/JobEditDescription', model);
    fireEvent.changeText(field(), '  一二三四五六七八九十  ');
    // The counter counts what is typed, blanks included: 2 + 10 + 2 = 14. What gets stored below
    // is the trimmed ten.
    expect(screen.getByTestId('jobEditDescription-counter')).toHaveTextContent('14/10000');
    fireEvent.press(screen.getByTestId('jobEditSaveButton'));
    await expect(result).resolves.toBe(model);
    expect(model.job?.requirements).toBe('一二三四五六七八九十');
    await h.settle();
    expect(draftPosts().map((b) => b.job.requirements)).toEqual(['一二三四五六七八九十']);
  });

  // Typed text stays in the page until it is saved, so going back resolves with undefined and the
  // record is unchanged.
  it('the back arrow keeps the old description and saves nothing', async () => {
    const model = record({ requirements: '原来的描述内容' });
    const { result } = await push('/JobEditDescription', model);
    fireEvent.changeText(field(), '新的描述内容新的描述内容');
    await act(async () => Navigator.back());
    await expect(result).resolves.toBeUndefined();
    expect(model.job?.requirements).toBe('原来的描述内容');
    expect(draftPosts()).toEqual([]);
  });

  it('"查看职位发布规范" opens the rules', async () => {
    await push('/JobEditDescription', record());
    fireEvent.press(screen.getByText('查看职位发布规范'));
    expect(await screen.findByText('一、职位名称发布规范')).toBeTruthy();
    expect(screen.getByText('二、职位描述发布规范')).toBeTruthy();
  });
});

describe('the recommended categories page', () => {
  // Opening the whole tree and coming back must not close this page: its promise is still pending
  // and the later row press resolves it.
  it('a row closes with its category; "查看全部职位类别" opens the whole tree', async () => {
    const { result } = await push('/JobEditCategory', record({ name: '机械' }));
    expect(h.sent(P.recommendPosition).map((r) => r.query)).toEqual([{ keyWord: '机械' }]);
    fireEvent.press(screen.getByText('查看全部职位类别'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/select-job'));
    await act(async () => Navigator.back());
    fireEvent.press(await screen.findByText('机械设计工程师'));
    const category = (await result) as { id: number; name: string; checked: boolean };
    expect([category.id, category.name, category.checked]).toEqual([170101, '机械设计工程师', false]);
  });

  // A failed request is treated like an empty result: the empty text appears and the link to the
  // whole tree is hidden.
  it('without recommendations shows "暂无数据"', async () => {
    h.script('GET', P.recommendPosition, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await push('/JobEditCategory', record({ name: '机械' }));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('查看全部职位类别')).toBeNull();
  });
});

describe('the sync page', () => {
  // The same account with both services is used twice; the identity it acts under decides the
  // service word in the title and the hint.
  it.each([
    ['SIGN', '招聘', 'devtoken-b-both'],
    ['PLANS', '疾荐', 'devtoken-b-both'],
  ] as const)('as %s reads "%s" and lists the jobs with their status', async (identity, word, token) => {
    // Replaces the account set in beforeEach. That is in time, because the sync page is not opened
    // until further down.
    const session = h.side(LoginUserType.B);
    session.token = token;
    session.bUserCurrentIdentity = BUserIdentity[identity];
    let result: Promise<unknown> = Promise.resolve(undefined);
    await act(async () => {
      result = Navigator.toNamed('/JobSyncJobPage');
    });
    await h.settle();
    expect(screen.getByText(`同步${word}职位`)).toBeTruthy();
    expect(
      screen.getByText(`您可以选择需要同步至${word}服务的招聘职位，可以快捷的发布职位，提高发布职位效率`),
    ).toBeTruthy();
    expect(screen.getByText('上海市-静安区-南京西路')).toBeTruthy();
    expect(screen.getAllByText('招聘中')).toHaveLength(2);
    fireEvent.press(screen.getByText('执业药师'));
    // Closing returns the job of the pressed row itself, not an edited record as on the name page.
    expect(((await result) as Job).jobId).toBe(63003);
  });

  it('an account without jobs reads "暂无…职位"', async () => {
    // The sync list is read from the same association endpoint as the name search, so an empty
    // reply there empties this page. The word 疾荐 follows from the PLANS identity set in
    // beforeEach.
    h.script('GET', P.jobAssociation, { envelope: { code: 0, msg: 'ok', data: [] } });
    // void drops the navigation promise; returned from the callback, it would keep act waiting
    // until the page closes.
    await act(async () => void Navigator.toNamed('/JobSyncJobPage'));
    await h.settle();
    expect(screen.getByText('暂无疾荐职位')).toBeTruthy();
  });
});
