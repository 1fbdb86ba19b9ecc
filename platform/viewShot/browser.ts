import { toJpeg } from 'html-to-image';
import type { ViewShot } from './types';

// react-native-web hands out the DOM element as a view's handle.
const elementOf = (view: unknown): HTMLElement | null => (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null);

export function createBrowserViewShot(): ViewShot {
  return {
    async captureRef(view, { quality, result }) {
      const element = elementOf(view);
      if (!element) throw new Error('The view cannot be captured.');
      // The view may be laid out off screen; the copy that is drawn is put back at the origin.
      const dataUri = await toJpeg(element, {
        quality,
        backgroundColor: '#FFFFFF',
        style: { position: 'static', left: 'auto', right: 'auto', top: 'auto', transform: 'none' },
      });
      if (result === 'data-uri') return dataUri;
      const blob = await (await fetch(dataUri)).blob();
      return URL.createObjectURL(blob);
    },
  };
}
