import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScanner, QrScannerViewProps } from './types';
import { throttledReader } from './readLoop';

export interface MemoryQrScanner extends QrScanner {
  /** Whether a scanner view is on screen with its camera on. */
  readonly active: boolean;
  /** The camera sees a code: the active view reads it (unless it is waiting after a read). */
  scan(text: string): boolean;
  reset(): void;
}

export function createMemoryQrScanner(): MemoryQrScanner {
  let reader: ((text: string) => void) | null = null;
  function DoubleView({ active, onRead, reactivateAfterMs = 3000, testID }: QrScannerViewProps) {
    const latest = useRef(onRead);
    latest.current = onRead;
    useEffect(() => {
      if (!active) return undefined;
      const read = throttledReader((text) => latest.current(text), reactivateAfterMs);
      reader = read;
      return () => {
        if (reader === read) reader = null;
      };
    }, [active, reactivateAfterMs]);
    return <View testID={testID} style={{ flex: 1, backgroundColor: '#000' }} />;
  }
  return {
    View: DoubleView,
    get active() {
      return reader !== null;
    },
    scan(text) {
      if (!reader) return false;
      reader(text);
      return true;
    },
    reset() {
      reader = null;
    },
  };
}
