/** Interviews as the job seeker sees them: the list (GET) and the answers (POST) share one path. */
export const SeekerInterviewEndpoints = {
  interviews: '/api/user/app/personal/interview/',
} as const;
