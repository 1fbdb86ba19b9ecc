import { useWindowDimensions } from 'react-native';

/** Narrower than the smallest phone: a page zoomed to 200 % or more. */
export const ZOOMED_WIDTH = 320;

/**
 * Whether the window is a zoomed page, where a label wraps (a long word too) rather than being cut
 * short: the phone widths keep the one-line look the screens are drawn for.
 */
export function useZoomedWindow(): boolean {
  return useWindowDimensions().width < ZOOMED_WIDTH;
}

/** A label's style in a zoomed window: it takes its box's width and wraps inside a word where it must. */
export const wrappingText = { flexShrink: 1, wordBreak: 'break-word' } as object;
