import React, { useEffect, useState } from 'react';
import type { PdfViewer, PdfViewProps } from './types';

// A frame's load event fires for error pages too, so the document is fetched first and shown
// from memory only when it really is a PDF.
function BrowserPdfView({ uri, onLoadComplete, onError, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const answer = await fetch(uri, { cache: 'force-cache' });
        const type = answer.headers.get('content-type') ?? '';
        if (!answer.ok || !type.includes('pdf')) throw new Error(`No PDF at ${uri}`);
        const blob = await answer.blob();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setAddress(objectUrl);
        onLoadComplete();
      } catch {
        if (!cancelled) onError();
      }
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one document per address
  }, [uri]);
  if (!address) return null;
  return React.createElement('iframe', {
    src: address,
    title: 'PDF',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
  });
}

export function createBrowserPdfViewer(): PdfViewer {
  return { View: BrowserPdfView };
}
