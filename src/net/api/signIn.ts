/** Signing in on either side: SMS codes, the three ways in, the password reset and WeChat. */
export const SignInEndpoints = {
  seekerSmsCode: '/api/user/common/verify/sms',
  employerSmsCode: '/api/member/app/common/verify/sms',
  seekerLoginSms: '/api/user/app/common/login/sms',
  employerLoginSms: '/api/member/app/auth/member/login/sms',
  seekerLoginVerify: '/api/user/app/common/login_verify',
  employerLoginVerify: '/api/member/app/auth/member/login_verify',
  seekerLoginPassword: '/api/user/app/common/login/password',
  employerLoginPassword: '/api/member/app/auth/member/login/password',
  passwordTicket: '/api/member/app/auth/member/phone-verification-code',
  resetPassword: '/api/member/app/auth/member/password',
  /** GET: code. */
  weCallbacks: '/api/user/app/common/we-callbacks',
  weChatRegister: '/api/user/app/common/we-chat-register',
} as const;
