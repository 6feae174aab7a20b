/*
 * Checks the glyph tables against the real font files. characterMap reads which code points each
 * font can draw, packagedCodePoint translates each icon to its font's numbering, and the first
 * test looks the result up in the map of the icon's family. The second test pins the translation
 * itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { materialIcon } from '../config/model';
import { SCREEN_GLYPHS, packagedCodePoint } from './materialGlyphs';
import { glyphsIn } from '../testing/glyphs';

const FONTS = join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

/** The code points a TrueType font maps to a glyph other than .notdef, from its cmap table. */
function characterMap(file: string): Set<number> {
  const b = readFileSync(file);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  // Table records are 16 bytes each from byte 12: the tag first, the table's offset 8 bytes in.
  for (let i = 0; i < tables; i++) if (b.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = b.readUInt32BE(20 + 16 * i);
  const out = new Set<number>();
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + b.readUInt32BE(cmap + 8 + 8 * i);
    const format = b.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments.
      const segs = b.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 skips a padding word between the end and start codes.
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const ranges = deltas + 2 * segs;
      for (let s = 0; s < segs; s++) {
        const end = b.readUInt16BE(ends + 2 * s);
        const start = b.readUInt16BE(starts + 2 * s);
        const delta = b.readInt16BE(deltas + 2 * s);
        const range = b.readUInt16BE(ranges + 2 * s);
        // 0xffff closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A range offset counts in bytes from its own position in the file. Without one, the sum
          // wraps at 16 bits: 0xe000 + 0x2003 becomes glyph 3.
          const glyph = range === 0 ? (c + delta) & 0xffff : b.readUInt16BE(ranges + 2 * s + range + 2 * (c - start));
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = b.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = b.readUInt32BE(at + 16 + 12 * g);
        const end = b.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

const maps = {
  MaterialIcons: characterMap(join(FONTS, 'MaterialIcons.ttf')),
  FontAwesome5_Solid: characterMap(join(FONTS, 'FontAwesome5_Solid.ttf')),
};

test('every glyph of the configuration and of the screens is drawn by a glyph its font has', () => {
  const configured = [...glyphsIn(buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android')), ...glyphsIn(buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'ios'))];
  // Without this, a glyphsIn that found nothing would let the configuration go unchecked.
  expect(configured.length).toBeGreaterThan(3);
  const missing = [...configured, ...SCREEN_GLYPHS]
    .filter((g) => {
      const cp = packagedCodePoint(g);
      return cp === undefined || !maps[g.fontFamily].has(cp);
    })
    .map((g) => `${g.fontFamily} ${g.codeSpace} 0x${g.codePoint.toString(16)}`);
  expect(missing).toEqual([]);
});

test('a toolkit code point is never read as the font code point that happens to share its number', () => {
  // U+E5C6 is a phone in the toolkit's numbering and an arrow in the font's.
  expect(packagedCodePoint(materialIcon(0xe5c6))).toBe(0xe32c);
  // 0xe5c4 is the font's own back arrow, but no key of the toolkit table, so it must come back
  // undefined rather than unchanged.
  expect(packagedCodePoint(materialIcon(0xe5c4))).toBeUndefined();
});
