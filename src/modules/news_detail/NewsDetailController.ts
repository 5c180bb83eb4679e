import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { NewsModel } from '@/models/NewsModel';
import { NewsApi } from '@/modules/discovery/NewsApi';
import { NewsController } from '@/modules/discovery/NewsController';
import { NewsLikes } from '@/modules/discovery/NewsLikes';
import { Get } from '@/state/Get';

/** One article, opened from the feed, the popular strip or a banner. */
export class NewsDetailController extends BaseGetxController {
  news = new NewsModel({ isLike: false, likeCount: 0 });

  constructor(readonly id: number) {
    super();
  }

  override onReady(): void {
    void this.loadDetail();
  }

  async loadDetail(): Promise<void> {
    this.changeToLoading();
    this.update();
    const news = await NewsApi.detail(this.id);
    if (this.isClosed) return;
    if (news === undefined) this.changeToError();
    else {
      this.news = news;
      this.changeToSuccess();
    }
    this.update();
  }

  handleLike(): void {
    const news = this.news;
    NewsLikes.toggle(news, () => {
      // The feed's card of the same article follows; an article that is not in the feed changes nothing.
      if (!Get.isRegistered(NewsController)) return;
      NewsController.to.handleUpdateNewsIsLike(new NewsModel({ ...news, id: this.id }));
    });
    this.update();
  }
}
