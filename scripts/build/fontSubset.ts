// Cuts a TrueType font down to the glyphs of some code points: the glyphs are renumbered and every
// table that lists glyphs is rebuilt for just those, so a font of a few icons weighs a few icons,
// not the thousands of entries the full font's character map and metrics hold.

interface Table {
  tag: string;
  offset: number;
  length: number;
}

const ARG_1_AND_2_ARE_WORDS = 0x0001;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

/**
 * What the cut font carries of the source's tables: the outlines, metrics and names, and the
 * hinting programs, which name no glyphs. The rest (substitutions, positioning, kerning, device
 * metrics, a signature) refer to glyph ids that no longer hold, and icons drawn one code point
 * at a time need none of them.
 */
const KEPT_TABLES = new Set(['OS/2', 'cmap', 'cvt ', 'fpgm', 'gasp', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post', 'prep']);

function readTables(font: Buffer): Map<string, Table> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), {
      tag: font.toString('latin1', at, at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

function table(font: Buffer, tables: Map<string, Table>, tag: string): Buffer {
  const entry = tables.get(tag);
  if (!entry) throw new Error(`The font has no ${tag} table`);
  return font.subarray(entry.offset, entry.offset + entry.length);
}

/** Code point to glyph id, from the font's format 12 (or format 4) character map. */
export function characterMap(font: Buffer): Map<number, number> {
  const cmap = table(font, readTables(font), 'cmap');
  const result = new Map<number, number>();
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    const format = sub.readUInt16BE(0);
    if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g += 1) {
        const at = 16 + g * 12;
        const [start, end, glyph] = [sub.readUInt32BE(at), sub.readUInt32BE(at + 4), sub.readUInt32BE(at + 8)];
        for (let code = start; code <= end; code += 1) result.set(code, glyph + code - start);
      }
    } else if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [sub.readUInt16BE(starts + s * 2), sub.readUInt16BE(ends + s * 2)];
        const [delta, range] = [sub.readInt16BE(deltas + s * 2), sub.readUInt16BE(ranges + s * 2)];
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = range === 0 ? code + delta : sub.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
          if (!result.has(code)) result.set(code, (range === 0 ? glyph : glyph === 0 ? 0 : glyph + delta) & 0xffff);
        }
      }
    }
  }
  return result;
}

function checksum(data: Buffer): number {
  const padded = pad(data);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad = (data: Buffer) => (data.length % 4 ? Buffer.concat([data, Buffer.alloc(4 - (data.length % 4))]) : data);

/** The binary-search fields of a table directory or format 4 map: the largest power of two not above `count`, and its log. */
function searchFields(count: number, unit: number): [number, number, number] {
  const log = Math.floor(Math.log2(Math.max(count, 1)));
  const range = 2 ** log * unit;
  return [range, log, count * unit - range];
}

/** Where a composite glyph names its components: the offsets of their glyph ids. */
function componentIdOffsets(glyph: Buffer): number[] {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const offsets: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    offsets.push(at + 2);
    at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) at += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return offsets;
  }
}

/** Runs of consecutive code points drawn by consecutive glyphs, as [first code, last code, first glyph]. */
function runs(mapping: ReadonlyArray<readonly [number, number]>): Array<[number, number, number]> {
  const result: Array<[number, number, number]> = [];
  for (const [code, glyph] of mapping) {
    const last = result.at(-1);
    if (last && code === last[1] + 1 && glyph === last[2] + code - last[0]) last[1] = code;
    else result.push([code, code, glyph]);
  }
  return result;
}

/** A format 4 map of BMP code points, closed by the 0xFFFF segment the format requires. */
function format4(mapping: ReadonlyArray<readonly [number, number]>): Buffer {
  const segments = [...runs(mapping), [0xffff, 0xffff, 0] as [number, number, number]];
  const count = segments.length;
  const map = Buffer.alloc(16 + count * 8);
  const [range, selector, shift] = searchFields(count, 2);
  map.writeUInt16BE(4, 0);
  map.writeUInt16BE(map.length, 2);
  map.writeUInt16BE(count * 2, 6);
  map.writeUInt16BE(range, 8);
  map.writeUInt16BE(selector, 10);
  map.writeUInt16BE(shift, 12);
  segments.forEach(([start, end, glyph], s) => {
    map.writeUInt16BE(end, 14 + s * 2);
    map.writeUInt16BE(start, 16 + count * 2 + s * 2);
    // The closing segment maps 0xFFFF to glyph 0: a delta of 1.
    map.writeUInt16BE(start === 0xffff ? 1 : (glyph - start) & 0xffff, 16 + count * 4 + s * 2);
  });
  return map;
}

function format12(mapping: ReadonlyArray<readonly [number, number]>): Buffer {
  const groups = runs(mapping);
  const map = Buffer.alloc(16 + groups.length * 12);
  map.writeUInt16BE(12, 0);
  map.writeUInt32BE(map.length, 4);
  map.writeUInt32BE(groups.length, 12);
  groups.forEach(([start, end, glyph], g) => {
    map.writeUInt32BE(start, 16 + g * 12);
    map.writeUInt32BE(end, 20 + g * 12);
    map.writeUInt32BE(glyph, 24 + g * 12);
  });
  return map;
}

/** Windows' Unicode maps: BMP (format 4) when there are BMP code points, and full (format 12). */
function cmapTable(mapping: ReadonlyArray<readonly [number, number]>): Buffer {
  const bmp = mapping.filter(([code]) => code < 0xffff);
  const subtables: Array<[number, Buffer]> = [...(bmp.length ? [[1, format4(bmp)] as [number, Buffer]] : []), [10, format12(mapping)]];
  const header = Buffer.alloc(4 + subtables.length * 8);
  header.writeUInt16BE(subtables.length, 2);
  let offset = header.length;
  subtables.forEach(([encoding, body], i) => {
    header.writeUInt16BE(3, 4 + i * 8);
    header.writeUInt16BE(encoding, 6 + i * 8);
    header.writeUInt32BE(offset, 8 + i * 8);
    offset += body.length;
  });
  return Buffer.concat([header, ...subtables.map(([, body]) => body)]);
}

/** The font file of `tables`: directory sorted by tag, each table on four bytes, checksums and the head's adjustment set. */
function assemble(tables: Map<string, Buffer>): Buffer {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  const [range, selector, shift] = searchFields(tags.length, 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(range, 6);
  header.writeUInt16BE(selector, 8);
  header.writeUInt16BE(shift, 10);
  let offset = header.length;
  tags.forEach((tag, i) => {
    const body = tables.get(tag)!;
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(body.length, at + 12);
    offset += pad(body).length;
  });
  const font = Buffer.concat([header, ...tags.map((tag) => pad(tables.get(tag)!))]);
  // Summed with the head's adjustment at zero, as `tables` hands it in.
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * The font with only the glyphs drawn for `codePoints` (code points it has no glyph for are left
 * out), glyph 0 (.notdef) and the glyphs composite ones among them are built of, renumbered in
 * their old order. Outlines are copied as they are, composite ones with their components' new ids.
 */
export function subsetFont(font: Buffer, codePoints: Iterable<number>): Buffer {
  const tables = readTables(font);
  const of = (tag: string) => table(font, tables, tag);
  const numGlyphs = of('maxp').readUInt16BE(4);
  const longOffsets = of('head').readInt16BE(50) === 1;
  const loca = of('loca');
  const glyf = of('glyf');
  const offsetOf = (gid: number) => (longOffsets ? loca.readUInt32BE(gid * 4) : loca.readUInt16BE(gid * 2) * 2);
  const glyphData = (gid: number) => glyf.subarray(offsetOf(gid), offsetOf(gid + 1));

  const cmap = characterMap(font);
  const codes = [...new Set(codePoints)]
    .filter((code) => {
      const gid = cmap.get(code) ?? 0;
      return gid > 0 && gid < numGlyphs;
    })
    .sort((a, b) => a - b);
  const keep = new Set<number>([0]);
  const pending = codes.map((code) => cmap.get(code)!);
  while (pending.length) {
    const gid = pending.pop()!;
    if (keep.has(gid) || gid >= numGlyphs) continue;
    keep.add(gid);
    const data = glyphData(gid);
    pending.push(...componentIdOffsets(data).map((at) => data.readUInt16BE(at)));
  }
  const order = [...keep].sort((a, b) => a - b);
  const newId = new Map(order.map((gid, index) => [gid, index]));

  const glyphs = order.map((gid) => {
    const data = Buffer.from(glyphData(gid));
    for (const at of componentIdOffsets(data)) data.writeUInt16BE(newId.get(data.readUInt16BE(at)) ?? 0, at);
    return pad(data);
  });
  const newGlyf = Buffer.concat(glyphs);
  // Offsets halved fit two bytes up to 128 KB of outlines; every glyph's length is even, padded above.
  const shortOffsets = newGlyf.length <= 0x1fffe;
  const newLoca = Buffer.alloc((order.length + 1) * (shortOffsets ? 2 : 4));
  let end = 0;
  for (let i = 0; i <= order.length; i += 1) {
    if (shortOffsets) newLoca.writeUInt16BE(end / 2, i * 2);
    else newLoca.writeUInt32BE(end, i * 4);
    end += glyphs[i]?.length ?? 0;
  }

  const hmtx = of('hmtx');
  const longMetrics = of('hhea').readUInt16BE(34);
  const metric = (gid: number): [number, number] =>
    gid < longMetrics
      ? [hmtx.readUInt16BE(gid * 4), hmtx.readInt16BE(gid * 4 + 2)]
      : [hmtx.readUInt16BE((longMetrics - 1) * 4), hmtx.readInt16BE(longMetrics * 4 + (gid - longMetrics) * 2)];
  const metrics = order.map(metric);
  // Glyphs at the end that share the last advance keep only their side bearing.
  let newLongMetrics = metrics.length;
  while (newLongMetrics > 1 && metrics[newLongMetrics - 1][0] === metrics[newLongMetrics - 2][0]) newLongMetrics -= 1;
  const newHmtx = Buffer.alloc(newLongMetrics * 4 + (metrics.length - newLongMetrics) * 2);
  metrics.forEach(([advance, bearing], i) => {
    if (i < newLongMetrics) {
      newHmtx.writeUInt16BE(advance, i * 4);
      newHmtx.writeInt16BE(bearing, i * 4 + 2);
    } else newHmtx.writeInt16BE(bearing, newLongMetrics * 4 + (i - newLongMetrics) * 2);
  });
  const hhea = Buffer.from(of('hhea'));
  hhea.writeUInt16BE(newLongMetrics, 34);

  const head = Buffer.from(of('head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(shortOffsets ? 0 : 1, 50);
  const maxp = Buffer.from(of('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  // Version 3 keeps no glyph names, which are most of the table in a big icon font.
  const post = Buffer.from(of('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const rebuilt = new Map<string, Buffer>([
    ['glyf', newGlyf],
    ['loca', newLoca],
    ['hmtx', newHmtx],
    ['hhea', hhea],
    ['head', head],
    ['maxp', maxp],
    ['post', post],
    ['cmap', cmapTable(codes.map((code) => [code, newId.get(cmap.get(code)!)!] as const))],
  ]);
  if (tables.has('OS/2')) {
    const os2 = Buffer.from(of('OS/2'));
    // The first and last character the font maps, 0xFFFF standing for any beyond the BMP.
    if (codes.length && os2.length >= 68) {
      os2.writeUInt16BE(Math.min(codes[0], 0xffff), 64);
      os2.writeUInt16BE(Math.min(codes.at(-1)!, 0xffff), 66);
    }
    rebuilt.set('OS/2', os2);
  }
  for (const tag of tables.keys()) if (KEPT_TABLES.has(tag) && !rebuilt.has(tag)) rebuilt.set(tag, of(tag));
  return assemble(rebuilt);
}

/** The outline data a code point draws with (empty for a glyph without outline). */
export function outlineOf(font: Buffer, codePoint: number): Buffer {
  const tables = readTables(font);
  const gid = characterMap(font).get(codePoint);
  if (gid === undefined) throw new Error(`No glyph for U+${codePoint.toString(16)}`);
  const loca = table(font, tables, 'loca');
  const long = table(font, tables, 'head').readInt16BE(50) === 1;
  const offsetOf = (id: number) => (long ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);
  return table(font, tables, 'glyf').subarray(offsetOf(gid), offsetOf(gid + 1));
}
