import { GXImage } from './GXImage';
import type { AssetIconProps } from './AssetIconProps';

/** A small picture of the app's own, decorative, optionally tinted. */
export function AssetIcon({ path, width, height, tintColor, testID }: AssetIconProps) {
  return <GXImage path={path} width={width} height={height} tintColor={tintColor} testID={testID} />;
}
