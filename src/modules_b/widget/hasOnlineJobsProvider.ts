import { NotifierProvider } from '@/state/NotifierProvider';

import { HasOnlineJobsNotifier } from './HasOnlineJobsNotifier';

/** The app-wide online-jobs flag: one notifier for the whole run, made on first use. */
export const hasOnlineJobsProvider = new NotifierProvider(() => new HasOnlineJobsNotifier(), {
  name: 'hasOnlineJobsProvider',
});
