import { act, fireEvent, screen } from '@testing-library/react-native';

import { showGXModal } from '@/widget/showGXModal';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';

import {
  ExchangeWxMobileConfirmDialog,
  ExchangeWxMobileSelectModal,
  REJECT_INTERVIEW_REASONS,
  showRejectInterviewReasons,
  type ExchangeContactType,
} from '../ExchangeDialogs';

const h = SignInHarness.install();

describe('the exchange confirmation', () => {
  it.each<[ExchangeContactType, string, string, boolean]>([
    ['wechat', '确认要与对方交换微信号吗？', '确定', true],
    ['wechat', '确认要与对方交换微信号吗？', '取消', false],
    ['mobile', '确认要与对方交换电话吗？', '确定', true],
    ['mobile', '确认要与对方交换电话吗？', '取消', false],
  ])('%s: "%s" answers %s with %s', async (type, title, button, answer) => {
    await renderRoute('/login-sms');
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

describe('the WeChat or phone choice', () => {
  it('shows both states and runs the action of the tapped side', async () => {
    await renderRoute('/login-sms');
    const taps: string[] = [];
    await act(async () => {
      void showGXModal(() => (
        <ExchangeWxMobileSelectModal
          wechatLabel="请求中"
          mobileLabel="查看手机号"
          onWechat={() => taps.push('wechat')}
          onMobile={() => taps.push('mobile')}
        />
      ));
    });
    expect(await screen.findByText('换微信/电话')).toBeTruthy();
    expect(screen.getByTestId('exchangeSelect-wechat')).toHaveTextContent('请求中');
    expect(screen.getByTestId('exchangeSelect-mobile')).toHaveTextContent('查看手机号');
    fireEvent.press(screen.getByTestId('exchangeSelect-wechat'));
    fireEvent.press(screen.getByTestId('exchangeSelect-mobile'));
    expect(taps).toEqual(['wechat', 'mobile']);
  });
});

describe('the interview refusal reasons', () => {
  it('lists the eight reasons', async () => {
    await renderRoute('/login-sms');
    await act(async () => void showRejectInterviewReasons());
    expect(await screen.findByText('取消/拒绝面试原因')).toBeTruthy();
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
