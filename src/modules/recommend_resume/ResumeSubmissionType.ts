/** What the recommendation sheet sends: the job seeker's own resume, or another person's. */
export enum ResumeSubmissionType {
  recommendSelf = 'recommendSelf',
  recommendOther = 'recommendOther',
}
