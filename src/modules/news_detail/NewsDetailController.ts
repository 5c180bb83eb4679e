import { action, makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { NewsModel } from '@/models/NewsModel';
import { NewsApi } from '@/modules/discovery/NewsApi';
import { NewsController } from '@/modules/discovery/NewsController';
import { NewsLikes } from '@/modules/discovery/NewsLikes';
import { Get } from '@/state/Get';

/** One article, opened from the feed, the popular strip or a banner. */
export class NewsDetailController extends BaseGetxController {
  news = new NewsModel({ isLike: false, likeCount: 0 });
  private readonly loads = new ReplyGuard();

  constructor(readonly id: number) {
    super();
    makeObservable(this, {
      news: observableRef,
      loadDetail: action,
      handleLike: action,
    });
  }

  override onReady(): void {
    void this.loadDetail();
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /** Loads the article; a reply to an earlier load (or after the page closed) is dropped. */
  async loadDetail(): Promise<void> {
    const load = this.loads.begin();
    this.changeToLoading();
    this.update();
    const news = await NewsApi.detail(this.id);
    if (!this.loads.isCurrent(load) || this.isClosed) return;
    this.update(() => {
      if (news === undefined) this.changeToError();
      else {
        this.news = news;
        this.changeToSuccess();
      }
    });
  }

  handleLike(): void {
    // The like is the page's article, whatever "id" the reply carried.
    const news = new NewsModel({ ...this.news, id: this.id });
    NewsLikes.toggle(news, () => {
      // The feed's card of the same article follows; an article that is not in the feed changes nothing.
      Get.registered(NewsController)?.handleUpdateNewsIsLike(new NewsModel({ ...news }));
    });
    this.update(() => {
      this.news = news;
    });
  }
}
