/** Phones load the whole app at once: nothing to fetch ahead. */
export function preloadSideChunks(): void {}
