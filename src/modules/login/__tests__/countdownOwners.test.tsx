import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import type { GetxController } from '@/state/GetxController';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import type { CountdownMixin } from '../CountdownMixin';
import { ForgetPwdController } from '../ForgetPwdController';
import { LoginSmsController } from '../LoginSmsController';
import { PhoneInputController } from '../PhoneInputController';

const h = SignInHarness.install();

type Owner = GetxController & { countdown: CountdownMixin };

async function openLoginSms() {
  await renderRoute('/login-sms');
  fireEvent.press(screen.getByTestId('agreement-checkbox'));
  fireEvent.changeText(screen.getByTestId('login-mobile-input'), '13800138001');
  fireEvent.press(screen.getByTestId('login-getCode'));
}

async function openForgetPwd() {
  await renderRoute('/forget-pwd');
  fireEvent.changeText(screen.getByTestId('forgetPwd-mobile-input'), '13800138001');
  fireEvent.press(screen.getByTestId('forgetPwd-getCode'));
}

async function openPhoneInput() {
  await renderRoute('/PhoneInputPage', {
    title: '绑定微信',
    type: 'WE_CHAT',
    callback: (mobile) => void Navigator.toNamed('/sms-verify', { mobile, type: 'WE_CHAT', callback: () => undefined }),
  });
  fireEvent.changeText(screen.getByTestId('phoneInput-mobile-input'), '13800138001');
  fireEvent.press(screen.getByTestId('phoneInput-getCode'));
}

describe('a page that counts down stops its timer when it closes', () => {
  it.each([
    ['the SMS page', LoginSmsController, openLoginSms],
    ['the recovery page', ForgetPwdController, openForgetPwd],
    ['the WeChat phone page', PhoneInputController, openPhoneInput],
  ] as [string, abstract new (...a: never[]) => Owner, () => Promise<void>][])('%s', async (_label, type, open) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const owners: Owner[] = [];
    const close = jest.spyOn(type.prototype, 'onClose');
    const init = jest.spyOn(type.prototype as Owner, 'onInit').mockImplementation(function (this: Owner) {
      owners.push(this);
    });
    h.side(LoginUserType.C);
    await open();
    await waitFor(() => expect(routeNames()).toContain('/sms-verify'));
    const [owner] = owners;
    expect(owner.countdown.timer).toBeDefined();
    init.mockRestore();

    await act(async () => Navigator.offAllNamed('/demo'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(owner.countdown.timer).toBeUndefined();
    const left = owner.countdown.seconds;
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(owner.countdown.seconds).toBe(left);
  });
});
