/*
 * The web export's chunks of shared modules that start-up does not run, named by the page in
 * `<meta name="late-chunk" content="…" data-early="…" data-warm="…" data-warm-users="…" data-employer="…"
 * data-employer-users="…">` (see scripts/splitSharedChunk.cjs): the warm chunk serves the pages the home opens most,
 * the employer chunk what the employer's tab shell needs besides, the late chunk the rest.
 * Start-up's own chunks are named too: every other chunk also loads beside the pictures start-up does not ship.
 */
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export interface LateChunk {
  /** The late chunk's path; empty when the warm chunk holds every shared module start-up does not run. */
  src: string;
  /** The warm chunk's path; empty when there is none. */
  warm: string;
  /** File names of the chunks that need neither. */
  early: Set<string>;
  /** File names of the chunks that need the warm chunk only. */
  warmUsers: Set<string>;
  /** The employer chunk's path; empty when there is none. */
  employer: string;
  /** File names of the chunks that need no more than the warm and the employer chunk. */
  employerUsers: Set<string>;
  /** File names of start-up's own chunks, which load without the pictures start-up does not ship. */
  withoutPictures: Set<string>;
  /** All have loaded. */
  loaded: boolean;
  warmLoaded: boolean;
  employerLoaded: boolean;
}

/** What a chunk needs loaded beside it. */
export type ChunkNeeds = 'nothing' | 'warm' | 'employer' | 'all';

let late: LateChunk | null | undefined;
let warmLoad: Promise<void> | undefined;
let employerLoad: Promise<void> | undefined;
let lateLoad: Promise<void> | undefined;

const names = (list: string | undefined) => new Set((list ?? '').split(' ').filter(Boolean));

export function lateChunk(): LateChunk | null {
  if (late !== undefined) return late;
  const meta = typeof document === 'undefined' ? null : document.querySelector('meta[name="late-chunk"]');
  if (!(meta instanceof HTMLMetaElement)) return (late = null);
  const warm = meta.dataset.warm ?? '';
  const employer = meta.dataset.employer ?? '';
  late = {
    src: meta.content,
    warm,
    early: names(meta.dataset.early),
    warmUsers: names(meta.dataset.warmUsers),
    employer,
    employerUsers: names(meta.dataset.employerUsers),
    withoutPictures: names(meta.dataset.withoutPictures),
    loaded: meta.content === '' && warm === '' && employer === '',
    warmLoaded: warm === '',
    employerLoaded: employer === '',
  };
  return late;
}

export function loadBundle(path: string): Promise<void> {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = (globalThis as Record<string, unknown>)[key] as ((path: string) => Promise<void>) | undefined;
  return load ? load(path) : Promise.reject(new Error('No chunk loader'));
}

/** `path` loaded once; a failed load is tried again by the next call. */
function once(path: string, current: Promise<void> | undefined, keep: (load: Promise<void> | undefined) => void) {
  if (current) return current;
  const load = loadBundle(path).catch((error: unknown) => {
    keep(undefined);
    throw error;
  });
  keep(load);
  return load;
}

/** Loads the warm chunk once. */
export function loadWarmChunk(): Promise<void> {
  const chunk = lateChunk();
  if (!chunk || chunk.warmLoaded) return Promise.resolve();
  return once(chunk.warm, warmLoad, (load) => (warmLoad = load)).then(() => {
    chunk.warmLoaded = true;
  });
}

/** Loads the warm and the employer chunk once: an employer module may require warm ones. */
export function loadEmployerChunk(): Promise<void> {
  const chunk = lateChunk();
  if (!chunk || (chunk.warmLoaded && chunk.employerLoaded)) return Promise.resolve();
  const own =
    chunk.employer === '' ? Promise.resolve() : once(chunk.employer, employerLoad, (load) => (employerLoad = load));
  return Promise.all([loadWarmChunk(), own]).then(() => {
    chunk.employerLoaded = true;
  });
}

/** Loads them all once: a late module may require warm and employer ones. */
export function loadLateChunk(): Promise<void> {
  const chunk = lateChunk();
  if (!chunk || chunk.loaded) return Promise.resolve();
  const rest = chunk.src === '' ? Promise.resolve() : once(chunk.src, lateLoad, (load) => (lateLoad = load));
  return Promise.all([loadEmployerChunk(), rest]).then(() => {
    chunk.loaded = true;
  });
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Whether the chunk at `path` loads beside the pictures start-up does not ship. */
export function needsPictures(chunk: LateChunk, path: string): boolean {
  return !chunk.withoutPictures.has(fileName(path));
}

/** What the chunk at `path` needs loaded beside it. */
export function needsOf(chunk: LateChunk, path: string): ChunkNeeds {
  const name = fileName(path);
  if (chunk.early.has(name)) return 'nothing';
  if (chunk.warmUsers.has(name)) return 'warm';
  return chunk.employerUsers.has(name) ? 'employer' : 'all';
}

/** Loads what `needs` names; settled at once when it has loaded already. */
export function loadNeeded(needs: ChunkNeeds): Promise<void> {
  if (needs === 'nothing') return Promise.resolve();
  if (needs === 'warm') return loadWarmChunk();
  return needs === 'employer' ? loadEmployerChunk() : loadLateChunk();
}

/** Whether what `needs` names has loaded. */
export function hasLoaded(chunk: LateChunk, needs: ChunkNeeds): boolean {
  if (needs === 'nothing' || chunk.loaded) return true;
  if (needs === 'warm') return chunk.warmLoaded;
  return needs === 'employer' && chunk.warmLoaded && chunk.employerLoaded;
}
