import type { AssetModule } from './AssetModule';
import { START_SOURCES } from './assetSourceStart';

export type { AssetModule };

// The assets the first screens draw ship with start-up; the rest (assetSourceRest.ts) load on demand.
const SOURCES: Record<string, AssetModule> = { ...START_SOURCES };
let rest: Promise<void> | undefined;
let restLoaded = false;
let asking = false;

/** The bundled module of an asset path, or undefined for a path not shipped (yet). */
export function assetSource(path: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(SOURCES, path) ? SOURCES[path] : undefined;
}

/** Every asset path shipped so far. */
export function assetPaths(): string[] {
  return Object.keys(SOURCES);
}

/** Whether every asset can be looked up. */
export function restAssetsLoaded(): boolean {
  return restLoaded;
}

/** Whether the import on demand running now is the other assets' own (it must not wait for itself). */
export function askingRestAssets(): boolean {
  return asking;
}

/** Loads the other assets once; a failed load is tried again by the next call. */
export function loadRestAssets(): Promise<void> {
  if (rest) return rest;
  asking = true;
  try {
    rest = import('./assetSourceRest').then(
      ({ REST_SOURCES }) => {
        Object.assign(SOURCES, REST_SOURCES);
        restLoaded = true;
      },
      (error: unknown) => {
        rest = undefined;
        throw error;
      },
    );
  } finally {
    asking = false;
  }
  return rest;
}
