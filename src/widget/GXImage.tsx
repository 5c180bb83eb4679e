import { Image, type ImageContentFit } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Settings } from '@/env/Settings';
import { R } from '@/resource/R';
import { assetSource, loadRestAssets, restAssetsLoaded } from '@/resource/assetSource';

/** How a network picture fills its box. */
export type GXImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight';

export interface GXImageProps {
  /** A network address (beginning with "http") or an asset path. */
  path?: string | null;
  width?: number;
  height?: number;
  fit?: GXImageFit;
  /** What a network picture that cannot be loaded shows instead of the broken-picture drawing. */
  errorBuilder?: () => ReactNode;
  tintColor?: string;
  /** The picture's name for screen readers; the empty text (the default) marks it decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

// fitWidth and fitHeight fill one side and clip the other, which "cover" does for a box of either shape.
const FITS: Record<GXImageFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
};

// Browsers refuse a script-set "Referer" and send their own.
function networkHeaders(): Record<string, string> | undefined {
  return Platform.OS === 'web' ? undefined : { Referer: `*.${Settings.refererDomain}` };
}

function GXImageView({
  path,
  width,
  height,
  fit = 'cover',
  errorBuilder,
  tintColor,
  accessibilityLabel = '',
  testID = 'gxImage',
}: GXImageProps) {
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  // In the browser a picture start-up does not ship shows once the others have loaded.
  const assetPath = path && !path.startsWith('http') ? path : undefined;
  const asset = assetPath === undefined ? undefined : assetSource(assetPath);
  const waiting = assetPath !== undefined && asset === undefined && !restAssetsLoaded();
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadRestAssets().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  const box = { width, height };
  const a11y = { accessibilityLabel, accessible: accessibilityLabel !== '' };

  if (path === undefined || path === null || path === '') return <View style={box} testID={`${testID}-empty`} />;

  if (path.startsWith('http')) {
    if (failedPath === path) {
      if (errorBuilder) return <>{errorBuilder()}</>;
      return (
        <Image
          source={assetSource(R.svgs.imageError) as number}
          style={box}
          contentFit="cover"
          {...a11y}
          testID={`${testID}-error`}
        />
      );
    }
    return (
      <Image
        source={{ uri: path, headers: networkHeaders() }}
        cachePolicy="disk"
        style={box}
        contentFit={FITS[fit]}
        tintColor={tintColor}
        onError={() => setFailedPath(path)}
        {...a11y}
        testID={testID}
      />
    );
  }

  if (asset === undefined) return <View style={box} testID={`${testID}-empty`} />;
  return (
    <Image source={asset as number} style={box} contentFit="cover" tintColor={tintColor} {...a11y} testID={testID} />
  );
}

/**
 * A picture from the network (cached on disk, sent with the app's "Referer") or from the app's
 * assets, decided by its path; a network picture that fails shows the broken-picture drawing.
 * It redraws only when its own props change: in the browser each redraw of expo-image measures its box, which
 * makes the browser lay the page out there and then.
 */
export const GXImage = memo(GXImageView);
