import { NotifierProvider } from '@/state/NotifierProvider';

import { ShowUploadResumeTipNotifier } from './ShowUploadResumeTipNotifier';

/** The upload-resume tip of the home, dropped when no view watches it. */
export const showUploadResumeTipProvider = new NotifierProvider(() => new ShowUploadResumeTipNotifier(), {
  autoDispose: true,
  name: 'showUploadResumeTipProvider',
});
