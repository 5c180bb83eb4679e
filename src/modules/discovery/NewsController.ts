import { action, makeObservable, observable } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import type { NewsModel } from '@/models/NewsModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';

import { NewsApi } from './NewsApi';
import { NewsLikes } from './NewsLikes';

/** The "直说职场" feed: 20 articles a page, with the popular strip reloaded after every refresh. */
export class NewsController extends KNRefreshMixin<NewsModel> {
  hotNews: NewsModel[] = [];
  /** Bumped on the "hotNews" update: only the popular strip redraws. */
  hotNewsRevision = 0;

  constructor() {
    super();
    makeObservable(this, { hotNewsRevision: observable, updateHotNews: action });
  }

  static get to(): NewsController {
    return Get.find(NewsController);
  }

  override onReady(): void {
    void this.requestRefresh();
  }

  loadListData(): Promise<NewsModel[] | undefined> {
    return NewsApi.page(this.page);
  }

  override async handleOtherRefrsh(): Promise<void> {
    await this.loadHotNews();
  }

  async loadHotNews(): Promise<void> {
    const list = await NewsApi.popular();
    if (list === undefined || this.isClosed) return;
    this.hotNews = list;
    this.updateHotNews();
  }

  updateHotNews(): void {
    this.hotNewsRevision += 1;
  }

  handleLike(article: NewsModel): void {
    NewsLikes.toggle(article);
    this.update();
  }

  /** Copies the like of an article shown elsewhere onto the feed's card of the same id, if the feed has one. */
  handleUpdateNewsIsLike(article: NewsModel): void {
    const item = this.listData.find((n) => n.id === article.id);
    if (item === undefined) return;
    item.isLike = article.isLike;
    item.likeCount = article.likeCount;
    this.update();
  }

  handleTapNews(article: NewsModel): void {
    if (article.id === undefined || article.id === null) return;
    void Navigator.toNamed('/news-detail', article.id);
  }
}
