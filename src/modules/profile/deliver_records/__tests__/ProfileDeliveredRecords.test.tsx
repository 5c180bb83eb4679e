/*
 * Renders the delivered records route against scripted replies and checks the request's query, the
 * texts drawn and where a tap leads. Each case starts through open(), which signs the seeker side
 * in, renders the route and returns once one list request has gone out and the harness has
 * settled. The cases then read the screen by its exact texts, or the route stack by its names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

import { DeliveredRecordsPaths as P } from '../DeliveredRecordsApi';

const h = SignInHarness.install();

const reply = (records: unknown[]) => ({ envelope: { code: 0, msg: '操作成功', data: { records } } });

/**
 * The token and the scripted reply are set before rendering, because the page sends its list
 * request as it opens. Without an argument nothing is scripted here and the harness's own reply is
 * drawn. An empty array is truthy, so open([]) does script an empty page.
 */
async function open(records?: unknown[]) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  if (records) h.script('GET', P.deliverList, reply(records));
  await renderRoute('/DeliveredRecordsPage');
  await waitFor(() => expect(h.sent(P.deliverList)).toHaveLength(1));
  await h.settle();
}

describe('the applications list', () => {
  it('asks for page 1 of the waiting applications and draws each card', async () => {
    await open();
    expect(h.sent(P.deliverList)[0].query).toEqual({ status: 'WAIT_VIEW', index: '1', size: '10' });
    expect(screen.getByText('高级前端开发工程师')).toBeTruthy();
    expect(screen.getByText('云启科技 / 500-999人')).toBeTruthy();
    expect(screen.getByText('周敏・招聘经理')).toBeTruthy();
    expect(screen.getByText('杭州-西湖区')).toBeTruthy();
    expect(screen.getByText('12-20 10:12 投递成功')).toBeTruthy();
  });

  // Amounts are cut to whole thousands, not rounded: 8500 shows as 8k. Absent salaries count as 0.
  it.each([
    ['no salaries', {}, '0k-0k', undefined],
    ['a quantity of 12', { minSalary: 8500, maxSalary: 12000, salaryQuantity: 12 }, '8k-12k', '12'],
  ])('a record with %s shows its salary', async (_name, fields, range, quantity) => {
    await open([{ jobName: '仓库管理员', ...fields }]);
    expect(screen.getByText(range)).toBeTruthy();
    if (quantity === undefined) expect(screen.queryByText('薪')).toBeNull();
    else {
      expect(screen.getByText(quantity)).toBeTruthy();
      expect(screen.getByText('薪')).toBeTruthy();
    }
    // No time, no company parts, no recruiter: only the words stay.
    expect(screen.getByText(' 投递成功')).toBeTruthy();
  });

  it('shows only the scale when there is no brand or company name', async () => {
    await open([{ jobName: '仓库管理员', scale: '20-99人' }]);
    expect(screen.getByText('20-99人')).toBeTruthy();
  });

  it('an empty first page shows "暂无数据"', async () => {
    await open([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a card opens its job detail; one without a job id opens nothing', async () => {
    await open([{ jobId: 20001, jobName: '高级前端开发工程师' }, { jobName: '没有职位' }]);
    // The card without an id is pressed first, while the list is still the sole route, so a
    // wrongly opened page would show up in the names.
    fireEvent.press(screen.getByText('没有职位'));
    expect(routeNames()).toEqual(['/DeliveredRecordsPage']);
    fireEvent.press(screen.getByText('高级前端开发工程师'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobDetailPage'));
    await h.settle();
  });
});
