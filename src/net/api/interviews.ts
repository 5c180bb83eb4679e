/** Interviews as the job seeker sees them: the list (GET) and the answers (POST) share one path. */
export const SeekerInterviewEndpoints = {
  interviews: '/api/user/app/personal/interview/',
  /** The counts of the three sub-tabs. */
  listCount: '/api/user/app/personal/interview/list-count',
  byId: '/api/user/app/personal/interview/:id',
} as const;

/** Interviews as the employer arranges them from a chat. */
export const EmployerInterviewEndpoints = {
  jobRejectList: '/api/member/app/manage/interview/job-reject-list',
  reduction: '/api/member/app/resume/deliver-resume/reduction',
  bind: '/api/member/app/manage/interview/bind',
  /** The list (GET), a new invitation (POST), a cancellation or evaluation (PUT). */
  interviews: '/api/member/app/manage/interview',
  listCount: '/api/member/app/manage/interview/list-count',
  deleteInterviews: '/api/member/app/manage/interview/delete/interview',
  /** With "jobId" and "userId" in the query: that candidate's current interview for the job. */
  detailOf: '/api/member/app/manage/interview/detail/',
  detail: '/api/member/app/manage/interview/detail/:id',
  change: '/api/member/app/manage/interview/change',
  jobList: '/api/member/app/manage/interview/job-list',
  contactsList: '/api/member/app/manage/interview/contacts-list',
  deleteContacts: '/api/member/app/manage/interview/delete/contacts/:id',
} as const;
