/** The chat page: quick replies, the sales adviser, and the lists of the switch sheets. */
export const IMChatEndpoints = {
  seekerChatConfig: '/api/user/app/im/chatConfig',
  employerChatConfig: '/api/member/app/web/im/chatConfig',
  seller: '/api/member/app/auth/sig/query/seller',
  mineRecommendPosition: '/api/user/app/personal/im/mineRecommend-position',
  allJobs: '/api/member/app/web/imChat/all-jobs',
  rejectJobList: '/api/member/app/web/imChat/reject-job-list',
  userList: '/api/member/app/web/im/user-list',
} as const;
