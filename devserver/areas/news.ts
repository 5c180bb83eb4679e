import { defineArea } from './area';

export interface NewsState {
  /** The articles each user likes, by user id. */
  likes: Map<number, Set<number>>;
  /** Likes added (or taken back) since the reset, by article. */
  extraLikes: Map<number, number>;
  /** Every like toggle in arrival order, for tests: [userId, articleId]. */
  toggles: [number, number][];
  startedAt: number;
}

export const NewsArea = defineArea('news', (state): NewsState => ({
  likes: new Map(),
  extraLikes: new Map(),
  toggles: [],
  startedAt: state.clock(),
}));
