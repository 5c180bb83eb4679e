/*
 * The app's import on demand: Expo's own, after the web export's late chunk where the page names one (see
 * scripts/splitSharedChunk.cjs). Metro calls it for every `import()`; phones and pages without the late chunk go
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
// eslint-disable-next-line @typescript-eslint/no-require-imports -- this module is CommonJS: Metro calls what it exports.
const { isEarly, lateChunk, loadBundle, loadLateChunk } = require('./lateChunk') as typeof import('./lateChunk');

function importAfterLate(moduleID: number, paths: Paths, moduleName?: string): unknown {
  const chunk = lateChunk();
  if (!chunk || chunk.loaded) return expo.unstable_importMaybeSync(moduleID, paths);
  const path = paths?.[String(moduleID)];
  if (typeof path === 'string') {
    if (isEarly(chunk, path)) return expo.unstable_importMaybeSync(moduleID, paths);
    // Both only define modules: they load side by side, and the module runs once both have.
    return Promise.all([loadLateChunk(), loadBundle(path)]).then(() => expo(moduleID, paths, moduleName));
  }
  // No chunk of its own: the module ships with start-up, or in the late chunk. One that ships with start-up needs
  // nothing of the late chunk, so trying it first leaves nothing half run.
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
  if (chunk && !chunk.loaded && typeof path === 'string' && !isEarly(chunk, path))
    loadLateChunk().catch(() => undefined);
  expo.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_resolve = expo.unstable_resolve;
asyncRequire.unstable_createWorker = expo.unstable_createWorker;

module.exports = asyncRequire;
