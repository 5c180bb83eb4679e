import { Get } from '@/state/Get';

import { ResumeLibController } from '../../resume_lib/ResumeLibController';
import { ResumeOnlineController } from '../../resume_online/ResumeOnlineController';

/** The pages that show resumes, reached in the registry where they are open. */
export const ResumePages = {
  /** After a save: the online resume and the library reload silently, not awaited. */
  reload(): void {
    void Get.registered(ResumeOnlineController)?.loadData({ loading: false });
    ResumePages.reloadLibrary();
  },

  reloadLibrary(): void {
    void Get.registered(ResumeLibController)?.loadPageData({ loading: false });
  },

  /** A new resume: the online resume shows and edits it from now on. */
  created(baseInfoId: number): void {
    Get.registered(ResumeOnlineController)?.showResume(baseInfoId);
  },
};
