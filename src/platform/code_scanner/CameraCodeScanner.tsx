import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CodeScannerProps } from './CodeScanner';

/** The phone's camera through expo-camera's own QR scanning. */
export function CameraCodeScanner({ active, onDetect, onUnavailable }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const refused = permission !== null && !permission.granted && !permission.canAskAgain;
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;
  useEffect(() => {
    if (refused) unavailable.current?.();
  }, [refused]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onDetect([{ text: result.data }]) : undefined}
    />
  );
}
