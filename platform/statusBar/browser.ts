/*
 * Shows the merged status-bar setting as the page's `theme-color` meta tag. The shared stack calls
 * `applyThemeColor` after each change it makes, and only the background colour and translucency
 * matter here.
 */
import { createStatusBarStack } from './stack';
import type { StatusBarProps, StatusBarStack } from './types';

/** The web has no status bar; its nearest kin is the browser's theme colour. */
function applyThemeColor({ backgroundColor, translucent }: StatusBarProps): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // A translucent or transparent bar has no colour of its own, so the tag is removed rather than
  // left with the previous entry's colour.
  const color = !backgroundColor || backgroundColor === 'transparent' || translucent ? null : backgroundColor;
  if (!color) {
    meta?.remove();
    return;
  }
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export function createBrowserStatusBar(): StatusBarStack {
  const { push, pop, current } = createStatusBarStack(applyThemeColor);
  return { push, pop, current };
}
