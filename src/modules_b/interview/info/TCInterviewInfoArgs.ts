export interface TCInterviewInfoArgs {
  id?: number;
  jobId?: number;
  userId?: string;
  /** "CHAT_PAGE" when a chat opened it. */
  type?: string;
}
