import type { Animated } from 'react-native';

/** A pair as the overlay hands it over: animated values whose current values are read, or plain numbers. */
export type MaskPair = { x: number | Animated.Value; y: number | Animated.Value } | null | undefined;

export type MaskInput = {
  position: MaskPair;
  size: MaskPair;
  canvasSize: MaskPair;
};

/** Builds the SVG path of frame and cut-out; the overlay fills it even-odd, so the cut-out stays clear. */
export type MaskBuilder = (input: MaskInput) => string;

function current(value: number | Animated.Value | undefined): number {
  if (typeof value === 'number') return value;
  // Animated values keep their current value behind `__getValue`; there is no public synchronous read.
  const read = (value as unknown as { __getValue?: () => number } | undefined)?.__getValue;
  return typeof read === 'function' ? read.call(value) : NaN;
}

function read(pair: MaskPair): { x: number; y: number } | null {
  if (!pair) return null;
  const x = current(pair.x);
  const y = current(pair.y);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

function measured(input: MaskInput) {
  const position = read(input.position);
  const size = read(input.size);
  const canvas = read(input.canvasSize);
  if (!position || !size || !canvas || size.x === 0) return null;
  return { x: position.x, y: position.y, w: size.x, h: size.y, W: canvas.x, H: canvas.y };
}

// The whole canvas with a margin of 50, so the cut-out's animation never shows an edge.
const frame = (W: number, H: number) => `M-50,-50 H${W + 50} V${H + 50} H-50 V-50 Z`;

/** A control anywhere: its box grown by 4, corners rounded at 6. */
export const roundedRectMaskPath: MaskBuilder = (input) => {
  const m = measured(input);
  if (!m) return '';
  const { x, y, w, h, W, H } = m;
  const r = 6;
  const arc = (toX: number, toY: number) => `A${r},${r} 0 0 1 ${toX},${toY}`;
  return [
    frame(W, H),
    `M${x + 2},${y - 4}`,
    `H${x + w - 2}`,
    arc(x + w + 4, y + 2),
    `V${y + h - 2}`,
    arc(x + w - 2, y + h + 4),
    `H${x + 2}`,
    arc(x - 4, y + h - 2),
    `V${y + 2}`,
    arc(x + 2, y - 4),
    'Z',
  ].join(' ');
};

/** An icon of the bottom tab bar: a tab-shaped opening down to the canvas bottom, top corners at 8. */
export const bottomTabBar: MaskBuilder = (input) => {
  const m = measured(input);
  if (!m) return '';
  const { x, y, w, W, H } = m;
  const r = 8;
  const arc = (toX: number, toY: number) => `A${r},${r} 0 0 1 ${toX},${toY}`;
  return [frame(W, H), `M${x - 2},${y + 5}`, `H${x + w + 2}`, arc(x + w + 10, y + 13), `V${H}`, `H${x - 10}`, `V${y + 13}`, arc(x - 2, y + 5), 'Z'].join(' ');
};
