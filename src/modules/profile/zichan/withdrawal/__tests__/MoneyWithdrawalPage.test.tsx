import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const MONEY = '/api/user/app/personal/money';
const BINDING = '/api/user/app/common/we-binding';
const RULES = '/api/user/app/personal/';
// The seeded seeker 李娜 signs in with this number.
const MOBILE = '13800138002';

let wechat: FakeWechat;
beforeEach(() => {
  wechat = new FakeWechat();
  setWechat(wechat);
});

const reply = (data: Record<string, unknown>) => ({ envelope: { code: 0, msg: 'ok', data } });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawal-input'), text);
const field = () => screen.getByTestId('withdrawal-input').props.value as string;

async function open() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/profile-zichan-money-exchange');
  await h.settle();
}

describe('the amount field', () => {
  it('shows the balance in yuan and the MONEY reminder, and clamps the amount to the balance', async () => {
    await open();
    expect(screen.getByText('可用余额 12.34')).toBeTruthy();
    expect(h.sent(RULES).map((r) => r.query)).toEqual([{ type: 'MONEY' }]);
    expect(screen.getByText(/提现将转入当前账号绑定的微信零钱/)).toBeTruthy();
    type('20');
    expect(field()).toBe('12.34');
  });

  it.each([
    ['.', '0.'],
    ['1.234', '1.23'],
    // The sign is dropped by the first filter.
    ['-3', '3'],
    ['1a', '1'],
  ])('typing %s leaves %s', async (typed, expected) => {
    await open();
    if (typed === '1.234') type('1.23');
    type(typed);
    expect(field()).toBe(expected);
  });

  it('"全部提现" with a zero balance fills 0.00, and "提现" then asks for an amount', async () => {
    h.script('GET', '/api/user/app/personal/chart', reply({ assets: { money: 0 } }));
    await open();
    fireEvent.press(screen.getByTestId('withdrawal-fill'));
    expect(field()).toBe('0.00');
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await h.settle();
    expect(screen.getByText('请输入提现金额')).toBeTruthy();
    expect(h.sent(MONEY)).toEqual([]);
  });
});

describe('a withdrawal', () => {
  it.each([
    ['0.1', 10],
    ['0.07', 7],
    ['12.34', 1234],
  ])('%s yuan is sent as %d fen', async (typed, amount) => {
    h.script('POST', MONEY, reply({ safety: true, status: false, remark: '今日提现次数已用完' }));
    await open();
    type(typed);
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await h.settle();
    expect(h.bodies(MONEY)).toEqual([{ amount }]);
    expect(screen.getByText('今日提现次数已用完')).toBeTruthy();
  });

  it('"safety" true with "status" false and no remark shows "提现失败" and stays', async () => {
    h.script('POST', MONEY, reply({ safety: true, status: false }));
    await open();
    type('1');
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await h.settle();
    expect(screen.getByText('提现失败')).toBeTruthy();
    expect(screen.getByTestId('MoneyWithdrawalPage')).toBeTruthy();
  });

  it('"safety" false: WeChat authorises, the code binds, and the same amount is sent again', async () => {
    wechat.authAnswer = 'none';
    h.side(LoginUserType.C).token = 'devtoken-c-guide';
    await renderRoute('/profile-zichan');
    await h.settle();
    fireEvent.press(screen.getByTestId('zichan-withdraw'));
    await screen.findByTestId('MoneyWithdrawalPage');
    await h.settle();
    type('0.07');
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await h.settle();
    expect(wechat.authRequests).toHaveLength(1);
    expect(h.sent(BINDING)).toEqual([]);

    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    act(() => wechat.respond({ type: 'auth', errCode: 0, code: 'C1', state: 'state' }));
    await h.settle();
    expect(h.sent(BINDING).map((r) => r.query)).toEqual([{ mobile: MOBILE, code: 'C1' }]);
    expect(h.bodies(MONEY)).toEqual([{ amount: 7 }, { amount: 7 }]);
    expect(screen.getByText('提现成功')).toBeTruthy();
    expect(wechat.listenerCount).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await h.settle();
    expect(screen.queryByTestId('MoneyWithdrawalPage')).toBeNull();
    // Back on the centre, the balances are asked again and show the withdrawal.
    expect(screen.getByText('￥12.27')).toBeTruthy();
    expect(screen.getByText('¥ 50.07')).toBeTruthy();
  });

  it('a cancelled authorisation ends the withdrawal without binding or sending again', async () => {
    wechat.authAnswer = 'cancel';
    await open();
    type('1');
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await waitFor(() => expect(wechat.listenerCount).toBe(0));
    await h.settle();
    expect(h.sent(BINDING)).toEqual([]);
    expect(h.bodies(MONEY)).toHaveLength(1);
  });

  it('a refused binding does not retry', async () => {
    h.script('GET', BINDING, { envelope: { code: 500, msg: '微信已绑定其他账号' } });
    await open();
    type('1');
    fireEvent.press(screen.getByTestId('withdrawal-ok'));
    await waitFor(() => expect(h.sent(BINDING)).toHaveLength(1));
    await h.settle();
    expect(h.bodies(MONEY)).toHaveLength(1);
    expect(screen.getByText('微信已绑定其他账号')).toBeTruthy();
  });
});
