/** The signed-in account: token checks, side switches, the employer's record, counts and reports. */
export const AccountEndpoints = {
  /** GET: device. The one reply read with a code other than 0. */
  checkLogin: '/api/user/ucenter/user/check-login',
  undoCancelled: '/api/user/app/personal/setup/undo-cancelled',
  /** POST: from the job seeker's side to the employer's. */
  switchToEmployer: '/api/user/app/personal/setup/switch/member',
  /** POST: from the employer's side to the job seeker's. */
  switchToSeeker: '/api/member/app/mine/setup/identity',
  employerInfo: '/api/member/app/auth/info/detail',
  recommendSelf: '/api/user/app/personal/info/audit-Specialist-JobNo',
  hrMessage: '/api/user/app/personal/im/audit-JobMessage',
  saveBrowse: '/api/user/app/personal/setup/save/user-browse',
  saveRegistration: '/api/user/app/personal/setup/save/user-registration',
  seekerNoticeCount: '/api/user/app/message/message/notice-numbers',
  employerUnreadCount: '/api/member/app/message/message-station/unread-numbers',
} as const;
