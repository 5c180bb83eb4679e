import type { BInterviewModel } from '@/models_b/BInterviewModel';

export interface TCInterviewEditArgs {
  type: string;
  /** The candidate's IM user id (a new invitation). */
  userID: string;
  nickName?: string;
  jobName?: string;
  jobID?: number;
  /** The invitation to change or renew. */
  interviewModel?: BInterviewModel;
  /** 1 from the interview management list. */
  source?: number;
}
