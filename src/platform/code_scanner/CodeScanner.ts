import type { ComponentType } from 'react';

/** One code found in a camera frame; its text may be missing. */
export interface ScannedCode {
  text?: string | null;
}

/** A full-screen camera preview that reports the QR codes of its frames while active. */
export interface CodeScannerProps {
  /** False stops the camera. */
  active: boolean;
  onDetect: (codes: ScannedCode[]) => void;
  /** There is no camera to use: none on the device, the permission refused, or a browser without one. */
  onUnavailable?: () => void;
}

export type CodeScannerComponent = ComponentType<CodeScannerProps>;
