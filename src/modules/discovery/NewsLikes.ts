import type { NewsModel } from '@/models/NewsModel';
import { Debouncer } from '@/utils/Debouncer';

import { NewsApi } from './NewsApi';

export const NEWS_LIKE_DEBOUNCE_MS = 300;

// The liked state each article had when its current burst of taps began.
const burstStart = new Map<number, boolean>();

const keyOf = (id: number) => `newsLike-${id}`;

/**
 * Likes of the feed and the article page. The screen follows every tap at once; the request
 * waits for 300 ms of quiet on that article and goes out only when the burst changed its state,
 * since the endpoint toggles: a like and an unlike in a row send nothing, and likes of two
 * articles in a row send one request each.
 */
export const NewsLikes = {
  /** Flips the article's like and count in place; `onSettled` runs once its burst is over (and its request has returned). */
  toggle(article: NewsModel, onSettled?: () => void): void {
    const before = article.isLike === true;
    const after = !before;
    article.isLike = after;
    const count = article.likeCount ?? 0;
    article.likeCount = after ? count + 1 : Math.max(0, count - 1);

    const id = article.id;
    if (id === undefined || id === null) return;
    const key = keyOf(id);
    if (!Debouncer.isPending(key) || !burstStart.has(id)) burstStart.set(id, before);
    Debouncer.debounce(key, NEWS_LIKE_DEBOUNCE_MS, () => {
      const start = burstStart.get(id);
      burstStart.delete(id);
      if (start === after) {
        onSettled?.();
        return;
      }
      // The reply is not read: the screen keeps what the user tapped.
      void NewsApi.like(id).finally(() => onSettled?.());
    });
  },
};
