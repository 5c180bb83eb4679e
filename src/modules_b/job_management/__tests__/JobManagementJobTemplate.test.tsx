/*
 * Renders the job template list on a signed-in plan account and checks it through the drawn text,
 * the requests sent and the route stack. The harness answers the requests; a test that needs its
 * own list calls scriptList before open, because the list is asked for as the route comes up. The
 * other tests rely on the harness's default templates, which include 71001.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { routeNames, SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

async function open() {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-plans';
  session.bUserCurrentIdentity = BUserIdentity.PLANS;
  await renderRoute('/JobManagementJobTemplate');
  await h.settle();
}

/**
 * extra is spread last, so it can override a default as well as add a field.
 */
const template = (jobId: number, extra: Record<string, unknown> = {}) => ({
  jobId,
  jobName: `模板${jobId}`,
  minSalary: 8000,
  maxSalary: 12500,
  city: '苏州市',
  area: '',
  businessDistrict: '星湖街',
  education: '本科',
  workYear: '1-3年',
  ...extra,
});
const scriptList = (data: unknown) => h.script('GET', P.templateList, { envelope: { code: 0, msg: 'ok', data } });

async function sheet(jobId: number, row: string) {
  // The same template can be listed twice, and its rows then share this test ID, so the first
  // match is pressed.
  fireEvent.press(screen.getAllByTestId(`jobTemplateCell-more-${jobId}`)[0]);
  await h.settle();
  fireEvent.press(screen.getByLabelText(row));
  await h.settle();
}

describe('the job templates', () => {
  // The salary is cut to whole thousands, 12500 giving 12 and not 13, and the empty area is left
  // out. Twelve salaries add nothing to the line, thirteen add 13薪.
  it.each([
    [12, '苏州市-星湖街 | 本科 | 1-3年 | 8-12k'],
    [13, '苏州市-星湖街 | 本科 | 1-3年 | 8-12k 13薪'],
  ])('a template of %d salaries a year reads "%s"', async (salaryQuantity, info) => {
    scriptList([template(1, { salaryQuantity })]);
    await open();
    expect(screen.getByText('模板1')).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
  });

  it('deleting one asks first, then removes every row of that template', async () => {
    // 71001 stands on both sides of 5: one DELETE has to clear both of its rows and leave the
    // other template alone.
    scriptList([template(71001), template(5), template(71001)]);
    await open();
    await sheet(71001, '删除');
    expect(screen.getByText('确认删除该模板吗?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await h.settle();
    expect(
      h
        .sent()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual(['/api/member/app/job/release/delete-template/71001']);
    expect(screen.queryAllByText('模板71001')).toEqual([]);
    expect(screen.getByText('模板5')).toBeTruthy();
  });

  it('the back key on the confirmation deletes nothing', async () => {
    await open();
    await sheet(71001, '删除');
    await act(async () => Navigator.back());
    await h.settle();
    expect(h.sent().filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(screen.getByText('机械设计工程师（非标）')).toBeTruthy();
  });

  it('using one replaces the list with the editor on the template', async () => {
    await open();
    await sheet(71001, '使用该模板');
    // The editor alone on the stack shows that the list was replaced, not left underneath.
    await waitFor(() => expect(routeNames()).toEqual(['/JobEditBaseInfoPage']));
    await h.settle();
    expect(h.sent().some((r) => r.path === '/api/member/app/job/release/query-template/71001')).toBe(true);
  });

  // A failed load must not read as an empty list, so the empty text is expected only for the
  // successful reply.
  it.each([
    ['an empty list', () => scriptList([]), true],
    ['a failed list', () => h.script('GET', P.templateList, { envelope: { code: 500, msg: '服务繁忙' } }), false],
  ])('%s shows "暂无数据": %s', async (_label, script, empty) => {
    script();
    await open();
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
  });
});
