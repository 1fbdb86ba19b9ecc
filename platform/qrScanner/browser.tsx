/*
 * Shows the rear camera in a video element and reports the QR codes it sees. While the view is
 * active, an effect opens the stream, starts playback, picks a frame reader and then polls it;
 * texts pass through the throttle to the current `onRead`. Cleanup ends the polling and stops the
 * camera tracks.
 */
import React, { useEffect, useRef } from 'react';
import type { QrScanner, QrScannerViewProps } from './types';
import { throttledReader } from './readLoop';

type Detector = { detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

const FRAME_MS = 250;

/** Reads one frame: the browser's own detector where it has one, else jsQR on the frame's pixels. */
async function frameReader(): Promise<(video: HTMLVideoElement) => Promise<string | null>> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Native) {
    const detector = new Native({ formats: ['qr_code'] });
    // Only the first code found in a frame counts; an empty result becomes null.
    return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
  }
  // Loaded on demand, so browsers with their own detector do not fetch it.
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    // The video's width is 0 until its metadata arrives, and reading a zero-sized frame would
    // throw.
    if (!context || !video.videoWidth) return null;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const frame = context.getImageData(0, 0, canvas.width, canvas.height);
    return jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  };
}

function CameraView({ active, onRead, reactivateAfterMs = 3000, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onRead);
  // Updated on each render, so a new `onRead` takes effect without being an effect dependency,
  // which would restart the camera.
  latest.current = onRead;

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const report = throttledReader((text) => latest.current(text), reactivateAfterMs);
    void (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (stopped || !video.current) return;
        video.current.srcObject = stream;
        await video.current.play();
        const read = await frameReader();
        const tick = async () => {
          // A read pending during cleanup can still set a timer afterwards; this check ends the
          // loop when it fires.
          if (stopped || !video.current) return;
          try {
            const text = await read(video.current);
            if (text) report(text);
          } catch {
            // A frame that cannot be read is skipped.
          }
          // Set only after the read has finished, so reads never overlap: one taking 100 ms gives
          // about 350 ms between starts.
          timer = setTimeout(() => void tick(), FRAME_MS);
        };
        void tick();
      } catch {
        // Without a camera the view stays dark; the screen's permission view covers refusals.
      }
    })();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active, reactivateAfterMs]);

  return React.createElement('video', {
    ref: video,
    muted: true,
    playsInline: true,
    'data-testid': testID,
    style: { width: '100%', height: '100%', objectFit: 'cover', backgroundColor: '#000' },
  });
}

export function createBrowserQrScanner(): QrScanner {
  return { View: CameraView };
}
