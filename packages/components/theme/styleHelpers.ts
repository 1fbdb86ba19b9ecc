import type { StyleClass } from './buildStyles';
import { themeHolder } from './themeHolder';

export type StyleEntry = string | StyleClass | false | null | undefined;

/**
 * An ordered list of class names and small records as one style value: later entries override the
 * properties they name; a name the table lacks, or a false condition, is skipped.
 */
export function classes(...entries: StyleEntry[]): StyleClass[] {
  const list: StyleClass[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    if (typeof entry === 'string') {
      const found = themeHolder.styles[entry];
      if (found && typeof found === 'object') list.push(found);
    } else {
      list.push(entry);
    }
  }
  return list;
}

/** Flattens `classes(...)` into one record, for widgets that take a plain style object. */
export function flatClasses(...entries: StyleEntry[]): StyleClass {
  return Object.assign({}, ...classes(...entries));
}

/**
 * A six-digit hex colour with two alpha digits appended (alpha last, as the framework reads
 * eight-digit hex). `alpha` is 0 to 1.
 */
export function withAlpha(color: string, alpha: number): string {
  const digits = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${digits}`;
}

/** A hex colour (#RGB, #RRGGBB or #RRGGBBAA, alpha last) as an rgba text with the given opacity. */
export function toRgba(color: string, opacity?: number): string {
  let hex = color.replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const alpha = opacity ?? (hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1);
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}
