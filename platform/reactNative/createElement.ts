import type { ReactElement } from 'react';
import * as web from 'react-native-web';

/**
 * The web renderer's way to draw a plain element; the native typings do not declare it. Imported
 * by name, so the bundle keeps only the renderer modules a screen uses.
 */
export const createElement = (web as unknown as { unstable_createElement: (type: string, props: Record<string, unknown>) => ReactElement })
  .unstable_createElement;
