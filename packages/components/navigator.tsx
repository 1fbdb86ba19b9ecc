import type { RouteEntries } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';

const modal = { presentation: 'modal', headerShown: false, title: '' };

/** The QR scanner and the PDF viewer, presented modally over the main stack. */
export function componentsModalNavigators(): RouteEntries {
  // Loaded on first use all the same: neither may weigh on the first screen.
  return {
    QRCodeScanner: { load: () => import('./screens/QRCodeScannerScreen').then((module) => module.QRCodeScannerScreen), options: modal },
    PdfScreen: { load: () => import('./screens/PdfScreen').then((module) => module.PdfScreen), options: modal },
  };
}

/** The kit's modal routes, with their parameters. */
export type ComponentsParamList = {
  QRCodeScanner: RouteParams;
  PdfScreen: RouteParams;
};

declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends ComponentsParamList {}
}
