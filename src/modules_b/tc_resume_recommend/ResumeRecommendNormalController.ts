import { makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BJobModel } from '@/models_b/BJobModel';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { TCRecommendResumeFilterModel } from '@/models_b/TCRecommendResumeFilterModel';
import { JobManangerController } from '@/modules_b/job_management/JobManangerController';
import { navigationRef, Navigator } from '@/router/Navigator';
import { RecommendJobsRequest } from '@/services/RecommendJobsRequest';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';

import { BResumeRecommendViewModel } from './BResumeRecommendViewModel';
import type { ResumeListState } from './ResumeListState';

/** The recommendation tab: one tab per online job, the filter of the chat-count bar, the list of the shown job. */
export class ResumeRecommendNormalController extends GetxController {
  jobs: BJobModel[] = [];
  currentIndex = 0;
  /** Nothing is drawn until the first job list arrives. */
  loading = true;
  /** The filter last chosen on the filter page; reset whenever the shown job changes. */
  filter = new TCRecommendResumeFilterModel();
  readonly viewModel: BResumeRecommendViewModel;
  /** The list of the shown job, once drawn. */
  list: ResumeListState | undefined;
  private stopReload: (() => void) | undefined;
  /** Whether the tab's first load came with the home (see `onInit`). */
  private firstLoadDone = false;
  private readonly loads = new ReplyGuard();
  /** The account's jobs in recruitment, registered for the screens this tab opens. */
  private readonly jobManager: JobManangerController;

  constructor() {
    super();
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    const args = route ? (Navigator.argsOf(route.key, route.params) as { tab?: unknown } | undefined) : undefined;
    this.jobManager = Get.put(JobManangerController, new JobManangerController(args ?? undefined));
    this.jobManager.internalInit();
    // One holder for the app: a later tab keeps the one already registered.
    this.viewModel = Get.isRegistered(BResumeRecommendViewModel)
      ? Get.find(BResumeRecommendViewModel)
      : Get.put(BResumeRecommendViewModel, new BResumeRecommendViewModel());
    makeObservable(this, { jobs: observableRef, currentIndex: observable, loading: observable, filter: observableRef });
  }

  override onInit(): void {
    this.stopReload = this.viewModel.listen({
      reloadTabs: () => {
        if (this.isClosed) return;
        this.update(() => (this.currentIndex = 0));
        void this.getOnlineJobList();
      },
    });
    // The home asked the jobs when it opened: a reply that has come is drawn in the tab's first frame, and a failed
    // one leaves the tab blank, as its own first load would.
    const came = RecommendJobsRequest.arrived();
    this.firstLoadDone = came !== undefined;
    if (came?.value !== undefined) this.showJobs(came.value, -1);
  }

  // The first load shows the overlay, which may not change while the tab is drawing.
  override onReady(): void {
    this.jobManager.internalReady();
    if (!this.firstLoadDone) void this.getOnlineJobList(-1, { first: true });
  }

  override onClose(): void {
    this.stopReload?.();
    this.jobManager.internalClose();
    if (Get.isRegistered(JobManangerController) && Get.find(JobManangerController) === this.jobManager) {
      Get.delete(JobManangerController);
    }
  }

  get currentJob(): BJobModel | undefined {
    return this.jobs[this.currentIndex];
  }

  /**
   * Reloads the tabs; selects the job `jobId` names when the reply holds it, else the first. The first load takes
   * the jobs the home asked when it opened.
   */
  async getOnlineJobList(jobId = -1, { first = false }: { first?: boolean } = {}): Promise<void> {
    const load = this.loads.begin();
    const jobs = await (first ? RecommendJobsRequest.take() : RecommendJobsRequest.fetch());
    if (jobs === undefined || this.isClosed || !this.loads.isCurrent(load)) return;
    this.showJobs(jobs, jobId);
  }

  private showJobs(jobs: BJobModel[], jobId: number): void {
    const found = jobs.findIndex((j) => j.id === jobId);
    this.update(() => {
      this.loading = false;
      this.jobs = jobs;
      this.currentIndex = found < 0 ? 0 : found;
      this.filter = new TCRecommendResumeFilterModel();
    });
    const job = this.currentJob;
    if (job) this.list?.refreshList(job);
  }

  /** A tab tapped: the selected one does nothing. */
  handleTabChange(index: number): void {
    if (index === this.currentIndex || !this.jobs[index]) return;
    this.update(() => {
      this.currentIndex = index;
      this.filter = new TCRecommendResumeFilterModel();
    });
    this.list?.refreshList(this.jobs[index]);
  }

  handleJobFilter(job: BJobModel): void {
    if (this.jobs.length === 0) return;
    const at = this.jobs.findIndex((j) => j.id === job.id);
    if (at < 0) {
      void this.getOnlineJobList(job.id ?? -1);
      return;
    }
    this.update(() => {
      this.currentIndex = at;
      this.filter = new TCRecommendResumeFilterModel();
    });
    this.list?.refreshList(job);
  }

  async showJobsFilterDialog(): Promise<void> {
    if (this.jobs.length === 0) return;
    const job = await showBJobsFilter({
      title: '职位筛选',
      currentJobId: this.currentJob?.id,
      type: BJobsFilterType.ONLINE,
      showUnlimited: false,
    });
    if (job && job.id !== undefined && job.id !== null && !this.isClosed) this.handleJobFilter(job);
  }

  async handleChangeFilter(): Promise<void> {
    const filter = await Navigator.toNamed('/TCRecommendResumeFilters', this.filter);
    if (filter === undefined || this.isClosed) return;
    this.update(() => (this.filter = filter));
    this.list?.handleFilter(filter);
  }
}
