/** The premium service's pushed resumes, their history, and the resumes delivered to the employer's jobs. */
export const PushedResumeEndpoints = {
  /** GET: index, size, nodeStatus, jobId and the filter's ten keys. */
  briskList: '/api/member/app/resume/brisk-resume/list',
  briskJobList: '/api/member/app/resume/brisk-resume/get/jobList',
  historySigBeginTime: '/api/member/app/resume/history-resume/sig-begin-time',
  /** GET: index, size, startTime, endTime. */
  historyPush: '/api/member/app/resume/history-resume/push',
  /** GET: index, size, startTime, endTime, node. */
  historyResume: '/api/member/app/resume/history-resume/resume',
  /** GET: index, size, nodeStatus, jobId and the filter's keys, or content for the name search. */
  deliverList: '/api/member/app/resume/deliver-resume/deliver-resume',
} as const;
