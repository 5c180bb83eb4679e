import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from './LatLng';

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What the app sets on a map view of the map SDK; anything not listed keeps the SDK's default. */
export interface AMapViewProps {
  /** A key not yet fetched is left out. */
  apiKey: { androidKey?: string; iosKey?: string };
  /** The SDK's privacy-compliance flags: the policy mentions the map, it was shown, the user agreed. */
  privacyStatement: { hasContains: boolean; hasShow: boolean; hasAgree: boolean };
  initialCameraPosition: CameraPosition;
  mapType: 'normal' | 'satellite' | 'night' | 'navi' | 'bus';
  trafficEnabled: boolean;
  touchPoiEnabled: boolean;
  buildingsEnabled: boolean;
  labelsEnabled: boolean;
  compassEnabled: boolean;
  scaleEnabled: boolean;
  zoomGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  rotateGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  /** The map point under the finger. */
  onTap?: (point: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
