import type { DrawnScreen } from '../../shell/startup/firstScreen.ts';

/** A screen as drawn at one window width. */
export interface DrawnAt {
  width: number;
  screen: DrawnScreen;
}

const STYLE_ATTRIBUTE = /style="([^"]*)"/g;
const PIXELS = /^(-?\d+(?:\.\d+)?)px$/;

/** The markup without what differs from one drawing to the next by nature: inline styles and the renderer's class names. */
const skeleton = (html: string) => html.replace(STYLE_ATTRIBUTE, 'style=""').replace(/class="[^"]*"/g, 'class=""');

/** An inline style's declarations; a `;` inside parentheses (a data address) does not end one. */
function declarations(style: string): Array<readonly [string, string]> {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < style.length; i += 1) {
    if (style[i] === '(') depth += 1;
    else if (style[i] === ')') depth -= 1;
    else if (style[i] === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const colon = part.indexOf(':');
      return [part.slice(0, colon).trim(), part.slice(colon + 1).trim()] as const;
    });
}

/** The rules of a sheet by what they say, whatever their class names. */
const ruleBodies = (css: string) =>
  css
    .split('\n')
    .map((rule) => rule.replace(/^[^{]*/, ''))
    .sort()
    .join('\n');

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** `a·width + b` in pixels as CSS, with the window's width as 100vw. */
function lengthOf(a: number, b: number): string {
  if (round(a, 4) === 0) return `${round(b, 2)}px`;
  const sign = b < 0 ? '-' : '+';
  return `calc(${round(a * 100, 4)}vw ${sign} ${round(Math.abs(b), 2)}px)`;
}

/**
 * One copy of a screen that fits every window width, from two drawings of it at different widths:
 * the frame sizes some of its parts by the window's width (the logo, the bottom bar's halves) in
 * inline pixels, which change linearly with it, and everything else flows with the page's layout.
 * Each inline length that differs between the two becomes `calc(…vw ± …px)`; the first drawing
 * gives the markup and the style rules. Drawings that differ in more than inline lengths (another
 * element, another rule) cannot be merged this way, and throw.
 */
export function flowingCopy(narrow: DrawnAt, wide: DrawnAt): DrawnScreen {
  const [a, b] = [narrow.screen, wide.screen];
  const [skeletonA, skeletonB] = [skeleton(a.html), skeleton(b.html)];
  if (skeletonA !== skeletonB) {
    let at = 0;
    while (skeletonA[at] === skeletonB[at]) at += 1;
    throw new Error(`The drawings differ in more than their sizes (at "${skeletonA.slice(Math.max(0, at - 80), at + 80)}"): no copy fits every width.`);
  }
  if (ruleBodies(a.css) !== ruleBodies(b.css)) throw new Error('The drawings differ in their style rules: no copy fits every width.');
  const wideStyles = [...b.html.matchAll(STYLE_ATTRIBUTE)].map((match) => match[1]);
  let index = 0;
  const html = a.html.replace(STYLE_ATTRIBUTE, (_, narrowStyle: string) => {
    const wideDeclarations = declarations(wideStyles[index++]);
    const merged = declarations(narrowStyle).map(([property, value], position) => {
      const [otherProperty, otherValue] = wideDeclarations[position] ?? [];
      if (otherProperty !== property) throw new Error(`The drawings differ in their inline styles (${property}): no copy fits every width.`);
      if (otherValue === value) return `${property}: ${value};`;
      const [narrowPx, widePx] = [PIXELS.exec(value), PIXELS.exec(otherValue)];
      if (!narrowPx || !widePx) throw new Error(`${property} changes with the width in other than pixels: no copy fits every width.`);
      const slope = (Number(widePx[1]) - Number(narrowPx[1])) / (wide.width - narrow.width);
      return `${property}: ${lengthOf(slope, Number(narrowPx[1]) - slope * narrow.width)};`;
    });
    return `style="${merged.join(' ')}"`;
  });
  return { ...a, html };
}
