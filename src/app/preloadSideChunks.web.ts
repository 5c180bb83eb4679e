// The stored value of `key` (the store keeps each value as [kind, value] JSON).
function stored(key: string): unknown {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(key) ?? 'null');
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// The stored value of `key` when it is a non-empty text.
function storedText(key: string): string | undefined {
  const value = stored(key);
  return Array.isArray(value) && value[0] === 's' && typeof value[1] === 'string' && value[1] !== ''
    ? value[1]
    : undefined;
}

// Whether the consent of a first start is stored: the consent step shows its dialog otherwise.
function consented(): boolean {
  const value = stored('agreeFirstLaunchAgreement');
  return Array.isArray(value) && value[0] === 'b' && value[1] === true;
}

function preload(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  link.setAttribute('fetchpriority', 'low');
  document.head.appendChild(link);
}

/**
 * The web build names each side's tab shell, with what it needs besides, in `<meta name="side-chunk" data-side>`
 * tags (see scripts/sharedChunk.cjs), and the consent dialog's chunk with `data-side="first"`. A stored session will
 * most likely open its side's shell, a start without a stored consent shows the dialog: their scripts are fetched
 * now, at a low priority, so that start-up finds them there; the others are not fetched at all.
 */
export function preloadSideChunks(): void {
  const side = storedText('token') === undefined ? undefined : storedText('lastLanuchType');
  const first = !consented();
  if (side === undefined && !first) return;
  for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="side-chunk"]'))) {
    const wanted = meta.dataset.side === 'first' ? first : side !== undefined && meta.dataset.side === side;
    if (wanted) meta.content.split(' ').filter(Boolean).forEach(preload);
  }
}
