/*
 * Measures how well the kit's colour pairs read for every edition in light and dark mode. For one
 * edition and mode, drawn initializes the shared themeHolder, kitPairs reads colours and inks from
 * it, and drawn adds the ratio and two flags to each pair. The holder is shared state, so pairs
 * must be read after their own initialize call, and both tests reset it afterwards. FIXED holds
 * the tolerated low ratios: one test rejects a low fixed pair that is not listed, the other a
 * listed pair that is no longer low.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, themeHolder, veilOverPicture, type StylesSection } from 'packages/components/theme';
import { tenantKeys } from 'shell/config/tenantKeys';

/**
 * Eager loading makes the style modules available synchronously, which styleOf relies on. The
 * result is keyed by path relative to this folder, with the edition's folder name in place of the
 * star.
 */
const indexes = import.meta.glob<{ tenantStyles: StylesSection }>('../../../*/config/styles/index.ts', { eager: true });
/**
 * The path built here has to match the glob's keys exactly. A miss gives an empty section, not an
 * error, so changing one pattern without the other would measure the base palette under the
 * edition's name.
 */
const styleOf = (key: string): StylesSection => (key === 'main' ? {} : (indexes[`../../../${key}/config/styles/index.ts`]?.tenantStyles ?? {}));

/** Text reads at 4.5:1; a glyph at 3:1, as does text in a colour an edition fixes (as large text would). */
const TEXT = 4.5;
/**
 * Serves twice: as the minimum of the glyph pairs, and as the limit under which a fixed colour of
 * either kind needs an entry in FIXED.
 */
const GLYPH = 3;
/** Under 1.5:1 a colour cannot be seen at all: there, and only there, a fixed colour gives way. */
const SEEN = 1.5;

/**
 * One pair the kit draws. `chosen` is the colour the edition's palette (or the base palette) fixes
 * for it, weighed against the surface it is drawn on, `bg`; `fg` is what the kit drew.
 */
type Pair = { name: string; fg: string; bg: string; min: number; chosen: string };

/**
 * Compares spelling, not colour: "#FFFFFF" equals "#ffffff", but two notations of one colour count
 * as different.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Where contrastRatio has no answer, equal strings count as 1, the lowest ratio there is, and so
 * as invisible, while different strings count as Infinity and pass every minimum.
 */
const ratio = (fg: string, bg: string) => contrastRatio(fg, bg) ?? (same(fg, bg) ? 1 : Infinity);

/** The pairs the kit draws on every screen, in the colours the kit picks for the edition and mode. */
function kitPairs(key: string, dark: boolean): Pair[] {
  // The cast allows plain string lookups, so the compiler does not report a colour name misspelt
  // in the list below.
  const c = themeHolder.colors as unknown as Record<string, string>;
  const inks = themeHolder.inks;
  // The same fallback explains the two groups for the active tab label in FIXED: one for editions
  // with an activeTabBarColor, one for those whose primaryColor steps in.
  const tab = c.activeTabBarColor ?? c.primaryColor;
  const card = themeHolder.colors.userRecommendationTheme;
  // The recommendation card's colours are a palette's free choice where it sets them: nothing fixes them then.
  const own = (styleOf(key).colors?.(dark).userRecommendationTheme ?? {}) as Record<string, unknown>;
  // A field the edition leaves out counts as fixed by the card's current colour. That is how main,
  // which has no styles of its own here, comes to be listed with the base card's actionColor.
  const free = (field: 'contrast' | 'actionColor') => (own[field] === undefined ? card[field] : '');
  // A ratio needs one solid background, so the translucent veil is turned into a single colour
  // before it is weighed.
  const veil = veilOverPicture(c.translucentDark);
  // Each name becomes the second half of a FIXED key, so renaming a pair means renaming its
  // entries. Where fg and chosen are the same expression, as for the header title, the pair counts
  // as fixed and is held to 3:1 instead of min.
  return [
    { name: 'filled button title', fg: inks.buttonTitle, bg: c.buttonColor, min: TEXT, chosen: c.buttonText },
    { name: 'filled button glyph', fg: inks.buttonGlyph, bg: c.buttonColor, min: GLYPH, chosen: c.buttonIcon },
    { name: 'clear button title on a card', fg: inks.card.clearTitle, bg: c.bg_card, min: TEXT, chosen: c.buttonText },
    { name: 'clear button title on the screen', fg: inks.screen.clearTitle, bg: c.bg_screen_default, min: TEXT, chosen: c.buttonText },
    { name: 'clear button glyph on a card', fg: inks.card.clearGlyph, bg: c.bg_card, min: GLYPH, chosen: c.buttonIcon },
    { name: 'clear button glyph on the screen', fg: inks.screen.clearGlyph, bg: c.bg_screen_default, min: GLYPH, chosen: c.buttonIcon },
    { name: 'active tab label', fg: inks.activeTab, bg: c.bg_tabbar, min: TEXT, chosen: tab },
    { name: 'inactive tab label', fg: c.primaryTextColor, bg: c.bg_tabbar, min: TEXT, chosen: c.primaryTextColor },
    { name: 'header title', fg: c.headerTintColor, bg: c.headerBackgroundColor, min: TEXT, chosen: c.headerTintColor },
    { name: 'brand text and glyphs on a card', fg: inks.card.accent, bg: c.bg_card, min: TEXT, chosen: c.primaryColor },
    { name: 'brand text and glyphs on the screen', fg: inks.screen.accent, bg: c.bg_screen_default, min: TEXT, chosen: c.primaryColor },
    { name: 'link on a card', fg: inks.card.link, bg: c.bg_card, min: TEXT, chosen: c.highlightColor },
    { name: 'link on the screen', fg: inks.screen.link, bg: c.bg_screen_default, min: TEXT, chosen: c.highlightColor },
    { name: 'button colour as text on a card', fg: inks.card.button, bg: c.bg_card, min: TEXT, chosen: c.buttonColor },
    { name: 'button colour as text on the screen', fg: inks.screen.button, bg: c.bg_screen_default, min: TEXT, chosen: c.buttonColor },
    // A picture's veil is weighed as it stands over a picture of the typical tone.
    { name: "link on a picture's veil", fg: inks.veil.link, bg: veil, min: TEXT, chosen: c.highlightColor },
    { name: 'text on a card', fg: c.primaryTextColor, bg: c.bg_card, min: TEXT, chosen: c.primaryTextColor },
    { name: 'secondary text on a card', fg: c.secondaryTextColor, bg: c.bg_card, min: TEXT, chosen: c.secondaryTextColor },
    { name: 'active top tab label', fg: c.topActiveTextColor, bg: c.bg_screen_default, min: TEXT, chosen: c.topActiveTextColor },
    { name: 'recommended member', fg: inks.recommendationText, bg: card.backgroundColor, min: TEXT, chosen: free('contrast') },
    { name: 'follow on a recommended member', fg: inks.recommendationAction, bg: card.backgroundColor, min: TEXT, chosen: free('actionColor') },
  ];
}

/**
 * Pairs under 3:1 in colours an edition fixes, each with what fixes it. Such a colour stands for
 * every member wherever it can be seen (1.5:1); under that the kit draws its readable ink instead,
 * and every pair in the kit's ink, or in a colour nothing fixes, reads at 4.5:1 (a glyph at 3:1).
 */
const fixed = (source: string, pair: string, editions: string[]) => Object.fromEntries(editions.map((edition) => [`${edition}: ${pair}`, source]));
/**
 * Keys have the form of the ids drawn builds, such as "vuq dark: active tab label". The tests look
 * at the keys alone; the source text is for the reader. "#999999" on "#FFFFFF" comes to about
 * 2.85:1, visible but under 3:1, hence its long list.
 */
const FIXED: Record<string, string> = {
  ...fixed("the edition's activeTabBarColor, the tab bar's active tint", 'active tab label', [
    'calpuvor light',
    'fendraquil light',
    'grenmoult light',
    'maltroveskin light',
    'ostrabelvinek dark',
    'selmir dark',
    'vuq dark',
    'wandrop dark',
    'wuxpelmor dark',
  ]),
  ...fixed("the edition's primaryColor, the active tint of an edition that names no tab colour", 'active tab label', [
    'dovrenik dark',
    'lurmaskelby light',
    'main dark',
    'qol dark',
    'trovandelsky dark',
  ]),
  ...fixed("the edition's buttonText, drawn as c_button", 'clear button title on a card', [
    'calpuvor light',
    'dovrenik dark',
    'dunex light',
    'dunexat light',
    'grenmoult light',
    'lurmaskelby light',
    'main dark',
    'ostrabelvinek dark',
    'qol dark',
    'trovandelsky dark',
    'vuq dark',
    'wuxpelmor dark',
  ]),
  ...fixed("the edition's buttonText as c_button on the screen", 'clear button title on the screen', [
    'calpuvor light',
    'dovrenik dark',
    'dunex light',
    'dunexat light',
    'fendraquil light',
    'grenmoult light',
    'kelbrin light',
    'lurmaskelby light',
    'main dark',
    'maltroveskin dark',
    'ostrabelvinek dark',
    'ploverhaunt dark',
    'selmir dark',
    'vuq dark',
    'wandrop light',
    'wuxpelmor dark',
  ]),
  ...fixed('the base palette\'s secondaryTextColor "#999999" on the card "#FFFFFF"', 'secondary text on a card', [
    'calpuvor light',
    'dovrenik light',
    'dunex light',
    'dunexat light',
    'fendraquil light',
    'grenmoult light',
    'hurlovendak light',
    'kelbrin light',
    'lurmaskelby light',
    'main light',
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
  ...fixed("the edition's primaryColor, drawn as c_primary_main (counts, titles, the high five, the bell, the camera)", 'brand text and glyphs on a card', [
    'dovrenik dark',
    'fendraquil light',
    'grenmoult light',
    'kelbrin dark',
    'lurmaskelby light',
    'main dark',
    'ostrabelvinek dark',
    'qol dark',
    'trovandelsky dark',
    'vuq dark',
    'wuxpelmor dark',
  ]),
  ...fixed("the edition's primaryColor as c_primary_main on the screen", 'brand text and glyphs on the screen', [
    'calpuvor dark',
    'dovrenik dark',
    'fendraquil light',
    'grenmoult light',
    'kelbrin dark',
    'lurmaskelby light',
    'main dark',
    'maltroveskin dark',
    'ostrabelvinek dark',
    'ploverhaunt dark',
    'selmir dark',
    'wandrop light',
    'wuxpelmor dark',
  ]),
  ...fixed("the edition's highlightColor, drawn as links and highlights (c_highlight)", 'link on a card', [
    'calpuvor light',
    'dovrenik dark',
    'dunex light',
    'dunexat light',
    'gorthiwan light',
    'grenmoult light',
    'lurmaskelby dark',
    'maltroveskin light',
    'plemvari light',
    'plemvariff light',
    'ploverhaunt light',
    'qol dark',
    'selmir dark',
    'vuq dark',
    'wandrop dark',
  ]),
  ...fixed("the edition's highlightColor as links and highlights on the screen", 'link on the screen', [
    'calpuvor light',
    'dunex light',
    'dunexat light',
    'fendraquil light',
    'gorthiwan light',
    'grenmoult light',
    'kelbrin light',
    'lurmaskelby dark',
    'main light',
    'ostrabelvinek light',
    'plemvari light',
    'plemvariff light',
    'selmir dark',
    'trovandelsky light',
    'vuq dark',
    'wuxpelmor light',
    'yeb light',
  ]),
  ...fixed("the edition's highlightColor as the links on a picture's veil (a challenge's rules)", "link on a picture's veil", [
    'dovrenik dark',
    'dovrenik light',
    'hurlovendak dark',
    'hurlovendak light',
    'qol dark',
    'qol light',
    'sarvindle dark',
    'sarvindle light',
    'vuq light',
    'wandrop dark',
    'wandrop light',
  ]),
  ...fixed("the edition's buttonColor as text and glyphs (check marks, clear actions)", 'button colour as text on a card', [
    'calpuvor light',
    'dovrenik dark',
    'dunex light',
    'dunexat light',
    'grenmoult light',
    'lurmaskelby light',
    'main dark',
    'maltroveskin light',
    'ostrabelvinek dark',
    'qol dark',
    'trovandelsky dark',
    'vuq dark',
    'wuxpelmor dark',
  ]),
  ...fixed("the edition's buttonColor as text and glyphs on the screen", 'button colour as text on the screen', [
    'calpuvor light',
    'dovrenik dark',
    'dunex light',
    'dunexat light',
    'fendraquil light',
    'grenmoult light',
    'kelbrin light',
    'lurmaskelby light',
    'main dark',
    'ostrabelvinek dark',
    'ploverhaunt dark',
    'selmir dark',
    'vuq dark',
    'wandrop light',
    'wuxpelmor dark',
  ]),
  ...fixed('the base palette\'s buttonIcon "#112300", the glyph of a button that names no colour, on the edition\'s buttonColor', 'filled button glyph', [
    'dovrenik dark',
    'dovrenik light',
    'main dark',
    'main light',
    'ostrabelvinek dark',
    'ostrabelvinek light',
    'qol dark',
    'qol light',
    'trovandelsky dark',
    'trovandelsky light',
    'vuq dark',
    'wuxpelmor dark',
    'wuxpelmor light',
  ]),
  ...fixed('the edition palette\'s headerTintColor "#FFFFFF" on headerBackgroundColor "#68b4ea"', 'header title', ['fendraquil dark', 'fendraquil light']),
  ...fixed('the base palette\'s recommendation card: actionColor "#b89567" on "#36506e"', 'follow on a recommended member', ['main dark', 'main light']),
};

/**
 * Gives the measured pairs of one edition and mode as plain objects, and leaves the holder set to
 * that edition, so the caller has to reset it.
 */
function drawn(key: string, dark: boolean) {
  // useDarkMode comes after the spread so that it wins over one in the edition's styles. The call
  // must precede kitPairs, which would otherwise read the previous edition's colours.
  themeHolder.initialize({ ...styleOf(key), useDarkMode: () => dark });
  // ratio weighs the colour drawn, seen the colour chosen. With a chosen colour at 1.4:1, seen is
  // false and the kit may draw another ink, which then has to reach min; at 1.6:1 the chosen
  // colour itself must be drawn.
  return kitPairs(key, dark).map((pair) => ({
    ...pair,
    id: `${key} ${dark ? 'dark' : 'light'}: ${pair.name}`,
    ratio: ratio(pair.fg, pair.bg),
    fixed: pair.chosen !== '' && same(pair.fg, pair.chosen),
    seen: pair.chosen !== '' && ratio(pair.chosen, pair.bg) >= SEEN,
  }));
}

/**
 * Compared with an empty list, this makes a failure print the offending pairs with their colours.
 * Rounding happens after the filters, so a pair at 2.998 is still reported although it prints as
 * 3.
 */
const shown = (pairs: ReturnType<typeof drawn>) => pairs.map((pair) => ({ pair: pair.id, ratio: Number(pair.ratio.toFixed(2)), fg: pair.fg, bg: pair.bg }));

describe('every palette, light and dark', () => {
  // Two rows for each key, so 25 editions give 50; as const keeps each row a pair of key and
  // boolean instead of a mixed array.
  const editions = tenantKeys.flatMap(
    (key) =>
      [
        [key, false],
        [key, true],
      ] as const,
  );

  // Traced for text: a fixed colour at 3.4:1 passes, at 2.85:1 it needs an entry in FIXED, and at
  // 1.4:1 it fails even when listed. An ink of the kit's own at 3.4:1 fails, since its minimum is
  // 4.5.
  it.each(editions)('%s (dark %s): the edition keeps its colours where they can be seen, and the rest reads', (key, dark) => {
    const pairs = drawn(key, dark);
    // The pairs are already computed, so the holder can be reset here; after the expectations, a
    // failing one would skip the reset and leave this edition's theme behind.
    themeHolder.initialize();
    // A fixed colour that can be seen is drawn as it is, not swapped for a more readable one.
    expect(shown(pairs.filter((pair) => pair.seen && !pair.fixed))).toEqual([]);
    // Nothing is drawn where it cannot be seen at all.
    expect(shown(pairs.filter((pair) => pair.ratio < SEEN))).toEqual([]);
    // A fixed colour under 3:1 is listed with what fixes it; the kit's inks and free colours reach AA.
    expect(shown(pairs.filter((pair) => (pair.fixed ? pair.ratio < GLYPH && !(pair.id in FIXED) : pair.ratio < pair.min)))).toEqual([]);
  });

  // The opposite direction of the check above, which keeps the list from outliving the colours it
  // excuses.
  it('lists only fixed pairs that are still under 3:1', () => {
    const listed = new Set(
      editions.flatMap(([key, dark]) =>
        drawn(key, dark)
          .filter((pair) => pair.fixed && pair.ratio < GLYPH)
          .map((pair) => pair.id),
      ),
    );
    // One reset is enough, because each drawn call initializes the holder anew.
    themeHolder.initialize();
    // An entry turns up here when its colour now reaches 3:1, when the kit no longer draws it, or
    // when its edition, mode or pair name matches no id.
    expect(Object.keys(FIXED).filter((pair) => !listed.has(pair))).toEqual([]);
  });
});
