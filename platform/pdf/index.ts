import { choose, registerDouble } from 'platform/mode';
import { createBrowserPdfViewer } from './browser';
import { createMemoryPdfViewer, type MemoryPdfViewer } from './memory';
import type { PdfViewer } from './types';

export type { PdfViewer, PdfViewProps } from './types';

// Driven: browser tests read which document was shown instead of rendering it.
export const pdfViewer: PdfViewer = choose({ browser: createBrowserPdfViewer, memory: () => registerDouble('pdf', createMemoryPdfViewer()) }, true);

export const memoryPdfViewer = pdfViewer as MemoryPdfViewer;
