// The stored value of `key` when it is a non-empty text (the store keeps each value as [kind, value] JSON).
function storedText(key: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    return Array.isArray(parsed) && parsed[0] === 's' && typeof parsed[1] === 'string' && parsed[1] !== ''
      ? parsed[1]
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web build names each side's tab shell, with what it needs besides, in `<meta name="side-chunk" data-side>`
 * tags (see scripts/sharedChunk.cjs). A stored session will most likely open its side's shell: its scripts are
 * fetched now, at a low priority, so that start-up finds them there; the other side's are not fetched at all.
 */
export function preloadSideChunks(): void {
  const side = storedText('lastLanuchType');
  if (side === undefined || storedText('token') === undefined) return;
  for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="side-chunk"]'))) {
    if (meta.dataset.side !== side) continue;
    for (const src of meta.content.split(' ').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
    }
  }
}
