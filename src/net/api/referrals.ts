/** The bounty referrals the job seeker made, of themselves and of other people. */
export const ReferralEndpoints = {
  /** GET, paged: index, size, type (AUDIT, OFFER, SALARY); the list under data.result.records. */
  oneselfDetail: '/api/user/app/personal/recommend/oneself-detail',
  /** GET, paged: index, size, type (AUDIT, SALARY); the list under data.result.records. */
  recommendDetail: '/api/user/app/personal/recommend/recommend-detail',
  /** GET: recommendId; the referral under data.result. */
  recommendPageDetail: '/api/user/app/personal/recommend/recommend-page-detail',
  /** GET: resumeRecommendId; the stages of the referral. */
  recommendSchedule: '/api/user/app/personal/recommend/recommend-schedule',
} as const;
