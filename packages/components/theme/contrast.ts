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
    if (ratio >= 4.5) return candidate;
    if (ratio > bestRatio) [best, bestRatio] = [candidate, ratio];
  }
  return best;
}

/** A colour the palette chose stands where it reads at least as large or bold text. */
const STANDS = 3;

/**
 * `chosen` on `background` where it reads at least as large text (3:1), else the first of
 * `others` that reads as body text: a palette's colour meant for light cards, or a title in the
 * button's own colour, must not vanish.
 */
export function chosenOrReadable(background: string, chosen: string, ...others: string[]): string {
  const ratio = contrastRatio(chosen, background) ?? (chosen.trim().toLowerCase() === background.trim().toLowerCase() ? 1 : STANDS);
  return ratio >= STANDS ? chosen : readableTextColor(background, ...others);
}

type InkSource = {
  primaryColor: string;
  secondaryColor: string;
  highlightColor: string;
  primaryTextColor: string;
  bg_card: string;
  bg_tabbar: string;
  buttonColor: string;
  buttonText: string;
  buttonIcon: string;
  activeTabBarColor?: string;
};

/** The colours the kit draws with where a palette's choice could be unreadable on the mode's surfaces. */
export type Inks = {
  /** The brand colour as text or icon on cards and screens (`c_primary_main`). */
  accent: string;
  /** Title and glyph of a filled button. */
  buttonTitle: string;
  buttonGlyph: string;
  /** Title (`c_button`) and glyph of a clear button on a card or screen. */
  clearTitle: string;
  clearGlyph: string;
  /** Label and icon of the active bottom tab. */
  activeTab: string;
};

export function inksOf(colors: InkSource): Inks {
  const { primaryColor, secondaryColor, highlightColor, primaryTextColor, bg_card: card, buttonColor } = colors;
  return {
    accent: chosenOrReadable(card, primaryColor, highlightColor, secondaryColor, primaryTextColor),
    buttonTitle: chosenOrReadable(buttonColor, colors.buttonText, '#FFFFFF', '#000000'),
    buttonGlyph: chosenOrReadable(buttonColor, colors.buttonIcon, '#FFFFFF', '#000000'),
    clearTitle: chosenOrReadable(card, colors.buttonText, highlightColor, secondaryColor, primaryTextColor),
    clearGlyph: chosenOrReadable(card, colors.buttonIcon, primaryTextColor),
    // An edition that names its tab colour keeps it; the brand colour is only the kit's fallback.
    activeTab: colors.activeTabBarColor ?? chosenOrReadable(colors.bg_tabbar, primaryColor, highlightColor, secondaryColor, primaryTextColor),
  };
}
