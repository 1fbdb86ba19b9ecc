import type { RouteEntries } from 'shell/navigation/types';

const modal = { presentation: 'modal', headerShown: false, title: '' };

/** The QR scanner and the PDF viewer, presented modally over the main stack. */
export function componentsModalNavigators(): RouteEntries {
  // Loaded on first use all the same: neither may weigh on the first screen.
  return {
    QRCodeScanner: { load: () => import('./screens/QRCodeScannerScreen').then((module) => module.QRCodeScannerScreen), options: modal },
    PdfScreen: { load: () => import('./screens/PdfScreen').then((module) => module.PdfScreen), options: modal },
  };
}
