import type { AssetModule } from '@/resource/assetSource';

export interface AssetIconProps {
  /** An asset path of the app's own (`R.svgs.…`). */
  path: string;
  width: number;
  height: number;
  /** Draws the icon's shape in this colour. */
  tintColor?: string;
  testID?: string;
}

/** The address the web build serves an asset at, where the bundler gave one. */
export function assetUri(module: AssetModule | undefined): string | undefined {
  if (typeof module === 'string') return module;
  if (typeof module === 'object' && module !== null && typeof module.uri === 'string') return module.uri;
  return undefined;
}
