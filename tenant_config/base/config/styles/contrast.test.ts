import { describe, expect, it } from 'vitest';
import { contrastRatio, themeHolder, type StylesSection } from 'packages/components/theme';
import { tenantKeys } from 'shell/config/tenantKeys';

const indexes = import.meta.glob<{ tenantStyles: StylesSection }>('../../../*/config/styles/index.ts', { eager: true });
const styleOf = (key: string): StylesSection => (key === 'main' ? {} : (indexes[`../../../${key}/config/styles/index.ts`]?.tenantStyles ?? {}));

/** Text reads at 4.5:1; a glyph (an icon, no text) at 3:1. */
const TEXT = 4.5;
const GLYPH = 3;

type Pair = { name: string; fg: string; bg: string; min: number };

/** The pairs the kit draws on every screen, in the colours the kit picks for the edition and mode. */
function kitPairs(): Pair[] {
  const c = themeHolder.colors as unknown as Record<string, string>;
  const inks = themeHolder.inks;
  return [
    { name: 'filled button title', fg: inks.buttonTitle, bg: c.buttonColor, min: TEXT },
    { name: 'filled button glyph', fg: inks.buttonGlyph, bg: c.buttonColor, min: GLYPH },
    { name: 'clear button title on a card', fg: inks.clearTitle, bg: c.bg_card, min: TEXT },
    { name: 'clear button glyph on a card', fg: inks.clearGlyph, bg: c.bg_card, min: GLYPH },
    { name: 'active tab label', fg: inks.activeTab, bg: c.bg_tabbar, min: TEXT },
    { name: 'inactive tab label', fg: c.primaryTextColor, bg: c.bg_tabbar, min: TEXT },
    { name: 'header title', fg: c.headerTintColor, bg: c.headerBackgroundColor, min: TEXT },
    { name: 'brand text (counts, titles) on a card', fg: inks.accent, bg: c.bg_card, min: TEXT },
    { name: 'brand text on the screen', fg: inks.accent, bg: c.bg_screen_default, min: TEXT },
    { name: 'text on a card', fg: c.primaryTextColor, bg: c.bg_card, min: TEXT },
    { name: 'secondary text on a card', fg: c.secondaryTextColor, bg: c.bg_card, min: TEXT },
    { name: 'active top tab label', fg: c.topActiveTextColor, bg: c.bg_screen_default, min: TEXT },
  ];
}

/**
 * Pairs under their minimum that the product's palettes fix: the colours are the edition's own choice and stand.
 * The kit keeps a palette's colour wherever it reads at least as large text (3:1) and picks a
 * readable one below that (a button title in the button's own colour, the brand colour on a dark card).
 */
const fixed = (part: string, pair: string, editions: string[]) => Object.fromEntries(editions.map((edition) => [`${edition}: ${pair}`, part]));
const FIXED: Record<string, string> = {
  ...fixed('the kit\'s default secondaryTextColor "#999999" on the card "#FFFFFF"', 'secondary text on a card', [
    'main light',
    'calpuvor light',
    'dovrenik light',
    'dunex light',
    'dunexat light',
    'fendraquil light',
    'grenmoult light',
    'hurlovendak light',
    'kelbrin light',
    'lurmaskelby light',
    'maltroveskin light',
    'ostrabelvinek light',
    'ploverhaunt light',
    'qol light',
    'sarvindle light',
    'selmir light',
    'trovandelsky light',
    'tursk light',
    'vuq light',
    'wandrop light',
    'wuxpelmor light',
    'yeb light',
  ]),
  ...fixed('the edition palette\'s light secondaryTextColor "#888888"', 'secondary text on a card', ['gorthiwan light', 'plemvari light', 'plemvariff light']),
  ...fixed("the edition palette's activeTabBarColor, the tab bar's active tint", 'active tab label', [
    'calpuvor light',
    'fendraquil light',
    'gorthiwan light',
    'grenmoult light',
    'kelbrin light',
    'maltroveskin light',
    'tursk light',
    'dunex dark',
    'dunexat dark',
    'gorthiwan dark',
    'hurlovendak dark',
    'sarvindle dark',
    'tursk dark',
    'yeb dark',
    // One tab colour for both modes in these palettes; wandrop's is its own dark edition's.
    'selmir dark',
    'ostrabelvinek dark',
    'wuxpelmor dark',
    'plemvari dark',
    'plemvariff dark',
    'wandrop dark',
    'ploverhaunt dark',
    'vuq dark',
  ]),
  ...fixed("the edition palette's primaryColor, drawn as c_primary_main", 'brand text (counts, titles) on a card', [
    'wandrop light',
    'dunex dark',
    'dunexat dark',
    'gorthiwan dark',
    'hurlovendak dark',
    'yeb dark',
  ]),
  ...fixed('the edition palette\'s primaryColor as c_primary_main on the screen "#F1F1F1" / "#030303"', 'brand text on the screen', [
    'dunex light',
    'dunexat light',
    'hurlovendak light',
    'wandrop light',
    'yeb light',
    'gorthiwan dark',
    'hurlovendak dark',
    'yeb dark',
  ]),
  ...fixed("the edition palette's buttonText, drawn as c_button", 'clear button title on a card', [
    'fendraquil light',
    'kelbrin light',
    'wandrop light',
    'gorthiwan dark',
    'sarvindle dark',
    'yeb dark',
  ]),
  ...fixed('the edition palette\'s headerTintColor "#FFFFFF" on headerBackgroundColor "#68b4ea"', 'header title', ['fendraquil light', 'fendraquil dark']),
  ...fixed('the edition palette\'s buttonText "#000000" on buttonColor "#E30613", the title in c_button', 'filled button title', [
    'hurlovendak light',
    'hurlovendak dark',
  ]),
};

function below(key: string, dark: boolean) {
  themeHolder.initialize({ ...styleOf(key), useDarkMode: () => dark });
  return kitPairs()
    .map((pair) => ({ ...pair, ratio: contrastRatio(pair.fg, pair.bg) }))
    .filter((pair) => pair.ratio !== null && pair.ratio < pair.min)
    .map((pair) => ({ pair: `${key} ${dark ? 'dark' : 'light'}: ${pair.name}`, ratio: Number(pair.ratio!.toFixed(2)), fg: pair.fg, bg: pair.bg }));
}

describe('every palette, light and dark', () => {
  const editions = tenantKeys.flatMap(
    (key) =>
      [
        [key, false],
        [key, true],
      ] as const,
  );

  it.each(editions)('%s (dark %s): every pair the kit draws reads, or the palette fixes it', (key, dark) => {
    const unread = below(key, dark).filter((entry) => !(entry.pair in FIXED));
    themeHolder.initialize();
    expect(unread).toEqual([]);
  });

  it('lists only pairs that are still below their minimum', () => {
    const all = new Set(editions.flatMap(([key, dark]) => below(key, dark).map((entry) => entry.pair)));
    themeHolder.initialize();
    expect(Object.keys(FIXED).filter((pair) => !all.has(pair))).toEqual([]);
  });
});
