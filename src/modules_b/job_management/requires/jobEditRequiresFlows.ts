import type { PublishResultModel } from '@/models_b/PublishResultModel';
import { PublishJobSource } from '@/models_b/PublishJobSource';
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Navigator } from '@/router/Navigator';
import { Providers } from '@/state/FutureProvider';

import { showPublishJobPreview } from '../preview/PublishJobPreviewModal';
import type { JobEditRequiresController } from './JobEditRequiresController';
import { showPublishJobSuccess } from './showPublishJobSuccess';

/** The skills page; a saved selection replaces the job's skills. */
export async function startSkillsPage(c: JobEditRequiresController): Promise<void> {
  const list = await Navigator.toNamed('/JobEditSkillsRequirePage', c.jobModel);
  if (list !== undefined && !c.isClosed) c.setSkills(list);
}

/** The saved work addresses; a chosen one becomes the job's address. */
export async function startAddressPage(c: JobEditRequiresController): Promise<void> {
  const address = await Navigator.toNamed('/JobEditSelectAddressPage', c.jobModel);
  if (address !== undefined && !c.isClosed) c.setAddress(address);
}

export async function startPreview(c: JobEditRequiresController): Promise<void> {
  if (c.canPreview()) await showPublishJobPreview(c.jobModel);
}

/** After a publish the result dialog owns the navigation: both buttons leave the editor. */
export async function openPublishResult(
  c: JobEditRequiresController,
  result: PublishResultModel,
  quantity: number | undefined,
): Promise<void> {
  // A new job changes the profile's online-job counter.
  void Providers.invalidate(bProfileStatisticProvider);
  // A published job joins the recommendation tab's jobs.
  BResumeRecommendViewModel.registered?.refreshTabs();
  const choice = await showPublishJobSuccess(result, quantity);
  if (choice === undefined) return;
  // Step 2, then step 1, once step 2 is really gone (a browser's history moves later).
  Navigator.back();
  await c.whenClosed;
  Navigator.back();
  if (choice === 'continue') void Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal });
}
