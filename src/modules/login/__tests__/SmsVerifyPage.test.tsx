import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { SmsVerifyController } from '../SmsVerifyController';

const h = SignInHarness.install();
const CODE_C = '/api/user/common/verify/sms';

describe('the code page', () => {
  it('counts down at once without a request, hands the sixth digit to its caller, and resends only at 60', async () => {
    h.side(LoginUserType.C);
    const callback = jest.fn();
    await renderRoute('/sms-verify', { mobile: '13800138000', type: 'PASSWORD', callback });
    expect(await screen.findByText('重新获取 59')).toBeTruthy();
    expect(screen.getByText('验证码已成功发送至 +86 13800138000')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '12345');
    expect(callback).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    expect(callback).toHaveBeenCalledWith('123456');

    // Inert while the countdown runs.
    fireEvent.press(screen.getByText('重新获取 59'));
    await h.settle();
    expect(h.sent(CODE_C)).toEqual([]);
  });

  it('resends a code of the same purpose to the same number once the countdown is over', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    h.side(LoginUserType.C);
    await renderRoute('/sms-verify', { mobile: '13800138000', type: 'PASSWORD', callback: jest.fn() });
    await screen.findByText('重新获取 59');
    await act(async () => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(h.bodies(CODE_C)).toEqual([{ mobile: '13800138000', type: 'PASSWORD' }]));
    expect(await screen.findByText('重新获取 59')).toBeTruthy();
  });

  it('stops its timer when the page closes, and a new page starts again from 59', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const pages: SmsVerifyController[] = [];
    const ready = SmsVerifyController.prototype.onReady;
    jest.spyOn(SmsVerifyController.prototype, 'onReady').mockImplementation(function (this: SmsVerifyController) {
      pages.push(this);
      ready.call(this);
    });
    h.side(LoginUserType.C);
    await renderRoute('/login-sms');
    await act(async () => {
      void Navigator.toNamed('/sms-verify', { mobile: '13800138000', type: 'APP', callback: jest.fn() });
    });
    await screen.findByText('重新获取 59');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(pages[0].countdown.seconds).toBe(54);

    await act(async () => Navigator.back());
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    expect(pages[0].countdown.timer).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(pages[0].countdown.seconds).toBe(54);

    await act(async () => {
      void Navigator.toNamed('/sms-verify', { mobile: '13800138000', type: 'APP', callback: jest.fn() });
    });
    expect(await screen.findByText('重新获取 59')).toBeTruthy();
    expect(pages).toHaveLength(2);
  });
});
