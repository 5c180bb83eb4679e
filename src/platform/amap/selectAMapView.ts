import type { ComponentType } from 'react';

import { platformSlot } from '../PlatformSlot';
import type { AMapViewProps } from './AMapViewProps';
import { FakeAMapView } from './FakeAMapView';

// The map SDK has no JavaScript build: every platform draws the plain stand-in.
const slot = platformSlot<ComponentType<AMapViewProps>>(() => FakeAMapView);
export const getAMapView = slot.get;
export const setAMapView = slot.set;
