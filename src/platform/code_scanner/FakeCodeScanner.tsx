import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerProps, ScannedCode } from './CodeScanner';

let current: CodeScannerProps | undefined;

/** In memory for tests: `FakeCodeScanner.detect` hands codes to the mounted, active preview. */
export function FakeCodeScanner(props: CodeScannerProps) {
  useEffect(() => {
    current = props;
    return () => {
      if (current === props) current = undefined;
    };
  });
  return <View testID={props.active ? 'codeScanner-active' : 'codeScanner-stopped'} />;
}

/** Codes seen by the preview; false when no active preview is there to see them. */
FakeCodeScanner.detect = (codes: ScannedCode[]): boolean => {
  if (!current?.active) return false;
  current.onDetect(codes);
  return true;
};

/** The device has no camera to use; false when no preview is mounted. */
FakeCodeScanner.unavailable = (): boolean => {
  if (!current) return false;
  current.onUnavailable?.();
  return true;
};
