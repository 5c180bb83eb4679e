/** The employer's recommended talent and the talent pool search. */
export const TalentEndpoints = {
  onlineJobList: '/api/member/app/recommend/talent/online-job-list',
  /** POST {index, size, jobId, …filter} */
  recommendSearch: '/api/member/app/recommend/talent/search',
  freeChatCount: '/api/member/app/recommend/talent/free/chat-count',
  configNum: '/api/member/app/talent/talent-pool/config/num',
  /** POST {index, size, keyword, …filter} */
  talentPoolSearch: '/api/member/app/talent/talent-pool/search',
  association: '/api/search/web/resume/association',
} as const;
