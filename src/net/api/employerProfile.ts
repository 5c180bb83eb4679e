/** The employer's profile counters, the company's assets and the recruitment statistics. */
export const EmployerProfileEndpoints = {
  quantityStatistics: '/api/member/app/manage/personal/quantity-statistics',
  /** GET: one entry per service the company holds ("PLANS", "SIGN"); the trailing "/" belongs to the path. */
  assets: '/api/member/app/manage/assets/',
  accountAssets: '/api/member/app/manage/assets/account-assets',
  /** GET, paged: index, size; one entry per account of the company. */
  distributionManage: '/api/member/app/manage/assets/distribution-manage',
  /** GET: accountId, jobId, day, type. */
  plansStatistics: '/api/member/app/manage/statistics/plans-recruitment-statistics',
  plansStatisticsDetail: '/api/member/app/manage/statistics/plans-recruitment-statistics-detail',
  signStatistics: '/api/member/app/manage/statistics/sign-recruitment-statistics',
  signStatisticsDetail: '/api/member/app/manage/statistics/sign-recruitment-statistics-detail',
  /** GET: accountId (may be empty); the jobs the statistics can be narrowed to. */
  jobMessageAccount: '/api/member/app/manage/statistics/job-message-account',
  plansAccountChild: '/api/member/app/manage/statistics/plans-account-child',
} as const;
