/*
 * Covers the sheet that pays for topping or refreshing a job: which way of paying is chosen, when
 * 确定 can be pressed, and what happens to the sheet and the list afterwards. openSheet signs in,
 * renders the list and opens the sheet from a job's more button, so a reply for the first balances
 * or the opening list has to be scripted before it, and one for the payment before the confirm is
 * pressed. The tests then compare the drawn choice and pay line with the PUT requests and the
 * number of list loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Portal } from '@/widget/portal/Portal';

const h = SignInHarness.install();

/**
 * job is the post whose sheet is opened. The 0 is not used: openSheet takes the trial account's id
 * from onlineIdOfTrial.
 */
const ACCOUNTS = {
  PLANS: { token: 'devtoken-b-plans', identity: BUserIdentity.PLANS, job: 61002 },
  SIGN: { token: 'devtoken-b-sign', identity: BUserIdentity.SIGN, job: 62002 },
  REGISTERED: { token: 'devtoken-b-registered', identity: BUserIdentity.REGISTERED, job: 0 },
} as const;

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});

/**
 * Costs of one action: a refresh takes 1 refresh or 10 coins, a top takes 1 top or 30 coins. They
 * travel in the same reply as the balances, so scripted balances have to include them.
 */
const PRICES = { consumeRefreshQuantity: 1, consumeRefreshGold: 10, consumeTopQuantity: 1, consumeTopGold: 30 };
const scriptAssets = (result: Record<string, number>, delayMs?: number) =>
  h.script('GET', P.quantity, { envelope: { code: 0, msg: 'ok', data: { result } }, delayMs });

async function openSheet(account: keyof typeof ACCOUNTS, operation: '置顶' | '刷新', settle = true) {
  const session = h.side(LoginUserType.B);
  session.token = ACCOUNTS[account].token;
  session.bUserCurrentIdentity = ACCOUNTS[account].identity;
  await session.fetchBUserInfo();
  await renderRoute('/JobManagementPage');
  await h.settle();
  const id = account === 'REGISTERED' ? onlineIdOfTrial() : ACCOUNTS[account].job;
  fireEvent.press(screen.getByTestId(`jobCell-more-${id}`));
  await h.settle();
  fireEvent.press(screen.getByLabelText(operation));
  // The title shows that the sheet is open; with settle = false the function then returns while
  // the balances may still be on their way.
  await screen.findByText(operation === '置顶' ? '职位置顶' : '职位刷新');
  if (settle) await h.settle();
  return id;
}

// The trial account has no fixture posts of its own: the stand-in lists none, so the test scripts one.
const onlineIdOfTrial = () => 91001;

const confirmEnabled = () => screen.getByTestId('topRefresh-confirm').props.accessibilityState?.disabled !== true;
// The pay line as one text, nested parts included.
const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  // null and booleans have no props and add nothing. An element gives the text of its children, so
  // nested parts join into one line such as 支付 10 荐币.
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
};
const pay = () => textOf(screen.getByTestId('topRefresh-pay').props.children);
const checked = (type: string) => screen.getByTestId(`topRefresh-${type}`).props.accessibilityState.checked;
const puts = () => h.sent().filter((r) => r.method === 'PUT');

describe('the top and refresh sheet', () => {
  it('a top by quantity pays, confirms, closes half a second later and reloads the list', async () => {
    const id = await openSheet('PLANS', '置顶');
    expect(screen.getByText('职位置顶')).toBeTruthy();
    expect(checked('topQuantity')).toBe(true);
    expect(screen.getByText('余额 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    expect(h.bodies(P.topping)).toEqual([{ jobIds: [id], type: 'DOWNLOAD' }]);
    expect(toasts.mock.calls.map((c) => c[0])).toContain('操作成功');
    // Still open right after the payment.
    expect(screen.getByTestId('topRefresh-body')).toBeTruthy();
    // No portal entries left means the sheet is gone; waitFor keeps polling through the
    // half-second delay.
    await waitFor(() => expect(Portal.entries().map((e) => e.key)).toEqual([]));
    await waitFor(() => expect(h.sent(P.onlineList)).toHaveLength(2));
  });

  it('the cross closes it with no payment and no reload', async () => {
    await openSheet('PLANS', '刷新');
    fireEvent.press(screen.getByTestId('knModalCloseButton'));
    await waitFor(() => expect(Portal.entries().map((e) => e.key)).toEqual([]));
    await h.settle();
    expect(puts()).toEqual([]);
    expect(h.sent(P.onlineList)).toHaveLength(1);
  });

  it('a second tap while the payment is on its way pays nothing more', async () => {
    await openSheet('PLANS', '刷新');
    // The 100 ms keep the first payment unanswered when the second tap comes.
    h.script('PUT', P.refresh, { envelope: { code: 0, msg: 'ok', data: true }, delayMs: 100 });
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    expect(h.sent(P.refresh)).toHaveLength(1);
  });

  // The late balances land well after the sheet is open and checked, even on a busy machine.
  it.each([
    ['before the balances arrive', () => scriptAssets({ refreshQuantity: 5, ...PRICES }, 2000), false],
    ['when the balances failed', () => h.script('GET', P.quantity, { envelope: { code: 500, msg: '服务繁忙' } }), true],
  ])('"确定" is inert %s', async (_label, script, settle) => {
    script();
    await openSheet('PLANS', '刷新', settle);
    // An empty act lets pending effects and promises run without waiting for the delayed reply.
    await act(async () => {});
    // With no balances to pay from, the amount is 0 and no unit follows, hence the trailing space.
    expect(pay()).toBe('支付 0 ');
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    expect(puts()).toEqual([]);
  });

  it('failed balances show the failure with a retry in the sheet; the retry makes it payable', async () => {
    // The failure serves a single request: nothing is scripted for the retry, and it gets the
    // harness's usual balance of 3.
    h.script('GET', P.quantity, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await openSheet('PLANS', '置顶');
    expect(screen.getByText('余额加载失败')).toBeTruthy();
    // A failed load must not be taken for a balance of zero.
    expect(screen.queryByText(/当前账户余额不足/)).toBeNull();
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('topRefresh-retry'));
    await h.settle();
    expect(h.sent(P.quantity)).toHaveLength(2);
    expect(screen.queryByTestId('topRefresh-failed')).toBeNull();
    expect(screen.getByText('余额 3')).toBeTruthy();
    expect(confirmEnabled()).toBe(true);
  });

  it('a plan account short of refreshes sees the shortage and cannot pay', async () => {
    scriptAssets({ refreshQuantity: 0, ...PRICES });
    await openSheet('PLANS', '刷新');
    expect(checked('refreshQuantity')).toBe(true);
    expect(screen.getByText(/当前账户余额不足/)).toBeTruthy();
    expect(confirmEnabled()).toBe(false);
    // Coins are not offered to this account, so there is no other way to pay for the missing
    // refresh.
    expect(screen.queryByTestId('topRefresh-goldQuantity')).toBeNull();
  });

  it.each([
    // Refreshes short, coins cover it: coins are chosen and paid.
    [{ refreshQuantity: 0, goldQuantity: 120 }, 'goldQuantity', '支付 10 荐币', 'GOLD'],
    [{ refreshQuantity: 4, goldQuantity: 120 }, 'refreshQuantity', '支付 1 刷新数', 'DOWNLOAD'],
  ])('a SIGN account with %j preselects %s and pays %s', async (assets, preselected, line, type) => {
    // The first case holds 0 refreshes against a cost of 1 and 120 coins against 10, so coins are
    // preselected; with 4 refreshes the coins are left alone.
    scriptAssets({ ...assets, topQuantity: 0, ...PRICES });
    const id = await openSheet('SIGN', '刷新');
    expect(checked(preselected)).toBe(true);
    expect(pay()).toBe(line);
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    expect(h.bodies(P.refresh)).toEqual([{ jobIds: [id], type }]);
  });

  it('a refused coin payment keeps the sheet open with its choice', async () => {
    // 4 refreshes cover the cost of 1, so coins have to be picked by hand. 5 coins do not cover
    // 10, yet 确定 stays enabled and the refusal comes from the reply.
    scriptAssets({ refreshQuantity: 4, goldQuantity: 5, ...PRICES });
    await openSheet('SIGN', '刷新');
    h.script('PUT', P.refresh, { envelope: { code: 500, msg: '荐币余额不足', data: null } });
    fireEvent.press(screen.getByTestId('topRefresh-goldQuantity'));
    expect(confirmEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('topRefresh-confirm'));
    await h.settle();
    expect(h.bodies(P.refresh)).toEqual([{ jobIds: [62002], type: 'GOLD' }]);
    expect(toasts.mock.calls.map((c) => c[0])).toContain('荐币余额不足');
    expect(checked('goldQuantity')).toBe(true);
    expect(h.sent(P.onlineList)).toHaveLength(1);
  });

  it('a trial account sees only "暂无权益", the balances asked all the same', async () => {
    // The id has to match onlineIdOfTrial, or openSheet finds no more button to press.
    h.script('GET', P.onlineList, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: { records: [{ job: { id: 91001, name: '仓库管理员', status: 'ONLINE', expenseType: 'FREE' } }] },
      },
    });
    await openSheet('REGISTERED', '置顶');
    expect(screen.getByText('暂无权益')).toBeTruthy();
    expect(screen.queryByTestId('topRefresh-confirm')).toBeNull();
    expect(h.sent(P.quantity)).toHaveLength(1);
  });
});
