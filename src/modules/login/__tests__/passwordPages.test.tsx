import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { DEV_PASSWORD } from '../../../../devserver/routes/signIn';
import { SignInHarness, routeNames } from '@/testing/signInHarness';

const h = SignInHarness.install();

const P = {
  pwdC: '/api/user/app/common/login/password',
  pwdB: '/api/member/app/auth/member/login/password',
  codeC: '/api/user/common/verify/sms',
  codeB: '/api/member/app/common/verify/sms',
  ticket: '/api/member/app/auth/member/phone-verification-code',
  reset: '/api/member/app/auth/member/password',
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
const toast = (text: string) => screen.findByText(text);

describe('password sign-in', () => {
  it('checks consent, number and password in that order before sending anything', async () => {
    h.side(LoginUserType.C);
    await renderRoute('/login-pwd');
    const submit = () => fireEvent.press(screen.getByText('登录'));

    submit();
    expect(await toast('请先阅读并同意相关协议')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-checkbox'));
    submit();
    expect(await toast('请输入手机号')).toBeTruthy();
    type('loginPwd-mobile', '1380013800');
    submit();
    expect(await toast('请输入正确的手机号')).toBeTruthy();
    type('loginPwd-mobile', '13800138001');
    type('loginPwd-password', '   ');
    submit();
    expect(await toast('请输入密码')).toBeTruthy();
    await h.settle();
    expect(h.sent()).toEqual([]);
  });

  it.each([
    ['C', LoginUserType.C, P.pwdC, '13800138001', '/tabbar'],
    ['B', LoginUserType.B, P.pwdB, '13700137005', '/BHomeTabBarPage'],
  ])(
    'side %s posts the trimmed number and password to its path and signs in',
    async (_s, side, path, mobile, route) => {
      h.side(side);
      await renderRoute('/login-pwd');
      fireEvent.press(screen.getByTestId('agreement-checkbox'));
      type('loginPwd-mobile', mobile);
      type('loginPwd-password', ` ${DEV_PASSWORD} `);
      fireEvent.press(screen.getByText('登录'));
      await waitFor(() => expect(routeNames()).toEqual([route]), { timeout: 10000 });
      expect(h.bodies(path)).toEqual([{ mobile, password: DEV_PASSWORD }]);
    },
  );

  describe('a reply that is not a sign-in never signs in', () => {
    it.each([
      [
        'a refusal carrying data shows its message',
        { code: 1, msg: '密码错误次数过多', data: { token: 'T' } },
        '密码错误次数过多',
      ],
      ['code 0 with an empty token', { code: 0, msg: 'ok', data: { token: '' } }, undefined],
      ['code 0 without a token', { code: 0, msg: 'ok', data: {} }, undefined],
    ])('%s', async (_label, envelope, message) => {
      h.side(LoginUserType.C);
      h.script('POST', P.pwdC, { envelope });
      await renderRoute('/login-pwd');
      fireEvent.press(screen.getByTestId('agreement-checkbox'));
      type('loginPwd-mobile', '13800138001');
      type('loginPwd-password', 'abc123');
      fireEvent.press(screen.getByText('登录'));
      await waitFor(() => expect(h.sent(P.pwdC)).toHaveLength(1));
      if (message) expect(await toast(message)).toBeTruthy();
      await h.settle();
      expect(routeNames()).toEqual(['/login-pwd']);
      expect(h.sent('/api/user/app/im/userSig')).toEqual([]);
    });
  });
});

describe('recovery and reset', () => {
  it.each([
    ['C', LoginUserType.C],
    ['B', LoginUserType.B],
  ])('on side %s: the code, the ticket, a new password and a fresh SMS login', async (_s, side) => {
    h.side(side);
    await renderRoute('/login-sms');
    await act(async () => void Navigator.toNamed('/login-pwd'));
    fireEvent.press(await screen.findByText('忘记密码'));
    await screen.findByTestId('forgetPwd-mobile-input');
    type('forgetPwd-mobile', ' 13800138001 ');
    fireEvent.press(screen.getByTestId('forgetPwd-getCode'));
    await screen.findByText('验证码已成功发送至 +86 13800138001');
    expect(h.bodies(side === LoginUserType.C ? P.codeC : P.codeB)).toEqual([
      { mobile: '13800138001', type: 'PASSWORD' },
    ]);

    fireEvent.changeText(screen.getByTestId('smsVerify-input'), '123456');
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms', '/login-pwd', '/forget-pwd', '/reset-pwd']));
    expect(h.bodies(P.ticket)).toEqual([{ mobile: '13800138001', verificationCode: '123456' }]);

    type('resetPwd-password', 'abc12345');
    type('resetPwd-confirm', 'abc12345');
    fireEvent.press(screen.getByText('确认'));
    expect(await toast('重置成功')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['/login-sms']));
    const [reset] = h.bodies(P.reset) as Record<string, unknown>[];
    expect(Object.keys(reset)).toEqual(['mobile', 'ticket', 'newPassword', 'confirmPassword']);
    expect(reset).toMatchObject({ mobile: '13800138001', newPassword: 'abc12345', confirmPassword: 'abc12345' });
    expect(reset.ticket).toEqual(expect.any(String));
  });

  it.each([
    ['', 'abc123', '请输入密码'],
    ['abc123', '', '请再次输入密码'],
    ['abc123', 'abc124', '两次输入密码不一致'],
    ['abcde', 'abcdef', '两次输入密码不一致'],
    ['abcdef', 'abcdef', '密码应为长度6-20位的数字和字母组合'],
    ['123456', '123456', '密码应为长度6-20位的数字和字母组合'],
    ['ab123', 'ab123', '密码应为长度6-20位的数字和字母组合'],
    ['abc-123', 'abc-123', '密码应为长度6-20位的数字和字母组合'],
    ['      ', '      ', '密码应为长度6-20位的数字和字母组合'],
  ])('"%s" and "%s" show "%s" and send nothing', async (password, confirm, message) => {
    await renderRoute('/reset-pwd', { mobile: '13800138001', ticket: 't' });
    type('resetPwd-password', password);
    type('resetPwd-confirm', confirm);
    fireEvent.press(screen.getByText('确认'));
    expect(await toast(message)).toBeTruthy();
    await h.settle();
    expect(h.sent()).toEqual([]);
  });

  it('a refusal that carries data shows its message and stays', async () => {
    h.script('PUT', P.reset, { envelope: { code: 1, msg: 'x', data: false } });
    await renderRoute('/reset-pwd', { mobile: '13800138001', ticket: 't' });
    type('resetPwd-password', 'abc123');
    type('resetPwd-confirm', 'abc123');
    fireEvent.press(screen.getByText('确认'));
    expect(await toast('x')).toBeTruthy();
    await h.settle();
    expect(screen.queryByText('重置成功')).toBeNull();
    expect(routeNames()).toEqual(['/reset-pwd']);
  });
});
