/** The job seeker's resumes and recommendations. */
export const ResumeEndpoints = {
  resumeCount: '/api/user/app/personal/info/improved/number',
  urgentDisplay: '/api/user/app/personal/im/is-urgent-display',
  defaultResume: '/api/user/app/personal/resume/default/resume',
  defaultResumeBasic: '/api/user/app/personal/resume/default/resume-basic',
  otherResumes: '/api/user/app/personal/resume/others/normal',
  mineRecommendation: '/api/user/app/personal/recommend/mine-recommendation',
  recommendation: '/api/user/app/personal/recommend/recommendation',
} as const;
