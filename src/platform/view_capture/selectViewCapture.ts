import { platformSlot } from '../PlatformSlot';
import type { ViewCapture } from './ViewCapture';
import { ViewShotCapture } from './ViewShotCapture';

const slot = platformSlot<ViewCapture>(() => new ViewShotCapture());
export const getViewCapture = slot.get;
export const setViewCapture = slot.set;
