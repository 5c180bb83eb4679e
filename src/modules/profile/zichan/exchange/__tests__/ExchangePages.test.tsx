/*
 * Drives the two exchange pages through real routes against scripted or seeded replies, checking
 * both what the screen shows and which requests were sent. The first group covers clamping, the
 * preview and refused amounts; the second covers sending, closing and repeated taps. Each case
 * opens a page and lets its loads settle before typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

const h = SignInHarness.install();

const CHART = '/api/user/app/personal/chart';
/**
 * This is also the beginning of the other paths, so the checks on sent(RULES) count on the harness
 * matching the whole path.
 */
const RULES = '/api/user/app/personal/';
const COVERT_GOLD = '/api/user/app/personal/covert-gold';
const CONVERT_INTEGRAL = '/api/user/app/personal/convert-integral';

const rules = (data: Record<string, unknown>) => ({ envelope: { code: 0, msg: 'ok', data } });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('exchange-input'), text);
const field = () => screen.getByTestId('exchange-input').props.value as string;
/**
 * The preview is a single template string, so children is one string and not an array.
 */
const preview = () => screen.getByTestId('exchange-preview').props.children as string;

/**
 * The token is set before rendering because the page starts its requests as soon as it is ready.
 * Settling matters as well: text typed before the chart reply would be clamped against the
 * controller's initial model.
 */
async function open(name: '/profile-zichan-gold-exchange' | '/profile-zichan-integral-exchange' | '/profile-zichan') {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute(name);
  await h.settle();
}

describe('the coin page keeps the amount within the balance and previews its worth', () => {
  // The seeded seeker holds 300 coins; the coin rules give ratio 10 and a minimum of 100.
  it.each([
    ['500', '300', '人民币余额  30.00'],
    ['50', '50', '人民币余额  0.00'],
    ['100', '100', '人民币余额  10.00'],
    ['155', '155', '人民币余额  15.50'],
    ['1a2', '12', '人民币余额  0.00'],
  ])('typing %s leaves %s and %s', async (typed, left, shown) => {
    await open('/profile-zichan-gold-exchange');
    expect(h.sent(RULES).map((r) => r.query)).toEqual([{ type: 'GOLD' }]);
    expect(screen.getByText('可用荐币 300')).toBeTruthy();
    // 500 exceeds 300, so the text becomes "300" and previews 300 / 10 = 30.00. 50 stays but is
    // below the minimum of 100, hence 0.00, while 100 itself is enough. "1a2" loses its letter
    // first and then counts as 12.
    type(typed);
    expect(field()).toBe(left);
    expect(preview()).toBe(shown);
  });

  it.each([
    [3, 0, '10', '人民币余额  3.33'],
    // A ratio of 0 (absent) is unknown: no Infinity, no NaN.
    [0, 0, '10', '人民币余额  0.00'],
    [-5, 0, '10', '人民币余额  0.00'],
  ])('ratio %d, minimum %d: %s previews %s', async (ratio, minExchange, typed, shown) => {
    // Scripted before opening, since the rules are requested when the page becomes ready. With
    // ratio 3, 10 / 3 is rounded to 3.33; ratios 0 and -5 take the early "0.00" branch.
    h.script('GET', RULES, rules({ ratio, minExchange, reminder: '' }));
    await open('/profile-zichan-gold-exchange');
    type(typed);
    expect(preview()).toBe(shown);
  });

  it('with a zero balance every digit is removed and "全部兑换" fills 0, which the button refuses', async () => {
    h.script('GET', CHART, { envelope: { code: 0, msg: 'ok', data: { assets: { gold: 0 } } } });
    await open('/profile-zichan-gold-exchange');
    // 8 is above the balance of 0, and a balance that is not positive clamps to the empty text
    // rather than "0".
    type('8');
    expect(field()).toBe('');
    // Filling writes String(0); 0 does not exceed the balance, so "0" stays in the field.
    // Submitting then reads it as 0 and shows the message without a request.
    fireEvent.press(screen.getByTestId('exchange-fill'));
    expect(field()).toBe('0');
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    expect(screen.getByText('请输入兑换荐币数量')).toBeTruthy();
    expect(h.sent(COVERT_GOLD)).toEqual([]);
  });

  it('an empty amount is refused with "请输入兑换荐币数量"', async () => {
    await open('/profile-zichan-gold-exchange');
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    expect(screen.getByText('请输入兑换荐币数量')).toBeTruthy();
    expect(h.sent(COVERT_GOLD)).toEqual([]);
  });
});

describe('an exchange', () => {
  it('sends covert-gold, shows "兑换成功", closes after 1 s with true and the centre reloads its balances', async () => {
    await open('/profile-zichan');
    expect(screen.getByText('300')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zichan-goldExchange'));
    await h.settle();
    await screen.findByTestId('GoldExchangePage');
    type('500');
    // Faked only after the page has opened and before the press, so that the closing delay is
    // created on the fake clock. The three exempted functions stay real, which lets promises and
    // settling go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    // The query carries the clamped 300, not the 500 that was typed.
    expect(h.sent(COVERT_GOLD).map((r) => r.query)).toEqual([{ gold: '300' }]);
    expect(screen.getByText('兑换成功')).toBeTruthy();
    // 999 ms leaves the page open and one more reaches the 1000 ms delay, which pins the exact
    // moment of closing.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('GoldExchangePage')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Real timers come back before settling, so the navigation and the reload that follow run on
    // the normal clock.
    jest.useRealTimers();
    await h.settle();
    expect(screen.queryByTestId('GoldExchangePage')).toBeNull();
    // The centre and the page each asked once; the return asks again.
    expect(h.sent(CHART)).toHaveLength(3);
    expect(screen.getByTestId('zichan-gold').props.children).toBe('0');
    expect(screen.getByText('￥42.34')).toBeTruthy();
  });

  it('a second tap while the exchange is in flight sends nothing more', async () => {
    // The 150 ms delay keeps the first request open during the second tap, which the submit guard
    // must drop. The failing reply also shows that an unsuccessful exchange leaves the page open
    // and the amount in place.
    h.script('GET', COVERT_GOLD, { delayMs: 150, envelope: { code: 500, msg: '兑换失败' } });
    await open('/profile-zichan-gold-exchange');
    type('200');
    fireEvent.press(screen.getByTestId('exchange-ok'));
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    expect(h.sent(COVERT_GOLD)).toHaveLength(1);
    expect(screen.getByTestId('GoldExchangePage')).toBeTruthy();
    expect(field()).toBe('200');
  });

  it.each([
    ['/profile-zichan-gold-exchange', '007', COVERT_GOLD, { gold: '7' }],
    ['/profile-zichan-integral-exchange', '007', CONVERT_INTEGRAL, { integral: '007' }],
  ] as const)('%s sends %s as %j', async (name, typed, path, query) => {
    await open(name);
    // "007" counts as 7, within either balance, so the field keeps its zeros. The two requests
    // then differ: coins go out as 7, points exactly as typed.
    type(typed);
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    expect(h.sent(path).map((r) => r.query)).toEqual([query]);
  });

  it('the points page limits by the exchangeable points and names both balances', async () => {
    await open('/profile-zichan-integral-exchange');
    expect(h.sent(RULES).map((r) => r.query)).toEqual([{ type: 'INTEGRAL' }]);
    expect(screen.getByText('提现积分 600')).toBeTruthy();
    expect(screen.getByText('加急积分 260')).toBeTruthy();
    // The cap is the 600, not the 260 beside it: 900 becomes 600, which previews as 6.00 under the
    // points rule.
    type('900');
    expect(field()).toBe('600');
    expect(preview()).toBe('人民币余额  6.00');
    fireEvent.press(screen.getByTestId('exchange-ok'));
    await h.settle();
    expect(h.sent(CONVERT_INTEGRAL)).toHaveLength(1);
  });
});
