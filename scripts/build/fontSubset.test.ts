// @vitest-environment node
import { readFileSync } from 'node:fs';
import { characterMap, outlineOf, subsetFont } from './fontSubset';

/**
 * Relative to the working directory, so the tests have to run from the folder that holds
 * node_modules.
 */
const library = 'node_modules/react-native-vector-icons';
const font = readFileSync(`${library}/Fonts/MaterialCommunityIcons.ttf`);
const glyphMap = JSON.parse(readFileSync(`${library}/glyphmaps/MaterialCommunityIcons.json`, 'utf8')) as Record<string, number>;

/**
 * The file header is 12 bytes with the table count at byte 4, followed by 16-byte records: tag,
 * checksum, offset, length. The result is a view of the file's memory, not a copy, which the
 * fixture below relies on to change tables in place.
 */
function tableOf(file: Buffer, tag: string): Buffer {
  for (let i = 0; i < file.readUInt16BE(4); i += 1) {
    const at = 12 + i * 16;
    if (file.toString('latin1', at, at + 4) === tag) return file.subarray(file.readUInt32BE(at + 8), file.readUInt32BE(at + 8) + file.readUInt32BE(at + 12));
  }
  throw new Error(`no ${tag}`);
}
const glyphCount = (file: Buffer) => tableOf(file, 'maxp').readUInt16BE(4);
/**
 * Offsets are stored either as 32-bit values or halved in 16 bits, as the head table says. The
 * loca table has one entry more than there are glyphs, so gid + 1 is valid for the last glyph too.
 * This also returns a view.
 */
function glyphOf(file: Buffer, gid: number): Buffer {
  const loca = tableOf(file, 'loca');
  const long = tableOf(file, 'head').readInt16BE(50) === 1;
  const offset = (id: number) => (long ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);
  return tableOf(file, 'glyf').subarray(offset(gid), offset(gid + 1));
}
/**
 * Glyphs past the last full metric record share its advance, hence the cap on the index.
 */
function advanceOf(file: Buffer, gid: number): number {
  const longMetrics = tableOf(file, 'hhea').readUInt16BE(34);
  return tableOf(file, 'hmtx').readUInt16BE(Math.min(gid, longMetrics - 1) * 4);
}
/**
 * Sums big-endian 32-bit words modulo 2^32, with zeros filling the last word: 10 bytes get 2 more,
 * 12 bytes get none.
 */
const checksum = (data: Buffer) => {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
};
/** Padded to four bytes in a subset. */
const sameOutline = (subsetGlyph: Buffer, original: Buffer) =>
  subsetGlyph.length - original.length < 4 && subsetGlyph.subarray(0, original.length).equals(original);

/**
 * Without the comparator, sort would order the numbers as strings. Spreading first leaves the
 * caller's collection untouched.
 */
const byNumber = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);
/**
 * Serves for the fixture as well, since the edits below touch metrics and an outline but not the
 * character map.
 */
const fontMap = characterMap(font);
const gidOf = (code: number) => fontMap.get(code)!;
const [plus, group, close, multiple] = [glyphMap.plus, glyphMap['account-group'], glyphMap.close, glyphMap['account-multiple']];

/**
 * The icon font with advances of their own for two glyphs (every icon is as wide as the next), so
 * a glyph paired with another's metrics shows; and "account-multiple" made a composite of "plus"
 * and "close" (the icon font has no composites), written over its own outline.
 */
const fixture = Buffer.from(font);
/**
 * A view into the fixture, so these writes change the font itself. Each full record takes four
 * bytes, with the advance first.
 */
const hmtx = tableOf(fixture, 'hmtx');
hmtx.writeUInt16BE(300, gidOf(plus) * 4);
hmtx.writeUInt16BE(700, gidOf(group) * 4);
/**
 * Also a view. The glyph keeps its old length, so zeros remain after the second component.
 */
const composite = glyphOf(fixture, gidOf(multiple));
composite.fill(0);
// A negative contour count marks a composite; the bounding box in the next eight bytes stays zero.
composite.writeInt16BE(-1, 0);
// Two components, offsets as words: the first says more follow.
composite.writeUInt16BE(0x0023, 10);
// Each component takes eight bytes: flags, glyph id, then x and y offsets as words. The second
// therefore starts at byte 18 with its id at 20, and the ids at 12 and 20 are what a subset has to
// renumber.
composite.writeUInt16BE(gidOf(plus), 12);
composite.writeUInt16BE(0x0003, 18);
composite.writeUInt16BE(gidOf(close), 20);
composite.writeInt16BE(100, 22);

describe('font subset', () => {
  // The last value is the expected offset format, 0 for short and 1 for long. The composite is
  // left out of the full run because its component ids change in a subset, so its bytes would not
  // equal the original's.
  it.each([
    ['a few glyphs', [plus, group], 0],
    // Over 128 KB of outlines: the offsets no longer fit the short form.
    ['every glyph', Object.values(glyphMap).filter((code) => code !== multiple), 1],
  ])('keeps %s alone under new ids, with their outlines and advances', (_, codes, locaFormat) => {
    const subset = subsetFont(fixture, codes);
    const map = characterMap(subset);
    // The glyph map may list a code point under several names or one the font lacks; the set and
    // the filter reduce the request to what the subset can hold.
    const asked = byNumber(new Set(codes.filter((code) => fontMap.has(code))));
    expect(byNumber(map.keys())).toEqual(asked);
    expect(tableOf(subset, 'head').readInt16BE(50)).toBe(locaFormat);
    // Counts glyph ids rather than code points, since two code points may share a glyph.
    const used = new Set(map.values());
    // .notdef and the glyphs asked for, numbered from 1 with no gaps.
    expect(glyphCount(subset)).toBe(used.size + 1);
    expect(used.has(0)).toBe(false);
    for (const code of asked) {
      const [now, before] = [map.get(code)!, gidOf(code)];
      expect(sameOutline(glyphOf(subset, now), glyphOf(fixture, before)), `U+${code.toString(16)}`).toBe(true);
      // The fixture's advances of 300 and 700 make a glyph that received another's metrics fail
      // here.
      expect(advanceOf(subset, now), `U+${code.toString(16)}`).toBe(advanceOf(fixture, before));
    }
    expect(sameOutline(glyphOf(subset, 0), glyphOf(fixture, 0))).toBe(true);
  });

  it('brings the glyphs a composite is built of, its components renumbered', () => {
    const subset = subsetFont(fixture, [multiple]);
    expect([...characterMap(subset).keys()]).toEqual([multiple]);
    // The composite, its two components and .notdef. The components are in the file but not in the
    // character map, as nobody asked for their code points.
    expect(glyphCount(subset)).toBe(4);
    const drawn = outlineOf(subset, multiple);
    const [first, second] = [drawn.readUInt16BE(12), drawn.readUInt16BE(20)];
    expect(sameOutline(glyphOf(subset, first), glyphOf(fixture, gidOf(plus)))).toBe(true);
    expect(sameOutline(glyphOf(subset, second), glyphOf(fixture, gidOf(close)))).toBe(true);
    // Nothing else of the composite changes.
    const renamed = Buffer.from(composite);
    // The copy of the composite gets the new ids, so the comparison shows that flags and offsets,
    // including the shift of 100, came through unchanged.
    renamed.writeUInt16BE(first, 12);
    renamed.writeUInt16BE(second, 20);
    expect(sameOutline(drawn, renamed)).toBe(true);
  });

  it('maps BMP code points in a format 4 table beside the full one, and leaves out code points the font lacks', () => {
    // An icon font of the BMP's private use area.
    const bmpFont = readFileSync(`${library}/Fonts/FontAwesome.ttf`);
    const bmpMap = JSON.parse(readFileSync(`${library}/glyphmaps/FontAwesome.json`, 'utf8')) as Record<string, number>;
    const [star, heart] = [bmpMap.star, bmpMap.heart];
    // The third code point is the one the font lacks; it must be dropped without an error and not
    // mapped to .notdef.
    const subset = subsetFont(bmpFont, [star, heart, 0x1f600]);
    const cmap = tableOf(subset, 'cmap');
    // The subtable count is at byte 2, followed by eight-byte records of platform, encoding and
    // offset. The format is the first word at that offset.
    const formats = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => [
      cmap.readUInt16BE(4 + i * 8),
      cmap.readUInt16BE(6 + i * 8),
      cmap.readUInt16BE(cmap.readUInt32BE(8 + i * 8)),
    ]);
    expect(formats).toEqual([
      [3, 1, 4],
      [3, 10, 12],
    ]);
    expect(byNumber(characterMap(subset).keys())).toEqual(byNumber([star, heart]));
    for (const code of [star, heart]) expect(sameOutline(outlineOf(subset, code), outlineOf(bmpFont, code))).toBe(true);
    // Beyond the BMP only: no format 4 at all.
    const icons = tableOf(subsetFont(font, [plus]), 'cmap');
    expect(icons.readUInt16BE(2)).toBe(1);
  });

  it('writes a file a strict sanitizer takes: the directory sorted and searchable, tables aligned and summed, only what icons need', () => {
    const subset = subsetFont(font, [plus, group]);
    const count = subset.readUInt16BE(4);
    const entries = Array.from({ length: count }, (_, i) => {
      const at = 12 + i * 16;
      return {
        tag: subset.toString('latin1', at, at + 4),
        sum: subset.readUInt32BE(at + 4),
        offset: subset.readUInt32BE(at + 8),
        length: subset.readUInt32BE(at + 12),
      };
    });
    // Tags sort by byte value, so capitals come first. With ten tables the largest power of two is
    // 8, which gives the search fields 8 × 16 = 128, log2 8 = 3 and 160 - 128 = 32.
    expect(entries.map((entry) => entry.tag)).toEqual(['OS/2', 'cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post']);
    // searchRange, entrySelector, rangeShift for ten tables.
    expect([subset.readUInt16BE(6), subset.readUInt16BE(8), subset.readUInt16BE(10)]).toEqual([128, 3, 32]);
    for (const { tag, sum, offset, length } of entries) {
      expect(offset % 4, tag).toBe(0);
      expect(offset + length, tag).toBeLessThanOrEqual(subset.length);
      // The head table is skipped because its sum is taken with the adjustment field at zero, and
      // the field is filled in afterwards.
      if (tag !== 'head') expect(checksum(subset.subarray(offset, offset + length)), tag).toBe(sum);
    }
    // The whole file sums to the magic number the format fixes once the head's adjustment is in.
    expect(checksum(subset)).toBe(0xb1b0afba);
    // Version 3 of this table carries no glyph names.
    expect(tableOf(subset, 'post').readUInt32BE(0)).toBe(0x00030000);
    const longMetrics = tableOf(subset, 'hhea').readUInt16BE(34);
    // Full records take four bytes; the remaining glyphs have only a two-byte side bearing.
    expect(tableOf(subset, 'hmtx').length).toBe(longMetrics * 4 + (glyphCount(subset) - longMetrics) * 2);
    // Outlines of the full font run to over 128 KB, so carrying them over whole would break this
    // limit.
    expect(subset.length).toBeLessThan(2048);
  });
});
