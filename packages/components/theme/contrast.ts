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
  return toldApart(fixed, background) ? fixed : readableTextColor(background, ...others);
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
 * The tone the kit takes a picture to be under its veil: the middle of what a photo shows. A veil is
 * weighed as the colour it makes over this, as a card is weighed as its own colour.
 */
const PICTURE_TONE = '#808080';

/** The colour `veil` paints over a picture of the typical tone; the veil itself where it cannot be weighed. */
export function veilOverPicture(veil: string): string {
  return compositeOver(veil, PICTURE_TONE) ?? veil;
}

/** Whether `color` can be told from `other` at all (1.5:1); one it cannot weigh counts as told apart. */
export function toldApart(color: string, other: string): boolean {
  return (ratioOn(color, other) ?? SEEN) >= SEEN;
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
  white: string;
  buttonColor: string;
  buttonText: string;
  buttonIcon: string;
  activeTabBarColor?: unknown;
  userRecommendationTheme?: RecommendationTheme;
};

/**
 * What an ink is drawn on: a card (and a sheet, and what is drawn in the card colour), the screen's
 * background, or the dark veil over a picture (weighed over a picture of the typical tone).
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
  // The last resort on a surface is the colour its text is drawn in: the mode's text colour on a card
  // and on the screen, white on a veil.
  const on = (surface: string, text = primaryTextColor): SurfaceInks => ({
    accent: fixedOrReadable(surface, primaryColor, highlightColor, secondaryColor, text),
    clearTitle: fixedOrReadable(surface, colors.buttonText, highlightColor, secondaryColor, text),
    clearGlyph: fixedOrReadable(surface, colors.buttonIcon, text),
    link: fixedOrReadable(surface, highlightColor, primaryColor, secondaryColor, text),
    button: fixedOrReadable(surface, buttonColor, highlightColor, secondaryColor, text),
  });
  return {
    card: on(colors.bg_card),
    screen: on(colors.bg_screen_default),
    veil: on(veilOverPicture(colors.translucentDark), colors.white),
    buttonTitle: fixedOrReadable(buttonColor, colors.buttonText, '#FFFFFF', '#000000'),
    buttonGlyph: fixedOrReadable(buttonColor, colors.buttonIcon, '#FFFFFF', '#000000'),
    activeTab: fixedOrReadable(colors.bg_tabbar, tab, highlightColor, secondaryColor, primaryTextColor),
    recommendationText,
    recommendationAction: recommendation('actionColor', recommendationText),
  };
}
