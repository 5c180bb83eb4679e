import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeScannerProps } from './CodeScanner';

const FRAME_MS = 150;

/** The browser's camera (getUserMedia), each frame read by a QR decoder. */
export function CameraCodeScanner({ active, onDetect, onUnavailable }: CodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const detect = useRef(onDetect);
  detect.current = onDetect;
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(() => {
    if (!active) return undefined;
    // An insecure page, or a browser without camera access, has no getUserMedia at all.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      unavailable.current?.();
      return undefined;
    }
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    void navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        const element = video.current;
        if (!element) return;
        element.srcObject = s;
        void element.play().catch(() => undefined);
        timer = setInterval(() => {
          const { videoWidth: w, videoHeight: h } = element;
          if (!context || w === 0 || h === 0) return;
          canvas.width = w;
          canvas.height = h;
          context.drawImage(element, 0, 0, w, h);
          const found = jsQR(context.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
          if (found) detect.current([{ text: found.data }]);
        }, FRAME_MS);
      })
      .catch(() => {
        // No camera, or the permission refused.
        if (!stopped) unavailable.current?.();
      });
    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [active]);

  return (
    <View style={StyleSheet.absoluteFill}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-label': '扫码取景',
        style: { width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
      })}
    </View>
  );
}
