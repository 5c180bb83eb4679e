/*
 * The app's import on demand: Expo's own, after what the chunk needs of the web export's warm and late chunks where
 * the page names them (see scripts/splitSharedChunk.cjs). Metro calls it for every `import()`; phones and pages without the late chunk go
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
const { hasLoaded, lateChunk, loadBundle, loadLateChunk, loadNeeded, needsOf } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- this module is CommonJS: Metro calls what it exports.
  require('./lateChunk') as typeof import('./lateChunk');

function importAfterLate(moduleID: number, paths: Paths, moduleName?: string): unknown {
  const chunk = lateChunk();
  if (!chunk || chunk.loaded) return expo.unstable_importMaybeSync(moduleID, paths);
  const path = paths?.[String(moduleID)];
  if (typeof path === 'string') {
    const needs = needsOf(chunk, path);
    if (hasLoaded(chunk, needs)) return expo.unstable_importMaybeSync(moduleID, paths);
    // They only define modules: they load side by side, and the module runs once all have.
    return Promise.all([loadNeeded(needs), loadBundle(path)]).then(() => expo(moduleID, paths, moduleName));
  }
  // No chunk of its own: the module ships with start-up, or in a chunk loaded already, or in one not loaded yet.
  // One that has loaded needs nothing that has not, so trying it first leaves nothing half run; one that has not
  // fails before anything runs.
  try {
    return expo.unstable_importMaybeSync(moduleID, paths);
  } catch {
    return loadLateChunk().then(() => expo(moduleID, paths, moduleName));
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
  if (chunk && typeof path === 'string') loadNeeded(needsOf(chunk, path)).catch(() => undefined);
  expo.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_resolve = expo.unstable_resolve;
asyncRequire.unstable_createWorker = expo.unstable_createWorker;

module.exports = asyncRequire;
