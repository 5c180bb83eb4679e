import { action, makeObservable, observable } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { Job } from '@/models_b/Job';
import { GetxController } from '@/state/GetxController';

import type { TemplateModel } from '../TemplateModel';
import { JobManagementApi } from '../JobManagementApi';

export const SHARE_PAGE = 'pages/home/index';

/** The poster body of the share page: the chosen background and the poster on show. */
export class JobShareImgBodyController extends GetxController {
  selectedIndex = 0;
  posterOnShow = '';
  private readonly posters = new ReplyGuard();

  constructor(
    readonly templates: readonly TemplateModel[],
    readonly job: Job,
    private readonly onPoster: (url: string) => void,
  ) {
    super();
    makeObservable(this, { selectedIndex: observable, posterOnShow: observable, select: action });
  }

  // After the first frame: the request shows the loading overlay, which must not change while the tab renders.
  override onReady(): void {
    super.onReady();
    void this.requestPoster(0);
  }

  /** The border moves at once; the poster follows when its reply comes. */
  select(index: number): void {
    this.selectedIndex = index;
    void this.requestPoster(index);
  }

  private async requestPoster(index: number): Promise<void> {
    const backImgId = this.templates[index]?.id;
    const jobId = this.job.id;
    if (backImgId === null || backImgId === undefined || jobId === null || jobId === undefined) return;
    const request = this.posters.begin();
    const url = await JobManagementApi.shareImage({
      page: SHARE_PAGE,
      scene: `shareType=job&id=${jobId}`,
      envVersion: 'release',
      checkPath: false,
      backImgId,
      jobId,
    });
    // The poster of the newest choice wins, whatever order the replies arrive in.
    if (url === undefined || !this.posters.isCurrent(request) || this.isClosed) return;
    this.update(() => {
      this.posterOnShow = url;
    });
    this.onPoster(url);
  }
}
