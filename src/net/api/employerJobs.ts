/** The employer's jobs, talents and paid contacts. */
export const EmployerJobEndpoints = {
  recruitmentList: '/api/member/app/job/recruitment/list',
  contactHim: '/api/member/app/manage/assets/contact-him',
  talentJobs: '/api/member/app/recommend/talent/job',
  reduceCount: '/api/member/app/recommend/talent/reduce-count',
  expireTime: '/api/member/app/manage/personal/expire-time',
} as const;
