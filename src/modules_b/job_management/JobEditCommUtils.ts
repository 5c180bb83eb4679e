import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';

import { JobEditApi } from './JobEditApi';

/** The server-side draft of the job being edited, and the categories recommended for a job name. */
export class JobEditCommUtils {
  /** The rows of the last recommendation. */
  recommendList: Job[] = [];

  /**
   * Saves the whole record as the draft; callers do not wait. An edited published job is saved too:
   * continued later, it is published as a new job.
   */
  static upLoadJobTempData(model: BV2JobModel): void {
    void JobEditApi.saveDraft(model.toJson());
  }

  static clearJobTempData(): void {
    void JobEditApi.saveDraft({ job: null, skillRequirementList: null });
  }

  /** Whether the back end recommends at least one category for `name`; a failure counts as none. */
  async checkJobRecommendPosition(name: string): Promise<boolean> {
    const rows = await JobEditApi.recommendPosition(name, true);
    if (rows === undefined) return false;
    this.recommendList = rows;
    return rows.length > 0;
  }
}
