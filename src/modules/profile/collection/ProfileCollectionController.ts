import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import { JobModel } from '@/models/JobModel';
import { Api } from '@/net/Api';
import { SeekerRecordEndpoints } from '@/net/api/seekerRecords';
import { Navigator } from '@/router/Navigator';

/** "我的收藏": the collected jobs, 20 a page; an empty page ends the list. */
export class ProfileCollectionController extends KNRefreshMixin<JobModel> {
  override onReady(): void {
    super.onReady();
    void this.requestRefresh();
  }

  loadListData(): Promise<JobModel[] | undefined> {
    return Api.get(SeekerRecordEndpoints.collectJobs, {
      params: { index: this.page, size: this.pageSize },
      loading: false,
    }).page(JobModel);
  }

  /** A job un-collected on its detail disappears on the way back. */
  async handleTapJob(job: JobModel): Promise<void> {
    if (job.id === undefined) return;
    await Navigator.toNamed('/JobDetailPage', { id: job.id });
    if (!this.isClosed) void this.requestRefresh();
  }
}
