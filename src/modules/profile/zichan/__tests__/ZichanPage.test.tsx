/*
 * Drives the asset centre through its real route with scripted replies, checking both what the
 * screen shows and which requests were sent. The sign-in harness supplies the session, the scripts
 * and the request log, and openCentre brings the page to a settled state before most cases. The
 * groups cover the balances, the chain of red-packet openings with its refusals and failures, and
 * the rules and pages behind the buttons. Timing cases switch to fake timers only around the step
 * they measure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoginUserType } from '@/models/LoginUserType';
import { Navigator } from '@/router/Navigator';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { Get } from '@/state/Get';

import { ZichanController } from '../ZichanController';

const h = SignInHarness.install();

const CHART = '/api/user/app/personal/chart';
const PACKETS = '/api/user/app/personal/red-packet';
/**
 * Also the beginning of the two paths above, yet the rules case expects a single logged request,
 * so h.sent has to match this path exactly and not as a prefix.
 */
const RULES = '/api/user/app/personal/';
const open = (id: number) => `/api/user/app/personal/red-packet/${id}`;
const TWO = [
  { id: 9001, gold: 50 },
  { id: 9002, gold: 120 },
];

/**
 * The token is set before rendering so that the page's first requests run as a signed-in user. The
 * controller is looked up by route key, which gives the instance belonging to this very page.
 */
async function openCentre() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  const view = await renderRoute('/profile-zichan');
  await h.settle();
  return Get.find(ZichanController, { route: view.routeKey });
}

/**
 * The POST method and the slash after the path keep the GET that loads the list out of the count.
 */
const opened = () => h.sent().filter((r) => r.method === 'POST' && r.path.startsWith(`${PACKETS}/`));

describe('the balances', () => {
  it('shows zeros until the reply, then fen as yuan with two decimals', async () => {
    // The delay holds the reply back long enough to see the initial model on screen.
    h.script('GET', CHART, {
      delayMs: 200,
      envelope: { code: 0, msg: 'ok', data: { assets: { money: 12345, withdraw: 0 } } },
    });
    h.side(LoginUserType.C).token = 'devtoken-c-guide';
    await renderRoute('/profile-zichan');
    expect(screen.getByText('￥0.00')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
    // The three bare zeros are the coins, the points and the urgent points; the cash amounts read
    // 0.00 and do not match.
    expect(screen.getAllByText('0')).toHaveLength(3);
    await h.settle();
    expect(screen.getByText('￥123.45')).toBeTruthy();
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
  });

  // 5 fen checks the zero padding of the decimals: 5 / 100 gives 0 and 5 % 100 is padded to "05".
  it.each([
    [5, '￥0.05'],
    [1234, '￥12.34'],
  ])('money %d reads %s', async (money, text) => {
    h.script('GET', CHART, { envelope: { code: 0, msg: 'ok', data: { assets: { money } } } });
    await openCentre();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed reload keeps the last balances', async () => {
    const controller = await openCentre();
    // No chart reply is scripted in this case, so 12.34 comes from the harness's default answer of
    // 1234 fen.
    expect(screen.getByText('￥12.34')).toBeTruthy();
    h.script('GET', CHART, { envelope: { code: 500, msg: '服务器开小差了' } });
    await act(() => controller.loadData());
    expect(controller.status).toBe(LoadStatus.error);
    expect(screen.getByText('￥12.34')).toBeTruthy();
  });
});

describe('red packets opened in a chain', () => {
  it('opens the head, shows the dialog, and 300 ms after "继续领取" opens the head of the reloaded list', async () => {
    h.script('GET', PACKETS, { envelope: { code: 0, msg: 'ok', data: TWO } });
    await openCentre();
    expect(screen.getByText('你有2个红包未领取')).toBeTruthy();

    fireEvent.press(screen.getByTestId('zichan-openRedPacket'));
    await h.settle();
    expect(opened().map((r) => [r.path, r.body])).toEqual([[open(9001), '']]);
    expect(screen.getByText('领取成功')).toBeTruthy();
    expect(screen.getByTestId('openRedPacketDialog-gold').props.children).toBe('50');
    expect(screen.getByText('继续领取')).toBeTruthy();
    // The stand-in's list now holds 9002 alone.
    expect(screen.getByText('你有1个红包未领取')).toBeTruthy();

    // Installed before the press so that the controller's 300 ms sleep lands on the fake clock.
    // Microtasks, nextTick and setImmediate stay real, so promises can still move on.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('继续领取'));
    // 299 ms must send nothing; the single millisecond after it completes the delay.
    act(() => jest.advanceTimersByTime(299));
    expect(opened()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Real timers return before settling, as the second opening's request and dialog are waited
    // for in real time.
    jest.useRealTimers();
    await h.settle();
    expect(opened().map((r) => r.path)).toEqual([open(9001), open(9002)]);
    expect(screen.getByText('继续举荐')).toBeTruthy();
    expect(screen.getByTestId('openRedPacketDialog-gold').props.children).toBe('120');
    // 9002 was the last packet, so the list is empty and the banner renders nothing.
    expect(screen.queryByTestId('zichan-redPacketBanner')).toBeNull();

    // "继续举荐" only closes the dialog.
    fireEvent.press(screen.getByText('继续举荐'));
    await waitFor(() => expect(screen.queryAllByTestId('openRedPacketDialog')).toHaveLength(0));
    expect(opened()).toHaveLength(2);
  });

  it('a barrier tap closes the dialog and opens nothing more', async () => {
    h.script('GET', PACKETS, { envelope: { code: 0, msg: 'ok', data: TWO } });
    await openCentre();
    fireEvent.press(screen.getByTestId('zichan-openRedPacket'));
    await h.settle();
    // The banner's shaking packet keeps the clock busy: step it by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('openRedPacketDialog-barrier'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByTestId('openRedPacketDialog')).toBeNull();
    await h.settle();
    expect(opened()).toHaveLength(1);
  });

  it('the opened packet leaves the list even when the reload fails, so "继续领取" opens the next one', async () => {
    // The replies are used in order: the first fills the list on entry, the second fails the
    // reload that follows the opening.
    h.script(
      'GET',
      PACKETS,
      { envelope: { code: 0, msg: 'ok', data: TWO } },
      { envelope: { code: 500, msg: '服务器开小差了' } },
    );
    await openCentre();
    fireEvent.press(screen.getByTestId('zichan-openRedPacket'));
    await h.settle();
    expect(screen.getByText('你有1个红包未领取')).toBeTruthy();
    fireEvent.press(screen.getByText('继续领取'));
    // Runs on the real clock, so the wait has to outlast the 300 ms delay before the second
    // opening.
    await waitFor(() => expect(opened()).toHaveLength(2));
    await h.settle();
    expect(opened().map((r) => r.path)).toEqual([open(9001), open(9002)]);
  });

  it('a packet without an id is never sent as ".../red-packet/null"', async () => {
    h.script('GET', PACKETS, { envelope: { code: 0, msg: 'ok', data: [{ id: null, gold: 10 }] } });
    await openCentre();
    fireEvent.press(screen.getByTestId('zichan-openRedPacket'));
    await h.settle();
    expect(opened()).toEqual([]);
  });

  it('a refused opening shows no dialog and keeps the banner', async () => {
    h.script('GET', PACKETS, { envelope: { code: 0, msg: 'ok', data: TWO } });
    // The refusal makes openRedPacket return false, so the controller stops before it drops the
    // packet or starts a reload.
    h.script('POST', open(9001), { envelope: { code: 500, msg: '红包已过期' } });
    await openCentre();
    fireEvent.press(screen.getByTestId('zichan-openRedPacket'));
    await h.settle();
    expect(screen.queryByTestId('openRedPacketDialog')).toBeNull();
    expect(screen.getByText('你有2个红包未领取')).toBeTruthy();
  });
});

describe('the rules and the pages behind the buttons', () => {
  it.each([
    ['zichan-goldRule', 'GOLD', '荐币可通过悬赏自荐'],
    ['zichan-integralRule', 'INTEGRAL', '完善简历、每日登录'],
  ])('%s asks for type %s and shows data.rules', async (testID, type, text) => {
    await openCentre();
    fireEvent.press(screen.getByTestId(testID));
    await h.settle();
    expect(h.sent(RULES).map((r) => r.query)).toEqual([{ type }]);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('returning from the coin exchange with true reloads the balances; from a ledger nothing', async () => {
    await openCentre();
    expect(h.sent(CHART)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zichan-goldRecord'));
    await h.settle();
    // Going back without a result is the ledger's case; the exchange below closes with true, the
    // one value that reloads the balances.
    await act(async () => Navigator.back());
    await h.settle();
    expect(h.sent(CHART)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zichan-goldExchange'));
    await h.settle();
    await act(async () => Navigator.backFrom('/profile-zichan-gold-exchange', true));
    await h.settle();
    // A lower bound, so the case requires a reload but does not fix how many chart requests the
    // exchange trip makes.
    expect(h.sent(CHART).length).toBeGreaterThanOrEqual(2);
  });
});
