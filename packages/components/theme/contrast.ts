/** Relative luminance (0 dark … 1 light) of a "#rgb" or "#rrggbb[aa]" colour; null for other notations. */
export function luminanceOf(color: string): number | null {
  const hex = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b; // eslint-disable-line no-restricted-syntax -- the one place the weights stand
}

/** Contrast ratio (1 … 21) of two colours; null when either is in a notation other than hex. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminanceOf(a);
  const lb = luminanceOf(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Body text reads at 4.5:1. */
const TEXT = 4.5;

/**
 * The first of `candidates` that reads as body text on `background` (4.5:1), else the one that
 * reads best: a palette's accent meant for light cards may be too dark on a dark card.
 */
export function readableTextColor(background: string, ...candidates: string[]): string {
  let best = candidates[0];
  let bestRatio = -1;
  for (const candidate of candidates) {
    const ratio = contrastRatio(candidate, background);
    if (ratio === null) continue;
    if (ratio >= TEXT) return candidate;
    if (ratio > bestRatio) [best, bestRatio] = [candidate, ratio];
  }
  return best;
}

/**
 * Below this a colour cannot be told from its surface at all. A colour the edition fixes (its brand,
 * button and tab colours, the base palette) stands down to it; only there does the kit's ink take over.
 */
const SEEN = 1.5;

const ratioOn = (color: string, background: string) =>
  contrastRatio(color, background) ?? (color.trim().toLowerCase() === background.trim().toLowerCase() ? 1 : null);

/**
 * `fixed`, the edition's own colour, where it can be seen (1.5:1) on `background`, the surface it is
 * drawn on; else the first of `others` that reads as body text there: a brand colour meant for light
 * cards on a dark card, or a title in the button's own colour, must not vanish.
 */
export function fixedOrReadable(background: string, fixed: string, ...others: string[]): string {
  return (ratioOn(fixed, background) ?? SEEN) >= SEEN ? fixed : readableTextColor(background, ...others);
}

/** `color` ("#rrggbb[aa]" or "rgba(…)") laid over the opaque `under`, as "#rrggbb"; null for other notations. */
export function compositeOver(color: string, under: string): string | null {
  const text = color.trim();
  const hex = /^#([\da-f]{6})([\da-f]{2})?$/i.exec(text);
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  const base = /^#([\da-f]{6})$/i.exec(under.trim())?.[1];
  if (!base || (!hex && !rgba)) return null;
  const top = hex ? [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16)) : [rgba![1], rgba![2], rgba![3]].map(Number);
  const alpha = hex ? (hex[2] ? parseInt(hex[2], 16) / 255 : 1) : rgba![4] === undefined ? 1 : Number(rgba![4]);
  return `#${top
    .map((channel, index) => Math.round(channel * alpha + parseInt(base.slice(index * 2, index * 2 + 2), 16) * (1 - alpha)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * On a dark veil over a picture, what is behind a colour runs from the veil over black to the veil
 * over white: only a colour lighter than the lightest of them reads on every picture, as far as it
 * reads on that lightest one. `fixed` stands there from 1.5:1; else the first of `others` that reads
 * as text, else the one (white last) that reads best.
 */
export function fixedOrReadableOnVeil(veil: string, fixed: string, ...others: string[]): string {
  const lightest = compositeOver(veil, '#FFFFFF');
  if (lightest === null) return fixedOrReadable(veil, fixed, ...others);
  const floor = luminanceOf(lightest) ?? 0;
  const reads = (color: string) => ((luminanceOf(color) ?? -1) > floor ? (contrastRatio(color, lightest) ?? 1) : 1);
  if (reads(fixed) >= SEEN) return fixed;
  const candidates = [...others, '#FFFFFF'];
  return candidates.find((color) => reads(color) >= TEXT) ?? candidates.reduce((best, color) => (reads(color) > reads(best) ? color : best));
}

type RecommendationTheme = { backgroundColor?: string; contrast?: string; actionColor?: string };

type InkSource = {
  primaryColor: string;
  secondaryColor: string;
  highlightColor: string;
  primaryTextColor: string;
  bg_card: string;
  bg_screen_default: string;
  bg_tabbar: string;
  translucentDark: string;
  buttonColor: string;
  buttonText: string;
  buttonIcon: string;
  activeTabBarColor?: unknown;
  userRecommendationTheme?: RecommendationTheme;
};

/**
 * What an ink is drawn on: a card (and a sheet, and what is drawn in the card colour), the screen's
 * background, or the dark veil over a picture.
 */
export type Surface = 'card' | 'screen' | 'veil';

/** The inks weighed against one surface. */
export type SurfaceInks = {
  /** The brand colour as text or icon (`c_primary_main`). */
  accent: string;
  /** Title (`c_button`) and glyph of a clear button. */
  clearTitle: string;
  clearGlyph: string;
  /** Links and highlights (`c_highlight`). */
  link: string;
  /** The button colour as text or glyph (a check mark, a clear action in it). */
  button: string;
};

/** The colours the kit draws with where a palette's choice could be unreadable on the mode's surfaces. */
export type Inks = {
  /** On a card, on the screen's background and on a dark veil: each weighed against that surface alone. */
  card: SurfaceInks;
  screen: SurfaceInks;
  veil: SurfaceInks;
  /** Title and glyph of a filled button. */
  buttonTitle: string;
  buttonGlyph: string;
  /** Label and icon of the active bottom tab. */
  activeTab: string;
  /** Name, reason and follow action on a card of the people recommendations. */
  recommendationText: string;
  recommendationAction: string;
};

/**
 * The inks of a merged colour table. `own` is what the edition's palette itself answered: the
 * recommendation card's colours are the palette's free choice there and must read as text (4.5:1);
 * left at the base table's, they are fixed like the brand colours.
 */
export function inksOf(colors: InkSource, own: { userRecommendationTheme?: RecommendationTheme } = {}): Inks {
  const { primaryColor, secondaryColor, highlightColor, primaryTextColor, buttonColor } = colors;
  const tab = typeof colors.activeTabBarColor === 'string' ? colors.activeTabBarColor : primaryColor;
  const card = colors.userRecommendationTheme ?? {};
  const cardBackground = card.backgroundColor ?? primaryColor;
  const ownCard = own.userRecommendationTheme ?? {};
  const recommendation = (key: 'contrast' | 'actionColor', ...others: string[]) => {
    const chosen = card[key] ?? '#FFFFFF';
    return ownCard[key] === undefined ? fixedOrReadable(cardBackground, chosen, ...others) : readableTextColor(cardBackground, chosen, ...others);
  };
  const recommendationText = recommendation('contrast', '#FFFFFF', '#000000');
  const on = (surface: string, weigh = fixedOrReadable): SurfaceInks => ({
    accent: weigh(surface, primaryColor, highlightColor, secondaryColor, primaryTextColor),
    clearTitle: weigh(surface, colors.buttonText, highlightColor, secondaryColor, primaryTextColor),
    clearGlyph: weigh(surface, colors.buttonIcon, primaryTextColor),
    link: weigh(surface, highlightColor, primaryColor, secondaryColor, primaryTextColor),
    button: weigh(surface, buttonColor, highlightColor, secondaryColor, primaryTextColor),
  });
  return {
    card: on(colors.bg_card),
    screen: on(colors.bg_screen_default),
    veil: on(colors.translucentDark, fixedOrReadableOnVeil),
    buttonTitle: fixedOrReadable(buttonColor, colors.buttonText, '#FFFFFF', '#000000'),
    buttonGlyph: fixedOrReadable(buttonColor, colors.buttonIcon, '#FFFFFF', '#000000'),
    activeTab: fixedOrReadable(colors.bg_tabbar, tab, highlightColor, secondaryColor, primaryTextColor),
    recommendationText,
    recommendationAction: recommendation('actionColor', recommendationText),
  };
}
