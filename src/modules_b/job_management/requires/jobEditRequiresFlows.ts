import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { JobStatus, jobStatusOfWord, type JobStatusMember } from '@/models_b/JobStatus';
import type { PublishResultModel } from '@/models_b/PublishResultModel';
import { PublishJobSource } from '@/models_b/PublishJobSource';
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Navigator } from '@/router/Navigator';
import { appProviders } from '@/state/appProviders';
import { Providers } from '@/state/FutureProvider';
import { Get } from '@/state/Get';

import {
  jobManagementJobDetailProvider,
  jobManagementJobStatusProvider,
  jobManagementJobsProvider,
} from '../jobManagementProviders';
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

/** After a publish, the screens that show the employer's jobs, in this order, where they are alive. */
export function refreshOther(model: BV2JobModel): void {
  // A new job changes the profile's online-job counter.
  void Providers.invalidate(bProfileStatisticProvider);
  // A published job joins the recommendation tab's jobs.
  Get.registered(BResumeRecommendViewModel)?.refreshTabs();
  appProviders.alive(jobManagementJobsProvider)?.reloadJobs();
  const id = model.job?.id;
  if (model.isEditing && id !== undefined && id !== null) {
    void appProviders.alive(jobManagementJobDetailProvider(id))?.fetchData();
  }
}

/** The job list tab of a publish result's status. */
export function statusOfResult(status: string | null | undefined): JobStatusMember {
  return jobStatusOfWord(status) ?? JobStatus.ONLINE;
}

/** After a publish the result dialog owns the navigation: both buttons leave the editor. */
export async function openPublishResult(
  c: JobEditRequiresController,
  result: PublishResultModel,
  quantity: number | undefined,
): Promise<void> {
  refreshOther(c.jobModel);
  const choice = await showPublishJobSuccess(result, quantity);
  if (choice === undefined) return;
  // Step 2, then step 1, once step 2 is really gone (a browser's history moves later).
  Navigator.back();
  await c.whenClosed;
  Navigator.back();
  if (choice === 'continue') {
    void Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal });
    return;
  }
  // An edited job: back on its list or detail, which the publish has already reloaded.
  if (c.jobModel.isEditing) return;
  const status = statusOfResult(result.status);
  if (c.source === PublishJobSource.management || c.source === PublishJobSource.template) {
    const selected = appProviders.alive(jobManagementJobStatusProvider);
    if (selected) selected.state = status;
  } else {
    void Navigator.toNamed('/JobManagementPage', { status });
  }
}
