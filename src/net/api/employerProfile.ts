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
  /** GET: the nickname choices, a list of texts. */
  queryNickName: '/api/member/app/manage/personal/query/nickName',
  /** PUT: "nickName" with "type" (the position), or "weChat" alone. */
  changeName: '/api/member/app/manage/personal/change-name',
  /** PUT: "value", the uploaded picture's URL. */
  changeHeadImage: '/api/member/app/manage/personal/change-headImage',
  /** POST, paged by 15: the candidates chatted with. */
  chatSearch: '/api/member/app/manage/personal/chat-search',
  /** GET: the own company under "result". */
  basicInformation: '/api/member/app/manage/corporate/basic-information',
  /** POST, paged: the obtained resumes. */
  myTalentPoolList: '/api/member/app/talent/my-talent-pool/list',
  /** GET: status, index, size; the premium service's interview records. */
  signViewLog: '/api/member/app/manage/interview/sign/view-log',
  viewLogCount: '/api/member/app/manage/interview/view/log-count',
  /** DELETE: "all", "ids". */
  deleteViewLog: '/api/member/app/manage/interview/delete/view-log',
} as const;
