/*
 * Drives the improvement page through real navigation with scripted server replies, then checks
 * what is shown, what was sent and which routes remain. The first group fixes the replies itself
 * to cover ordering, missing titles, closing, dismissal and the editors' arguments. The second
 * scripts nothing and follows the count on the online resume as prompts are dismissed or resolved.
 * Most cases open the page above another route, so that a close can be told from a page that is
 * merely empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { navigationRef, Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ResumeEditApi } from '../../resume_edit/ResumeEditApi';
import { ResumePages } from '../../resume_edit/mixin/ResumePages';

const h = SignInHarness.install();

beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  // Toasts are silenced, since no case here checks their text.
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation(() => undefined);
});

/**
 * Each list becomes one reply, used in turn by successive loads. A test that reloads therefore has
 * to pass one list for each load it expects.
 */
const reminds = (...lists: unknown[][]) =>
  h.script('GET', R.remind, ...lists.map((issueVOS) => ({ envelope: { code: 0, msg: '', data: { issueVOS } } })));
/**
 * The remark carries the id, which lets the tests read the order of the cards from their texts:
 * item 4 shows 说明4.
 */
const item = (id: number, type: string, issue = 'EMPTY', extra: Record<string, unknown> = {}) => ({
  id,
  resumeId: 20010,
  type,
  issue,
  remark: `说明${id}`,
  ...extra,
});

/** Opens the page above the online resume, so that its closing is seen. */
async function open() {
  await renderRoute('/demo');
  // The promise of toNamed settles with the page's result, so it is not awaited; waiting for it
  // here would hold the test until the page closed.
  await act(async () => void Navigator.toNamed('/resume-improve'));
  await onTop('/resume-improve');
  await h.settle();
}

const cards = () => screen.queryAllByTestId('resumeImproveCell').map((c) => c.props.children);
/**
 * The pattern matches only remarks made by item, so titles and button texts stay out of the
 * result.
 */
const remarks = () => screen.queryAllByText(/^说明\d+$/).map((t) => t.props.children as string);

describe('the completion prompts', () => {
  it('groups the items by section in a fixed order, keeping the order within one; other kinds and dismissed ones never show', async () => {
    reminds([
      item(1, 'WORK', 'SIMPLENESS'),
      item(2, 'INFO'),
      item(3, 'PROJECT'),
      item(4, 'INFO'),
      item(5, 'SALARY'),
      item(6, 'EDUCATION', 'EMPTY', { isNeglect: true }),
    ]);
    await open();
    // INFO gives 2 and 4 in the order received, then come WORK 1 and PROJECT 3. Item 5 has a type
    // outside the order, and item 6 is dismissed.
    expect(remarks()).toEqual(['说明2', '说明4', '说明1', '说明3']);
    expect(screen.getAllByText('待修改')).toHaveLength(2);
    expect(screen.getByText('过于简单')).toBeTruthy();
    expect(screen.getByText('项目经历')).toBeTruthy();
    expect(cards()).toHaveLength(4);
  });

  it('a work item of another issue shows its remark and buttons without a title', async () => {
    reminds([item(7, 'WORK', 'OTHER', { company: '杭州云帆网络科技有限公司' })]);
    await open();
    expect(screen.getByText('说明7')).toBeTruthy();
    expect(screen.getByText('杭州云帆网络科技有限公司')).toBeTruthy();
    // The issue OTHER matches none of the WORK titles, so no title part may appear.
    expect(screen.queryByText('工作经历')).toBeNull();
    expect(screen.getByText('忽略')).toBeTruthy();
    expect(screen.getByText('去修改')).toBeTruthy();
  });

  it.each([
    ['only dismissed items', { code: 0, msg: '', data: { issueVOS: [item(1, 'INFO', 'EMPTY', { isNeglect: true })] } }],
    ['no data', { code: 0, msg: '', data: null }],
  ])('%s: the page closes at once', async (_label, envelope) => {
    h.script('GET', R.remind, { envelope });
    await open();
    // Both replies end in closePage, by different ways: the dismissed item is filtered out and
    // leaves an empty list, while null data is reported as none before any sorting.
    expect(routeNames()).toEqual(['/demo']);
  });

  it('"忽略" asks, dismisses by the item id and reloads; the last one gone closes the page', async () => {
    // One list for the opening load and one for the reload after each dismissal. The last is
    // empty, which is what closes the page.
    reminds([item(11, 'INFO'), item(12, 'WORK')], [item(12, 'WORK')], []);
    const done = { envelope: { code: 0, msg: '', data: true } };
    h.script('GET', R.cancelRemind, done, done);
    await open();
    // The first button belongs to item 11, because INFO sorts before WORK.
    fireEvent.press(screen.getAllByText('忽略')[0]);
    expect(await screen.findByText('确认忽略此项优化建议吗')).toBeTruthy();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // The id is passed as a number but recorded as query text, hence '11'.
    expect(h.sent(R.cancelRemind).map((r) => r.query)).toEqual([{ id: '11' }]);
    expect(remarks()).toEqual(['说明12']);
    // getByText fails on more than one match, so this press also proves that a single card is
    // left.
    fireEvent.press(screen.getByText('忽略'));
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    expect(h.sent(R.cancelRemind).map((r) => r.query)).toEqual([{ id: '11' }, { id: '12' }]);
    expect(routeNames()).toEqual(['/demo']);
  });

  it('"取消" in the dialog dismisses nothing', async () => {
    reminds([item(11, 'INFO')]);
    await open();
    fireEvent.press(screen.getByText('忽略'));
    fireEvent.press(await screen.findByText('取消'));
    await h.settle();
    // Cancelling must stop before the request, not just keep the card on screen.
    expect(h.sent(R.cancelRemind)).toHaveLength(0);
    expect(remarks()).toEqual(['说明11']);
  });

  it.each([
    ['INFO', '/resume-base-info-edit', { model: { baseInfoId: 20010, sectionList: [], index: 0 }, isMine: true }],
    ['EDUCATION', '/edu-experience-edit', { model: { baseInfoId: 20010, id: 55, sectionList: [], index: 0 } }],
    ['WORK', '/job-experience-edit', { model: { baseInfoId: 20010, id: 55, sectionList: [], index: 0 } }],
    ['SELF_EVALUATE', '/self-evaluate-edit', { content: '', model: { baseInfoId: 20010, sectionList: [], index: 0 } }],
  ])('"去修改" on a %s item opens %s with its arguments', async (type, route, args) => {
    // Every case gets itemId 55, so its absence from the INFO and SELF_EVALUATE arguments shows
    // that those editors are opened without an entry id.
    reminds([item(21, type, 'EMPTY', { itemId: 55 })]);
    await open();
    fireEvent.press(screen.getByText('去修改'));
    await onTop(route);
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    // The JSON round trip drops keys that hold undefined, such as the model id of an INFO item,
    // and leaves plain data to compare.
    expect(JSON.parse(JSON.stringify(Navigator.argsOf(top.key, top.params)))).toEqual(args);
    await h.settle();
  });
});

describe("the stand-in's prompts", () => {
  it('the online resume counts them; the page lists them and a dismissal lowers the count', async () => {
    await renderRoute('/resume-online', { isMine: true });
    await h.settle();
    expect(screen.getByText('你的个人简历有 3个 待优化项')).toBeTruthy();
    fireEvent.press(screen.getByText('去优化'));
    await onTop('/resume-improve');
    await h.settle();
    expect(screen.getByText('请补充真实头像与所在区县')).toBeTruthy();
    // The first card is the one with the remark checked above; it must be gone after the reload.
    fireEvent.press(screen.getAllByText('忽略')[0]);
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    expect(screen.queryByText('请补充真实头像与所在区县')).toBeNull();
    await act(async () => Navigator.back());
    await onTop('/resume-online');
    await h.settle();
    // Back on the online resume the count must have followed: 3 before, one dismissed, 2 now.
    expect(screen.getByText('你的个人简历有 2个 待优化项')).toBeTruthy();
  });

  it('"项目经历 未添加" goes once a project is saved, and the online resume counts one fewer', async () => {
    await renderRoute('/resume-online', { isMine: true });
    await h.settle();
    expect(screen.getByText('你的个人简历有 3个 待优化项')).toBeTruthy();
    // The project is saved through the API without opening its editor, so the reload that follows
    // has to be asked for here.
    await act(async () => {
      await ResumeEditApi.saveItem('project', false, {
        baseInfoId: 20010,
        projectName: '智能仓储调度系统',
        startTime: '2021-03',
        endTime: '2022-06',
        projectDescribe: '负责调度算法与接口设计',
      });
      // As a section editor's save does.
      ResumePages.reload();
    });
    await h.settle();
    expect(screen.getByText('你的个人简历有 2个 待优化项')).toBeTruthy();
    fireEvent.press(screen.getByText('去优化'));
    await onTop('/resume-improve');
    await h.settle();
    // Only the project prompt may vanish; the remark checked next shows that the others were not
    // cleared with it.
    expect(screen.queryByText('添加项目经历，展示你的实战能力')).toBeNull();
    expect(screen.getByText('请补充真实头像与所在区县')).toBeTruthy();
  });
});
