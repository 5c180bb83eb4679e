import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const ACCOUNTS = {
  PLANS: { token: 'devtoken-b-plans', identity: BUserIdentity.PLANS },
  SIGN: { token: 'devtoken-b-sign', identity: BUserIdentity.SIGN },
} as const;

async function open(id: number, account: keyof typeof ACCOUNTS = 'PLANS') {
  const session = h.side(LoginUserType.B);
  session.token = ACCOUNTS[account].token;
  session.bUserCurrentIdentity = ACCOUNTS[account].identity;
  await session.fetchBUserInfo();
  await renderRoute('/JobManagementJobDetial', { id });
  await h.settle();
}

const scriptEcho = (job: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  h.script('GET', EmployerJobEndpoints.echo, {
    envelope: {
      code: 0,
      msg: 'ok',
      data: { job: { id: 9, name: '测试职位', expenseType: 'CHARGE', ...job }, ...extra },
    },
  });

const bottomLabels = () =>
  screen.queryByTestId('jobDetail-bottom')
    ? within(screen.getByTestId('jobDetail-bottom'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
    : [];

describe('the employer job detail', () => {
  it('a post refused for a violation and offline reads "审核失败", offering delete and edit', async () => {
    await open(61006);
    const status = screen.getByTestId('jobDetail-status');
    expect(within(status).getByText('审核失败')).toBeTruthy();
    expect(within(status).getByText('审核失败原因：职位描述含有联系方式，请删除后重新提交')).toBeTruthy();
    expect(bottomLabels()).toEqual(['删除', '修改职位']);
    expect(screen.getByText('修改职位')).toBeTruthy();
    expect(screen.queryByTestId('jobDetail-operations')).toBeNull();
  });

  it.each([
    [{ status: 'AUDIT' }, '审核中', [], false],
    [{ status: 'ONLINE', isViolate: true, resultType: 'VIOLATIONS' }, '招聘中', ['下线', '设为急聘', '修改职位'], true],
    [{ status: 'OFFLINE' }, '已下线', ['上线', '删除', '修改职位'], false],
    [{ status: 'DELETE' }, '职位已删除', [], false],
  ])('%j shows %s with %j below and operations %s', async (job, label, bottom, operations) => {
    scriptEcho(job);
    await open(9);
    expect(within(screen.getByTestId('jobDetail-status')).getByText(label)).toBeTruthy();
    expect(bottomLabels()).toEqual(bottom);
    expect(screen.queryByTestId('jobDetail-operations') !== null).toBe(operations);
  });

  it.each([
    [12345, '悬赏 1.23w J币'],
    [800, '悬赏 800 J币'],
    [0, null],
    [undefined, null],
  ])('a reward of %s reads %s', async (gold, text) => {
    scriptEcho({ status: 'ONLINE', gold });
    await open(9);
    if (text === null) expect(screen.queryByTestId('jobDetail-reward')).toBeNull();
    else expect(within(screen.getByTestId('jobDetail-reward')).getByText(text)).toBeTruthy();
  });

  it('an online post shows its pushes; an elite account gets the operations but no bottom strip', async () => {
    await open(62001, 'SIGN');
    expect(screen.getByTestId('jobDetail-operations')).toBeTruthy();
    expect(screen.queryByTestId('jobDetail-bottom')).toBeNull();
  });

  it.each([
    [{ topDay: 0, refreshDay: 3 }, ['今日置顶', '刷新于3天前']],
    [{ topDay: 2 }, ['置顶于2天前']],
    [{}, []],
  ])('pushes %j read %j', async (extra, tags) => {
    scriptEcho({ status: 'ONLINE' }, extra);
    await open(9);
    const status = screen.getByTestId('jobDetail-status');
    expect(
      within(status)
        .queryAllByText(/置顶|刷新/)
        .map((t) => t.props.children),
    ).toEqual(tags);
  });

  it('"设为急聘" marks the job in place without a reload', async () => {
    await open(61002);
    fireEvent.press(screen.getByLabelText('设为急聘'));
    await h.settle();
    expect(
      h
        .sent()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.path),
    ).toEqual(['/api/member/app/job/online/hiring/61002']);
    expect(screen.getByLabelText('取消急聘')).toBeTruthy();
    expect(screen.getByTestId('jiLabel')).toBeTruthy();
    expect(h.sent(EmployerJobEndpoints.echo)).toHaveLength(1);
  });

  it('"下线" confirmed takes the job offline and reloads it', async () => {
    await open(61002);
    fireEvent.press(screen.getByLabelText('下线'));
    fireEvent.press(await screen.findByText('确定'));
    await h.settle();
    expect(h.bodies(P.offline)).toEqual([{ jobIds: [61002] }]);
    await waitFor(() => expect(within(screen.getByTestId('jobDetail-status')).getByText('已下线')).toBeTruthy());
    expect(screen.getByText(/^手动下线 /)).toBeTruthy();
    expect(h.sent(EmployerJobEndpoints.echo)).toHaveLength(2);
  });

  it.each([
    [0, 0],
    [50, 0.5],
    [150, 1],
  ])('scrolled to %d the app bar title has opacity %d', async (y, opacity) => {
    await open(61002);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('jobDetail-body'), { nativeEvent: { contentOffset: { y } } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('jobDetail-title').props.style).opacity).toBe(opacity);
  });
});
