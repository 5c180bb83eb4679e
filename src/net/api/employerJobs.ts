/** The employer's jobs, talents and paid contacts. */
export const EmployerJobEndpoints = {
  recruitmentList: '/api/member/app/job/recruitment/list',
  contactHim: '/api/member/app/manage/assets/contact-him',
  talentJobs: '/api/member/app/recommend/talent/job',
  reduceCount: '/api/member/app/recommend/talent/reduce-count',
  expireTime: '/api/member/app/manage/personal/expire-time',
  closeList: '/api/member/app/job/close/list',
  echo: '/api/member/app/job/online/echo',
  queryTemplate: '/api/member/app/job/release/query-template/:id',
  workYears: '/api/member/app/job/release/year',
  draft: '/api/member/app/job/release/temp',
  recommendPosition: '/api/member/app/job/release/recommend-position',
  jobAssociation: '/api/member/app/job/release/job-association',
} as const;
