import type { ComponentType } from 'react';

import type { AMapViewProps } from './AMapViewProps';
import { FakeAMapView } from './FakeAMapView';

let current: ComponentType<AMapViewProps> | undefined;

/**
 * The map view in use. The map SDK has no JavaScript build, so every platform draws the plain
 * stand-in unless start-up or a test puts another one in.
 */
export function getAMapView(): ComponentType<AMapViewProps> {
  return current ?? FakeAMapView;
}

export function setAMapView(view: ComponentType<AMapViewProps> | undefined): void {
  current = view;
}
