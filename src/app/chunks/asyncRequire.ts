/*
 * The app's import on demand: Expo's own, after what the chunk needs of the web export's warm and late chunks where
 * the page names them (see scripts/splitSharedChunk.cjs), and after the pictures start-up does not ship (see
 * src/resource/assetSource.web.ts) for any chunk but start-up's own. Metro calls it for every `import()`; phones go
 * straight to Expo's.
 */
type Paths = Record<string, unknown> | null | undefined;
type AsyncRequire = {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_resolve(moduleID: number, paths: Paths): string;
  unstable_createWorker(url: string, options?: unknown): unknown;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Expo's loader is a CommonJS module of its own.
const expo = require('expo/internal/async-require-module') as AsyncRequire;
const { hasLoaded, lateChunk, loadBundle, loadLateChunk, loadNeeded, needsOf, needsPictures } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- this module is CommonJS: Metro calls what it exports.
  require('./lateChunk') as typeof import('./lateChunk');
type LateChunk = import('./lateChunk').LateChunk;
const { askingRestAssets, loadRestAssets, restAssetsLoaded } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above.
  require('@/resource/assetSource') as typeof import('@/resource/assetSource');

/** Whether the chunk at `path` waits for the pictures start-up does not ship. */
function waitsForPictures(chunk: LateChunk | null, path: string): boolean {
  if (restAssetsLoaded() || askingRestAssets()) return false;
  return !chunk || needsPictures(chunk, path);
}

function importAfterLate(moduleID: number, paths: Paths, moduleName?: string): unknown {
  const chunk = lateChunk();
  const path = paths?.[String(moduleID)];
  if (typeof path === 'string') {
    const pictures = waitsForPictures(chunk, path);
    if (!chunk) {
      if (!pictures) return expo.unstable_importMaybeSync(moduleID, paths);
      return loadRestAssets().then(() => expo(moduleID, paths, moduleName));
    }
    const needs = needsOf(chunk, path);
    if (!pictures && hasLoaded(chunk, needs)) return expo.unstable_importMaybeSync(moduleID, paths);
    // They only define modules: they load side by side, and the module runs once all have.
    return Promise.all([loadNeeded(needs), pictures ? loadRestAssets() : undefined, loadBundle(path)]).then(() =>
      expo(moduleID, paths, moduleName),
    );
  }
  // No chunk of its own: the module ships with start-up, or in a chunk loaded already, or in one not loaded yet.
  // One that has loaded needs nothing that has not, so trying it first leaves nothing half run; one that has not
  // fails before anything runs, and is later code: it waits for the pictures too.
  if (!chunk || (chunk.loaded && restAssetsLoaded())) return expo.unstable_importMaybeSync(moduleID, paths);
  try {
    return expo.unstable_importMaybeSync(moduleID, paths);
  } catch {
    return Promise.all([loadLateChunk(), loadRestAssets()]).then(() => expo(moduleID, paths, moduleName));
  }
}

function asyncRequire(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const result = importAfterLate(moduleID, paths, moduleName);
  return result instanceof Promise ? result : Promise.resolve(result);
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: Paths) => importAfterLate(moduleID, paths);
asyncRequire.prefetch = (moduleID: number, paths: Paths, moduleName?: string) => {
  const path = paths?.[String(moduleID)];
  const chunk = lateChunk();
  if (typeof path === 'string') {
    if (chunk) loadNeeded(needsOf(chunk, path)).catch(() => undefined);
    if (waitsForPictures(chunk, path)) loadRestAssets().catch(() => undefined);
  }
  expo.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_resolve = expo.unstable_resolve;
asyncRequire.unstable_createWorker = expo.unstable_createWorker;

module.exports = asyncRequire;
