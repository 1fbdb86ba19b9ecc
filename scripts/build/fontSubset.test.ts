// @vitest-environment node
import { readFileSync } from 'node:fs';
import { characterMap, outlineOf, subsetFont } from './fontSubset';

const library = 'node_modules/react-native-vector-icons';
const font = readFileSync(`${library}/Fonts/MaterialCommunityIcons.ttf`);
const glyphMap = JSON.parse(readFileSync(`${library}/glyphmaps/MaterialCommunityIcons.json`, 'utf8')) as Record<string, number>;

describe('font subset', () => {
  const kept = [glyphMap.plus, glyphMap['account-group']];
  const subset = subsetFont(font, kept);

  it('keeps the outlines of the glyphs asked for, byte for byte, and empties the rest', () => {
    for (const code of kept) {
      const original = outlineOf(font, code);
      expect(original.length).toBeGreaterThan(0);
      // Padded to four bytes in the subset.
      expect(outlineOf(subset, code).subarray(0, original.length).equals(original)).toBe(true);
    }
    expect(outlineOf(font, glyphMap.close).length).toBeGreaterThan(0);
    expect(outlineOf(subset, glyphMap.close).length).toBe(0);
    expect(subset.length).toBeLessThan(font.length / 5);
  });

  it('leaves the character map and every table checksum sound', () => {
    expect(characterMap(subset)).toEqual(characterMap(font));
    const checksum = (data: Buffer) => {
      const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
      let sum = 0;
      for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
      return sum;
    };
    // The whole file sums to the magic number the format fixes once the head's adjustment is in.
    expect(checksum(subset)).toBe(0xb1b0afba);
    const tables = subset.readUInt16BE(4);
    for (let i = 0; i < tables; i += 1) {
      const at = 12 + i * 16;
      const tag = subset.toString('latin1', at, at + 4);
      const body = subset.subarray(subset.readUInt32BE(at + 8), subset.readUInt32BE(at + 8) + subset.readUInt32BE(at + 12));
      if (tag !== 'head') expect([tag, checksum(body)]).toEqual([tag, subset.readUInt32BE(at + 4)]);
    }
  });
});
