/*
 * Covers the resume library from its requests to its rows, menus and navigation, with a table of
 * work experience bounds at the end. The page is rendered as the root route, and most cases act
 * through visible texts, then compare the recorded queries, the toasts and the route stack. Many
 * rely on the harness's own resumes, such as 81001 and 81004; a reply is scripted only where a
 * case needs special data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { NestDictModel } from '@/models/NestDictModel';
import { ResumeEndpoints as R } from '@/net/api/resume';
import { navigationRef, Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { ResumeLibController } from '../ResumeLibController';
import { missingItems } from '../widget/ResumeCell';
import { workYearBounds } from '../workYearBounds';

const h = SignInHarness.install();

/**
 * Collects plain and success toasts in one list, so a test can check their order as well as their
 * text.
 */
let toasts: string[];
beforeEach(() => {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  toasts = [];
  jest.spyOn(LoadingUtil, 'showToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(LoadingUtil, 'showSuccess').mockImplementation((t) => void toasts.push(t));
});

const DICT = '/api/user/app/common/dict/drop-down-box';
const query = (path: string) => h.sent(path).map((r) => r.query);
const top = () => navigationRef.getRootState()!.routes.at(-1)!;
/**
 * The library is the bottom route in these tests, so index 0 finds its controller even with
 * another page on top.
 */
const controller = () => Get.find(ResumeLibController, { route: navigationRef.getRootState()!.routes[0].key });

async function open(args?: { tab?: number }) {
  await renderRoute('/resume-lib', args);
  await h.settle();
}

/** Confirms the filter page with this result, as its "确定" would; gives the library's own dictionary requests. */
async function filterWith(result: Record<string, number | null>) {
  fireEvent.press(screen.getByText('筛选'));
  await onTop('/filters');
  await h.settle();
  // The filter page may ask the same dictionary while it is open. Counting up to this point leaves
  // only the requests made after it closed.
  const before = h.sent(DICT).length;
  await act(async () => Navigator.backFrom('/filters', result));
  await onTop('/resume-lib');
  await h.settle();
  return h
    .sent(DICT)
    .slice(before)
    .map((r) => r.query);
}

describe('the resume library', () => {
  it('opened on the dormant tab: "休眠中 " checked and the invalid list asked with every key', async () => {
    await open({ tab: 1 });
    // Values are compared as query text, and the unset filters must be present as empty strings.
    expect(query(R.invalidResumes)).toEqual([
      { page: '1', size: '10000', workYearId: '', educationId: '', beginTime: '', endTime: '', keyWord: '' },
    ]);
    expect(screen.getByText('孙倩  孙倩-行政助理')).toBeTruthy();
    expect(screen.getByText('2项待完善')).toBeTruthy();
    expect(screen.getByText('4项待完善')).toBeTruthy();
    expect(controller().tab).toBe(1);
  });

  it.each([
    [60, 2],
    [24, 4],
    [99, 1],
    [undefined, 4],
  ])('integrity %p counts %p open items', (integrity, n) => {
    // The count never drops to zero for an incomplete resume: 99 still gives 1. A missing
    // integrity counts as 4.
    expect(missingItems(integrity)).toBe(n);
  });

  it('a row without name, initials, years and education', async () => {
    // Only an id and a full integrity are given, so each placeholder text has to come from the row
    // itself, and the open items label must be absent.
    h.script('GET', R.otherResumes, {
      envelope: { code: 0, msg: '', data: { records: [{ baInfoVO: { id: 5 }, integrity: 100 }] } },
    });
    await open();
    expect(screen.getByText('暂未填写姓名')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getByText('未填写')).toBeTruthy();
    expect(screen.queryByText(/项待完善/)).toBeNull();
  });

  it.each([
    [0, ['上传简历解析并同步', '编辑简历', '预览简历', '删除简历']],
    [1, ['申请解除休眠', '预览简历', '删除简历']],
    [2, ['预览简历', '删除简历']],
  ])('tab %p offers %p', async (tab, actions) => {
    await open({ tab });
    fireEvent.press(screen.getAllByTestId('resumeCell-more')[0]);
    // Deletion is in the menu of every tab, which makes it a sure sign that the sheet is open.
    await screen.findByText('删除简历');
    const all = ['上传简历解析并同步', '编辑简历', '申请解除休眠', '预览简历', '删除简历'];
    // Filtering the full set of titles checks the missing actions along with the offered ones.
    expect(all.filter((t) => screen.queryByText(t) !== null)).toEqual(actions);
  });

  it('a search is sent trimmed on submit; typing alone sends nothing', async () => {
    await open();
    const field = screen.getByTestId('resumeLib-search-input');
    fireEvent.changeText(field, '  陈静 ');
    await h.settle();
    // The single request is the opening load; the changed text has not caused another.
    expect(h.sent(R.otherResumes)).toHaveLength(1);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  陈静 ' } });
    await h.settle();
    expect(query(R.otherResumes).at(-1)?.keyWord).toBe('陈静');
    expect(screen.getByText('陈静  陈静-产品经理')).toBeTruthy();
    expect(screen.queryByText(/刘洋/)).toBeNull();
  });

  const YEARS = [
    { id: 1, name: '1年以下' },
    { id: 2, name: '3-5年' },
    { id: 3, name: '10年以上' },
  ];
  // The years 3-5年 fill both bounds, 10年以上 only the lower one and 1年以下 only the upper one. The
  // open side is sent as an empty string.
  it.each([
    [2, '3', '5'],
    [3, '10', ''],
    [1, '', '1'],
  ])('work experience id %p sends beginTime %p and endTime %p', async (workYearId, beginTime, endTime) => {
    const dict = YEARS;
    await open();
    fireEvent.press(screen.getByText('筛选'));
    await onTop('/filters');
    await h.settle();
    // Scripted only after the filter page has settled, so that the reply is left for the library's
    // own request.
    h.script('GET', DICT, { envelope: { code: 0, msg: '', data: dict } });
    await act(async () => Navigator.backFrom('/filters', { workYearId, educationId: 205 }));
    await onTop('/resume-lib');
    await h.settle();
    expect(query(DICT).at(-1)).toEqual({ type: 'EXPERIENCE' });
    expect(query(R.otherResumes).at(-1)).toMatchObject({
      workYearId: String(workYearId),
      educationId: '205',
      beginTime,
      endTime,
    });
  });

  it('"不限" sends empty bounds without asking the dictionary; an id not in it changes nothing', async () => {
    await open();
    // The empty result means that no dictionary request followed the filter page's closing.
    expect(await filterWith({ workYearId: null, educationId: null })).toEqual([]);
    expect(query(R.otherResumes).at(-1)).toMatchObject({ workYearId: '', beginTime: '', endTime: '' });
    const loads = h.sent(R.otherResumes).length;
    expect(await filterWith({ workYearId: 9999, educationId: 205 })).toEqual([{ type: 'EXPERIENCE' }]);
    expect(h.sent(R.otherResumes)).toHaveLength(loads);
    // The result carried educationId 205, yet none of it may be stored when the work experience id
    // is unknown.
    expect(controller().filterMap.educationId).toBeNull();
  });

  it('deletes after "确认删除吗？", toasts and reloads without the overlay', async () => {
    await open();
    // Placed after the opening load, so that load's overlay is not counted.
    const show = jest.spyOn(LoadingUtil, 'show');
    fireEvent.press(screen.getAllByTestId('resumeCell-more')[0]);
    fireEvent.press(await screen.findByText('删除简历'));
    expect(await screen.findByText('确认删除吗？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    expect(
      h
        .sent()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/api/user/app/personal/resume/81001']);
    expect(toasts).toEqual(['删除成功']);
    // One load on opening and one after the deletion.
    expect(h.sent(R.otherResumes)).toHaveLength(2);
    expect(screen.queryByText(/刘洋/)).toBeNull();
    // One overlay: the deletion's own; the reload draws none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a release needs a reason; with one it is posted and the list stays', async () => {
    await open({ tab: 1 });
    fireEvent.press(screen.getAllByTestId('resumeCell-more')[0]);
    fireEvent.press(await screen.findByText('申请解除休眠'));
    expect(await screen.findByText('解除休眠')).toBeTruthy();
    const field = screen.getByLabelText('解除休眠原因');
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('确定'));
    // Three spaces count as no reason: the toast appears, and the dialog stays open for another
    // try.
    expect(toasts).toEqual(['请输入原因']);
    expect(screen.getByText('解除休眠')).toBeTruthy();
    fireEvent.changeText(field, ' 已重新求职 ');
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    // The reason is posted without its surrounding spaces.
    expect(h.bodies(R.abnormalInsert)).toEqual([{ resumeId: 81004, resultRemark: '已重新求职' }]);
    expect(toasts).toEqual(['请输入原因', '提交成功']);
    // Still only the opening load, so a submitted release does not refresh the list.
    expect(h.sent(R.invalidResumes)).toHaveLength(1);
  });

  it('a row tap edits in tabs 0 and 1 and previews in tab 2; "新增简历" opens the upload for another person', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('resumeCell')[0]);
    await onTop('/resume-online');
    // The arguments must mark the resume as another person's, along with its id.
    expect(Navigator.argsOf(top().key, top().params)).toEqual({ id: 81001, isMine: false });
    await h.settle();
    await act(async () => Navigator.back());
    await onTop('/resume-lib');
    fireEvent.press(screen.getByText('已注册'));
    await h.settle();
    // Changing to the registered tab sends its own request, and the row tapped next comes from
    // that list.
    expect(h.sent(R.recommendLock)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('resumeCell')[0]);
    await onTop('/resume-online-preview');
    await h.settle();
    await act(async () => Navigator.back());
    await onTop('/resume-lib');
    fireEvent.press(screen.getByText('新增简历'));
    await onTop('/resume-upload');
    // No resume id is passed: this upload starts a new resume instead of updating one.
    expect(Navigator.argsOf(top().key, top().params)).toEqual({ model: { type: 'other' } });
    expect(routeNames()).toEqual(['/resume-lib', '/resume-upload']);
  });
});

describe('work experience bounds', () => {
  // Ids follow the position from 1, so id 3 in the first table is 3-5年.
  const dict = (names: string[]) => names.map((name, i) => new NestDictModel({ id: i + 1, name }));
  // A name without digits leaves both bounds null, while an id outside the dictionary gives
  // undefined, which the controller takes as a reason to keep its filter. The name 𠀀5年 starts with
  // a character that takes two UTF-16 units, and the 5 after it must still be read.
  it.each([
    [['在校生', '1-3年', '3-5年', '10年以上'], 1, { beginTime: null, endTime: null }],
    [['在校生', '1-3年', '3-5年', '10年以上'], 3, { beginTime: 3, endTime: 5 }],
    [['在校生', '1年以内', '10年以上'], 2, { beginTime: null, endTime: 1 }],
    [['在校生', '1年以内', '10年以上'], 3, { beginTime: 10, endTime: null }],
    [['𠀀5年', '10年以上'], 1, { beginTime: null, endTime: 5 }],
    [['1-3年'], 7, undefined],
  ])('%p with id %p gives %p', (names, id, bounds) => {
    expect(workYearBounds(dict(names), id)).toEqual(bounds);
  });
});
