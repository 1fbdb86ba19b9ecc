/** Sizes of an achievement badge drawn at width `width`, with the tile's horizontal inner margin. */
export function badgeGeometry(width: number, progress: number | null | undefined, progressThickness = 4, innerMargin = 6) {
  const ring = width - 2 * innerMargin;
  const picture = progress == null ? ring : ring - 2 * progressThickness;
  const ribbonHeight = (26 * ring) / 123;
  const starRow = 0.7 * ribbonHeight;
  return { ring, picture, ribbonHeight, starRow, starFontSize: starRow / 1.5 };
}
