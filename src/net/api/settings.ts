/** Both sides' settings: account security, deletion, about, feedback, interests, greetings, web QR login. */
export const SettingsEndpoints = {
  seekerInfo: '/api/user/app/personal/setup/info',
  /** GET: query "mobile" and "code" (WeChat's authorisation code). */
  weBinding: '/api/user/app/common/we-binding',
  weUntie: '/api/user/app/common/we-untie',
  deleteEmailBinding: '/api/user/app/personal/setup/delete-email-binding',
  /** POST: proves the current number before a change. */
  seekerVerifyMobile: '/api/user/app/personal/setup/phone-verification-code',
  emailCode: '/api/user/common/verify/email',
  bindEmail: '/api/user/app/personal/setup/bind-email',
  seekerChangeMobile: '/api/user/app/personal/setup/mobile',
  seekerChangePassword: '/api/user/app/personal/setup/change-password',
  cancelled: '/api/user/app/personal/setup/v2/cancelled',
  seekerCustomerPhone: '/api/user/app/personal/setup/customer-phone',
  /** The employer side reads the hotline from the job seeker's applet namespace. */
  employerCustomerPhone: '/api/user/applet/personal/setup/customer-phone',
  documentCat: '/api/user/applet/doc/documentCat',
  seekerFeedback: '/api/user/app/personal/setup/help-feedback',
  employerFeedback: '/api/member/app/auth/sig/save/feedback',
  interest: '/api/user/app/personal/setup/interest',
  userConfig: '/api/user/app/im/get-userConfig',
  seekerDefChat: '/api/user/app/im/defChat',
  updateUserConfig: '/api/user/app/im/update-userConfig/:id',
  employerDefChat: '/api/member/app/web/im/defChat',
  employerBindEcho: '/api/member/app/manage/account-setting/bindEcho',
  employerVerifyMobile: '/api/member/app/manage/account-setting/phone-verification-code',
  // Spelt this way by the back end.
  employerChangeMobile: '/api/member/app/manage/account-setting/Change-mobile-number',
  employerChangePassword: '/api/member/app/manage/account-setting/change-password',
  seekerScanQr: '/api/user/app/index/scan-qrcode',
  seekerConfirmQr: '/api/user/app/index/confirm/scan-qrcode/:key',
  seekerCancelQr: '/api/user/app/index/cancel/scan-qrcode/:key',
  employerScanQr: '/api/member/app/index/scan-qrcode',
  employerConfirmQr: '/api/member/app/index/confirm/scan-qrcode/:key',
  employerCancelQr: '/api/member/app/index/cancel/scan-qrcode/:key',
} as const;
