import { memo } from 'react';
import { View } from 'react-native';

import { assetSource } from '@/resource/assetSource';

import { assetUri, type AssetIconProps } from './AssetIconProps';
import { GXImage } from './GXImage';

/**
 * A small picture of the app's own, decorative, optionally tinted. In the browser one box draws it by CSS (the
 * tint as a mask over the colour): a picture element there keeps a load state and, tinted, mounts a filter once the
 * file has loaded, a redraw and a layout per icon in the frames that show the page.
 */
export const AssetIcon = memo(function AssetIcon({ path, width, height, tintColor, testID }: AssetIconProps) {
  const uri = assetUri(assetSource(path));
  if (uri === undefined)
    return <GXImage path={path} width={width} height={height} tintColor={tintColor} testID={testID} />;
  const picture = `url("${uri}")`;
  // react-native-web passes these CSS properties through; React Native's style types do not know them.
  const drawn =
    tintColor === undefined
      ? {
          backgroundImage: picture,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {
          backgroundColor: tintColor,
          maskImage: picture,
          maskSize: 'cover',
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        };
  return <View style={[{ width, height }, drawn as object]} testID={testID ?? 'assetIcon'} />;
});
