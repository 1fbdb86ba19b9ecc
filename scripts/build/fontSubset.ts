// Keeps only some glyphs of a TrueType font: the outlines of every other glyph are emptied, so
// glyph ids, the character map and the metrics stay as they are and the font still reads the same
// for the glyphs kept. Enough for an icon font whose app draws a few hundred of its thousands.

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

function readTables(font: Buffer): Map<string, Table> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Table>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), { tag: font.toString('latin1', at, at + 4), offset: font.readUInt32BE(at + 8), length: font.readUInt32BE(at + 12) });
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
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font with the outlines of only the glyphs drawn for `codePoints` (and glyph 0). */
export function subsetFont(font: Buffer, codePoints: Iterable<number>): Buffer {
  const tables = readTables(font);
  const head = Buffer.from(table(font, tables, 'head'));
  const numGlyphs = table(font, tables, 'maxp').readUInt16BE(4);
  const longOffsets = head.readInt16BE(50) === 1;
  const loca = table(font, tables, 'loca');
  const glyf = table(font, tables, 'glyf');
  const offsetOf = (gid: number) => (longOffsets ? loca.readUInt32BE(gid * 4) : loca.readUInt16BE(gid * 2) * 2);
  const glyphData = (gid: number) => glyf.subarray(offsetOf(gid), offsetOf(gid + 1));

  const cmap = characterMap(font);
  const keep = new Set<number>([0]);
  const pending = [...codePoints].map((code) => cmap.get(code)).filter((gid): gid is number => gid !== undefined);
  while (pending.length) {
    const gid = pending.pop()!;
    if (keep.has(gid) || gid >= numGlyphs) continue;
    keep.add(gid);
    const data = glyphData(gid);
    // A composite glyph draws other glyphs, which must stay too.
    if (data.length >= 10 && data.readInt16BE(0) < 0) {
      let at = 10;
      for (;;) {
        const flags = data.readUInt16BE(at);
        pending.push(data.readUInt16BE(at + 2));
        at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
        if (flags & WE_HAVE_A_SCALE) at += 2;
        else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
        else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
        if (!(flags & MORE_COMPONENTS)) break;
      }
    }
  }

  const pieces: Buffer[] = [];
  const newLoca = Buffer.alloc((numGlyphs + 1) * 4);
  let length = 0;
  for (let gid = 0; gid < numGlyphs; gid += 1) {
    newLoca.writeUInt32BE(length, gid * 4);
    if (!keep.has(gid)) continue;
    const data = glyphData(gid);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    pieces.push(padded);
    length += padded.length;
  }
  newLoca.writeUInt32BE(length, numGlyphs * 4);
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  // Version 3 keeps no glyph names, which are most of the table in a big icon font.
  const post = Buffer.from(table(font, tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const replaced = new Map<string, Buffer>([
    ['glyf', Buffer.concat(pieces)],
    ['loca', newLoca],
    ['head', head],
    ['post', post],
  ]);
  const tags = [...tables.keys()].sort();
  const bodies = tags.map((tag) => replaced.get(tag) ?? table(font, tables, tag));
  const headerLength = 12 + tags.length * 16;
  const header = Buffer.alloc(headerLength);
  font.copy(header, 0, 0, 12);
  let offset = headerLength;
  tags.forEach((tag, i) => {
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(bodies[i]), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(bodies[i].length, at + 12);
    offset += bodies[i].length + ((4 - (bodies[i].length % 4)) % 4);
  });
  const result = Buffer.concat([header, ...bodies.map((body) => Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]))]);
  const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, headAt + 8);
  return result;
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
