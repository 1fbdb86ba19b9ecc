import { vi } from 'vitest';

/**
 * jsdom never loads pictures. Under test, the browser's image element loads every address at once,
 * and fails those that contain "broken", so the picture components can be seen drawing and falling back.
 */
export function loadPicturesInstantly(): void {
  class InstantImage {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    private address = '';
    get src() {
      return this.address;
    }
    set src(value: string) {
      this.address = value;
      queueMicrotask(() => (value.includes('broken') ? this.onerror?.() : this.onload?.({})));
    }
    decode() {
      return Promise.resolve();
    }
  }
  vi.stubGlobal('Image', InstantImage);
}

/** The addresses the pictures inside an element draw, in order. */
export function drawnPictures(root: Element): string[] {
  return Array.from(root.querySelectorAll('img'), (img) => img.getAttribute('src') ?? '');
}
