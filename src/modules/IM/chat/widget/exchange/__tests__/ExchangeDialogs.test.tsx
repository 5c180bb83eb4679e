/*
 * Opens the exchange and interview dialogs over a rendered login route and checks what their
 * promises resolve to. Most cases follow one path: render the route, open the dialog inside act
 * while keeping its promise, press something, let the harness settle, then await the result. The
 * animation case swaps in fake timers instead, so that it can read the scale at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showGXModal } from '@/widget/showGXModal';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import {
  EXCHANGE_CONFIRM_MS,
  ExchangeWxMobileConfirmDialog,
  ExchangeWxMobileSelectModal,
  REJECT_INTERVIEW_REASONS,
  showRejectInterviewReasons,
  type ExchangeContactType,
} from '../ExchangeDialogs';

/**
 * Installed once at module level; the cases share it and call settle() after a press, before they
 * await the dialog's result.
 */
const h = SignInHarness.install();

describe('the exchange confirmation', () => {
  // Covers both contact types with both buttons; the title shows that the type picked the right
  // texts.
  it.each<[ExchangeContactType, string, string, boolean]>([
    ['wechat', '确认要与对方交换微信号吗？', '确定', true],
    ['wechat', '确认要与对方交换微信号吗？', '取消', false],
    ['mobile', '确认要与对方交换电话吗？', '确定', true],
    ['mobile', '确认要与对方交换电话吗？', '取消', false],
  ])('%s: "%s" answers %s with %s', async (type, title, button, answer) => {
    await renderRoute('/login-sms');
    // The starting value satisfies the compiler, which cannot see that the act callback assigns
    // the variable. It resolves to undefined, so it could not pass for a true or false answer.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = ExchangeWxMobileConfirmDialog.show(type);
    });
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(() => h.settle());
    await expect(result).resolves.toBe(answer);
  });
});

describe('the exchange confirmation grows in from its centre', () => {
  // Pending timers are run while the fake clock is still in place, and only then do real timers
  // return; after the switch the fake ones could no longer be driven.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('scales up over 250 ms with an ease-in-out curve, and back down before it closes', async () => {
    await renderRoute('/login-sms');
    // The clock is faked only once the route has rendered. Microtasks, nextTick and setImmediate
    // stay real so that promises can still move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Reads the scale from the rendered style, so it reflects what the view was last given.
    const scale = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('exchangeConfirmScale').props.style).transform as
        { scale: number }[] | undefined;
      return transform?.[0]?.scale;
    };
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = ExchangeWxMobileConfirmDialog.show('mobile');
    });
    expect(scale()).toBe(0);
    // At 50 of 250 ms a linear curve would already be at 0.2, so the limit of 0.15 tells the two
    // apart.
    act(() => jest.advanceTimersByTime(EXCHANGE_CONFIRM_MS / 5));
    // An ease-in-out curve starts slowly: a fifth of the time is well under a fifth of the size.
    expect(scale()).toBeLessThan(0.15);
    // Another 75 ms makes 125, the midpoint, where the symmetric curve is at half size; one digit
    // of precision allows a difference below 0.05.
    act(() => jest.advanceTimersByTime((EXCHANGE_CONFIRM_MS * 3) / 10));
    expect(scale()).toBeCloseTo(0.5, 1);
    // The last 125 ms complete the 250.
    act(() => jest.advanceTimersByTime(EXCHANGE_CONFIRM_MS / 2));
    expect(scale()).toBe(1);

    fireEvent.press(screen.getByText('取消'));
    // Halfway through closing the card is still mounted, at about half size.
    act(() => jest.advanceTimersByTime(EXCHANGE_CONFIRM_MS / 2));
    expect(scale()).toBeCloseTo(0.5, 1);
    // Runs the remaining 125 ms plus 20 to spare, and the async act lets the promise work that
    // follows the timers finish.
    await act(async () => {
      jest.advanceTimersByTime(EXCHANGE_CONFIRM_MS / 2 + 20);
    });
    expect(screen.queryByTestId('exchangeConfirmScale')).toBeNull();
    await expect(result).resolves.toBe(false);
  });
});

describe('the WeChat or phone choice', () => {
  // The rows put each of the three states on both sides: a pending request reads the same on
  // either, while the other two name the contact. The tapped side varies as well, even where its
  // label says pending.
  it.each([
    ['ASK', 'ASK_COMPLETE', '请求中', '查看手机号', 'exchangeSelect-wechat', 'wechat'],
    ['NO_ASK', 'NO_ASK', '交换微信号', '交换手机号', 'exchangeSelect-mobile', 'mobile'],
    ['ASK_COMPLETE', 'ASK', '查看微信号', '请求中', 'exchangeSelect-wechat', 'wechat'],
  ] as const)(
    'WeChat %s, phone %s: labels %s and %s; a tap closes with its side',
    async (wechatState, mobileState, wechatLabel, mobileLabel, tapped, choice) => {
      await renderRoute('/login-sms');
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      await act(async () => {
        result = showGXModal<string>(() => (
          <ExchangeWxMobileSelectModal wechatState={wechatState} mobileState={mobileState} />
        ));
      });
      expect(await screen.findByText('换微信/电话')).toBeTruthy();
      expect(screen.getByTestId('exchangeSelect-wechat')).toHaveTextContent(wechatLabel);
      expect(screen.getByTestId('exchangeSelect-mobile')).toHaveTextContent(mobileLabel);
      fireEvent.press(screen.getByTestId(tapped));
      await act(() => h.settle());
      await expect(result).resolves.toBe(choice);
    },
  );
});

describe('the interview refusal reasons', () => {
  it('lists the eight reasons', async () => {
    await renderRoute('/login-sms');
    // With void the callback does not return the sheet's promise; act would otherwise wait for a
    // sheet that nobody closes.
    await act(async () => void showRejectInterviewReasons());
    expect(await screen.findByText('取消/拒绝面试原因')).toBeTruthy();
    // getByText throws when a text is missing or found twice, so the mapping is the real check,
    // and the length fixes the count at eight.
    expect(REJECT_INTERVIEW_REASONS.map((r) => screen.getByText(r))).toHaveLength(8);
  });

  it.each(['薪资未达到要求', '其他原因'])('a tap on "%s" closes with that text', async (reason) => {
    await renderRoute('/login-sms');
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showRejectInterviewReasons();
    });
    fireEvent.press(await screen.findByText(reason));
    await act(() => h.settle());
    await expect(result).resolves.toBe(reason);
  });

  it('the close button closes with nothing', async () => {
    await renderRoute('/login-sms');
    // Starts as 'x' so that undefined at the end can only have come from the sheet.
    let result: Promise<string | undefined> = Promise.resolve('x');
    await act(async () => {
      result = showRejectInterviewReasons();
    });
    await screen.findByText('取消/拒绝面试原因');
    fireEvent.press(screen.getByLabelText('关闭'));
    await act(() => h.settle());
    await expect(result).resolves.toBeUndefined();
  });
});
