/*
 * The web export's late chunk: the shared modules start-up does not run, named by the page in
 * `<meta name="late-chunk" content="…" data-early="…">` (see scripts/splitSharedChunk.cjs).
 */
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export interface LateChunk {
  src: string;
  /** File names of the chunks that need nothing of it. */
  early: Set<string>;
  loaded: boolean;
}

let late: LateChunk | null | undefined;
let lateLoad: Promise<void> | undefined;

export function lateChunk(): LateChunk | null {
  if (late !== undefined) return late;
  const meta = typeof document === 'undefined' ? null : document.querySelector('meta[name="late-chunk"]');
  late =
    meta instanceof HTMLMetaElement
      ? { src: meta.content, early: new Set((meta.dataset.early ?? '').split(' ').filter(Boolean)), loaded: false }
      : null;
  return late;
}

export function loadBundle(path: string): Promise<void> {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = (globalThis as Record<string, unknown>)[key] as ((path: string) => Promise<void>) | undefined;
  return load ? load(path) : Promise.reject(new Error('No chunk loader'));
}

/** Loads the late chunk once; a failed load is tried again by the next import. */
export function loadLateChunk(): Promise<void> {
  const chunk = lateChunk();
  if (!chunk || chunk.loaded) return Promise.resolve();
  lateLoad ??= loadBundle(chunk.src).then(
    () => {
      chunk.loaded = true;
    },
    (error: unknown) => {
      lateLoad = undefined;
      throw error;
    },
  );
  return lateLoad;
}

/** Whether the chunk at `path` runs without the late chunk. */
export function isEarly(chunk: LateChunk, path: string): boolean {
  return chunk.early.has(path.slice(path.lastIndexOf('/') + 1));
}
