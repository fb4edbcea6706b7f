import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACK_CAMERA, stopStream } from '@/platform/cameraPermission/webCamera';

import { decodePicture } from './qrPixels';
import type { QrScannerViewProps } from './types';

/** Time between two reads of the camera picture. */
const SCAN_INTERVAL_MS = 250;
/** Camera frames are read at most this many pixels on the longer side. */
const FRAME_MAX_SIDE = 640;

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * The browser's scanner: the camera stream in a video element, read into a canvas a few times a
 * second and decoded with jsQR. Without a camera, or when it is refused, the view stays dark.
 */
export function WebQrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onScanned);
  useLayoutEffect(() => {
    latest.current = onScanned;
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');

    const readFrame = (): void => {
      if (stopped) return;
      const element = video.current;
      if (element && element.readyState >= element.HAVE_CURRENT_DATA) {
        const text = decodePicture(
          canvas,
          element,
          element.videoWidth,
          element.videoHeight,
          FRAME_MAX_SIDE,
          false,
        );
        if (text !== null) latest.current(text);
      }
      timer = setTimeout(readFrame, SCAN_INTERVAL_MS);
    };

    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    media
      ?.getUserMedia(BACK_CAMERA)
      .then((opened) => {
        if (stopped) {
          stopStream(opened);
          return;
        }
        stream = opened;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
        readFrame();
      })
      .catch(() => undefined);

    return () => {
      stopped = true;
      clearTimeout(timer);
      if (stream) stopStream(stream);
    };
  }, []);

  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={VIDEO_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
