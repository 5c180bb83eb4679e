/** Interviews as the job seeker sees them: the list (GET) and the answers (POST) share one path. */
export const SeekerInterviewEndpoints = {
  interviews: '/api/user/app/personal/interview/',
  /** The counts of the three sub-tabs. */
  listCount: '/api/user/app/personal/interview/list-count',
  byId: '/api/user/app/personal/interview/:id',
} as const;
