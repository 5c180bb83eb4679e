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
} as const;
