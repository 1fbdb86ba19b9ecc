import { placeholderEntries } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

const modal = { presentation: 'modal', headerShown: false, title: '' };

/** The QR scanner and the PDF viewer, presented modally over the main stack. */
export function componentsModalNavigators(): RouteEntries {
  const entries = placeholderEntries(['QRCodeScanner', 'PdfScreen']);
  for (const entry of Object.values(entries)) entry.options = modal;
  return entries;
}
