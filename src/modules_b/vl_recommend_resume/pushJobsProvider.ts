import { futureProvider } from '@/state/FutureProvider';

import { VLRecommendResumeApi } from './VLRecommendResumeApi';

// Loaded once per showing of the sheet.
export const pushJobsProvider = futureProvider('vlRecommendResume.jobs', () => VLRecommendResumeApi.jobList(), {
  autoDispose: true,
});
