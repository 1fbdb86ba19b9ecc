import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** The document's address; the download is cached. */
  uri: string;
  onLoadComplete: () => void;
  onError: () => void;
  testID?: string;
}

/** Shows a PDF document, filling its box. */
export interface PdfViewer {
  View: ComponentType<PdfViewProps>;
}
