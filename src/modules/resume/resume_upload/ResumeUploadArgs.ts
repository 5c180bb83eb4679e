/**
 * Says whose resume an upload concerns and, optionally, its id.
 */
export type ResumeAnalysisType = 'mine' | 'other';

export interface ResumeUploadParams {
  resumeId?: number | null;
  type: ResumeAnalysisType;
}
