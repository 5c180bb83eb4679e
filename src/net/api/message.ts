/** The message tabs of both sides: chat states behind the chat filters, notices and platform notices. */
export const MessageEndpoints = {
  /** GET: status ("DIALOGUE"/"MESSAGE") → the recruiters' account ids. */
  seekerChatStatusAccountIds: '/api/user/app/im/chat-status-account-ids',
  /** PUT: {all} or {ids, all: false}. */
  seekerRead: '/api/user/app/message/message/read',
  /** GET: index, size, isRead. */
  seekerList: '/api/user/app/message/message/list',
  seekerLastNotice: '/api/user/app/message/notice/last-notice',
  allNotice: '/api/user/app/message/notice/all-notice',
  noticeDetails: '/api/user/app/message/notice/details/:id',
  /** GET: jobId → the job seekers' user ids. */
  employerChatStatusIds: '/api/member/app/web/imChat/chat-status-ids',
  /** PUT: {all, ids}. */
  employerRead: '/api/member/app/message/message-station/read',
  /** GET: index, size, isRead. */
  employerAllMessage: '/api/member/app/message/message-station/all-message',
} as const;
