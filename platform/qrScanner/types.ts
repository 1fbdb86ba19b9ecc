import type { ComponentType } from 'react';

export interface QrScannerViewProps {
  /** While false the camera is off. */
  active: boolean;
  /** Each text read; after a read the view waits `reactivateAfterMs` before it reads again. */
  onRead: (text: string) => void;
  reactivateAfterMs?: number;
  testID?: string;
}

/** The camera's QR-code reader: a view that fills its box with the camera picture and reports codes. */
export interface QrScanner {
  View: ComponentType<QrScannerViewProps>;
}
