import { action, makeObservable, observableRef } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import type { NewsModel } from '@/models/NewsModel';
import { Navigator } from '@/router/Navigator';

import { NewsApi } from './NewsApi';
import { NewsLikes } from './NewsLikes';

/** The "直说职场" feed: 20 articles a page, with the popular strip reloaded after every refresh. */
export class NewsController extends KNRefreshMixin<NewsModel> {
  /** Replaced whole: only the popular strip, which reads it, redraws. */
  hotNews: NewsModel[] = [];

  constructor() {
    super();
    makeObservable(this, { hotNews: observableRef, updateHotNews: action });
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
    this.updateHotNews(list);
  }

  updateHotNews(list: NewsModel[]): void {
    this.hotNews = list;
  }

  handleLike(article: NewsModel): void {
    NewsLikes.toggle(article);
    this.redrawList();
  }

  /** Copies the like of an article shown elsewhere onto the feed's card of the same id, if the feed has one. */
  handleUpdateNewsIsLike(article: NewsModel): void {
    const item = this.listData.find((n) => n.id === article.id);
    if (item === undefined) return;
    item.isLike = article.isLike;
    item.likeCount = article.likeCount;
    this.redrawList();
  }

  /** The cards change in place: a new array has the list draw them again. */
  private redrawList(): void {
    this.update(() => {
      this.listData = [...this.listData];
    });
  }

  handleTapNews(article: NewsModel): void {
    if (article.id === undefined || article.id === null) return;
    void Navigator.toNamed('/news-detail', article.id);
  }
}
