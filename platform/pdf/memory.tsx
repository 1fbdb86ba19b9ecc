import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewer, PdfViewProps } from './types';

export interface MemoryPdfViewer extends PdfViewer {
  /** The addresses of the documents shown, oldest first. */
  readonly opened: readonly string[];
  /** Documents at this address fail to load from now on; so do those named "missing…", as the media server's. */
  failAt(uri: string): void;
  reset(): void;
}

export function createMemoryPdfViewer(): MemoryPdfViewer {
  let opened: string[] = [];
  let failing = new Set<string>();
  function DoubleView({ uri, onLoadComplete, onError, testID }: PdfViewProps) {
    useEffect(() => {
      opened = [...opened, uri];
      if (failing.has(uri) || /\/missing[^/]*$/.test(uri)) onError();
      else onLoadComplete();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one document per address
    }, [uri]);
    return <View testID={testID} style={{ flex: 1, backgroundColor: '#fff' }} />;
  }
  return {
    View: DoubleView,
    get opened() {
      return opened;
    },
    failAt(uri) {
      failing.add(uri);
    },
    reset() {
      opened = [];
      failing = new Set();
    },
  };
}
