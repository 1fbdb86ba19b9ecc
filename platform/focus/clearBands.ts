/** A stretch of the window from `top` to `bottom`, in CSS pixels. */
export type Band = { top: number; bottom: number };

/** The stretches of `view` that none of `covers` lies over, top to bottom. */
export function clearBands(view: Band, covers: Band[]): Band[] {
  const bands: Band[] = [];
  let from = view.top;
  for (const cover of [...covers].sort((a, b) => a.top - b.top)) {
    if (cover.top > from) bands.push({ top: from, bottom: Math.min(cover.top, view.bottom) });
    from = Math.max(from, cover.bottom);
  }
  if (from < view.bottom) bands.push({ top: from, bottom: view.bottom });
  return bands.filter((band) => band.bottom > band.top);
}

const roomOf = (band: Band) => band.bottom - band.top;

/**
 * Where the top of a control `height` high, now at `top`, goes so that it is seen: wholly in the
 * nearest band that holds it with `spare` above and below (as little moved as may be); else in the
 * middle of the nearest band that holds it at all; else, in none, its middle to the middle of the
 * tallest band, so that its middle at least is seen. Null where nothing is clear.
 */
export function placeInBands(top: number, height: number, bands: Band[], spare: number): number | null {
  const nearest = (places: number[]) =>
    places.reduce<number | null>((best, at) => (best === null || Math.abs(at - top) < Math.abs(best - top) ? at : best), null);
  const withSpare = bands.filter((band) => roomOf(band) >= height + 2 * spare);
  if (withSpare.length) return nearest(withSpare.map((band) => Math.min(Math.max(top, band.top + spare), band.bottom - spare - height)));
  const holding = bands.filter((band) => roomOf(band) >= height);
  if (holding.length) return nearest(holding.map((band) => band.top + (roomOf(band) - height) / 2));
  const tallest = bands.reduce<Band | null>((best, band) => (best === null || roomOf(band) > roomOf(best) ? band : best), null);
  return tallest ? (tallest.top + tallest.bottom) / 2 - height / 2 : null;
}
