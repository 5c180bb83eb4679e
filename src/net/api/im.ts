/** Instant messages: credentials, messages sent through the back end, and opening a chat about a job. */
export const IMEndpoints = {
  seekerUserSig: '/api/user/app/im/userSig',
  employerUserSig: '/api/member/app/web/im/userSig',
  seekerSendMessage: '/api/user/app/im/sendImMsg',
  employerSendMessage: '/api/member/app/web/im/sendImMsg',
  seekerJobCommunicate: '/api/user/app/im/job-communicate',
  employerJobCommunicate: '/api/member/app/web/imChat/job-communicate',
} as const;
