import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CodeScannerProps } from './CodeScanner';

/** The phone's camera through expo-camera's own QR scanning. */
export function CameraCodeScanner({ active, onDetect }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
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
