import type { AssetModule } from './AssetModule';
import { REST_SOURCES } from './assetSourceRest';
import { START_SOURCES } from './assetSourceStart';

export type { AssetModule };

// A phone ships every asset with the app.
const SOURCES: Readonly<Record<string, AssetModule>> = { ...START_SOURCES, ...REST_SOURCES };

/** The bundled module of an asset path, or undefined for a path the app does not ship (show the broken-image state). */
export function assetSource(path: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(SOURCES, path) ? SOURCES[path] : undefined;
}

/** Every shipped asset path. */
export function assetPaths(): string[] {
  return Object.keys(SOURCES);
}

/** Whether every asset can be looked up: always, on a phone. */
export function restAssetsLoaded(): boolean {
  return true;
}

/** Settles once every asset can be looked up: at once, on a phone. */
export function loadRestAssets(): Promise<void> {
  return Promise.resolve();
}

/** Whether the import on demand running now is the other assets' own: never, on a phone. */
export function askingRestAssets(): boolean {
  return false;
}
