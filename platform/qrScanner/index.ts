import { choose, registerDouble } from 'platform/mode';
import { createBrowserQrScanner } from './browser';
import { createMemoryQrScanner, type MemoryQrScanner } from './memory';
import type { QrScanner } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

// Driven: browser tests hold a code in front of the camera instead of filming one.
export const qrScanner: QrScanner = choose({ browser: createBrowserQrScanner, memory: () => registerDouble('qrScanner', createMemoryQrScanner()) }, true);

export const memoryQrScanner = qrScanner as MemoryQrScanner;
