import { platformSlot } from '../PlatformSlot';
import { CameraCodeScanner } from './CameraCodeScanner';
import type { CodeScannerComponent } from './CodeScanner';

// The device's camera; tests put the in-memory preview in.
const slot = platformSlot<CodeScannerComponent>(() => CameraCodeScanner);
export const getCodeScanner = slot.get;
export const setCodeScanner = slot.set;
