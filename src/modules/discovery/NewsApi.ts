import { NewsModel } from '@/models/NewsModel';
import { Api } from '@/net/Api';
import type { BaseEntity } from '@/net/BaseEntity';
import { DiscoveryEndpoints } from '@/net/api/discovery';
import { pathOf } from '@/net/api/pathOf';

export const NEWS_PAGE_SIZE = 20;

export const NewsPaths = {
  list: DiscoveryEndpoints.news,
  popular: DiscoveryEndpoints.popularNews,
  like: DiscoveryEndpoints.newsLike,
  detail: (id: number) => pathOf(DiscoveryEndpoints.newsById, { id }),
} as const;

/** The discovery feed's requests. */
export const NewsApi = {
  /** One page of the feed, newest first. */
  page(index: number): Promise<NewsModel[] | undefined> {
    return Api.get(NewsPaths.list, {
      params: { index, size: NEWS_PAGE_SIZE, sort: 'create_time' },
      loading: false,
    }).page(NewsModel);
  },

  popular(): Promise<NewsModel[] | undefined> {
    return Api.get(NewsPaths.popular, { params: { index: 1, size: 5 }, loading: false }).page(NewsModel);
  },

  /** Toggles the signed-in user's like: the same request likes and unlikes. */
  like(id: number): Promise<BaseEntity | undefined> {
    return Api.get(NewsPaths.like, { params: { id }, loading: false }).ok();
  },

  /** One article, under the loading overlay. */
  detail(id: number): Promise<NewsModel | undefined> {
    return Api.get(NewsPaths.detail(id)).record(NewsModel);
  },
};
