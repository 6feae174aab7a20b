/** @jest-environment node */
// The web build's icon fonts are cut down to the glyphs the records and the screens draw
// (scripts/make-icon-fonts.mjs, checked by npm run check:generated). The screens' glyphs are
// those listed in SCREEN_GLYPHS; this fails when a screen names one that is not there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCREEN_GLYPHS } from '../ui/materialGlyphs';

test('every glyph a screen names in the code is among the screens’ own', () => {
  // A glyph drawn by a new screen must reach SCREEN_GLYPHS, or the web's fonts would lack it.
  const { execFileSync } = jest.requireActual('node:child_process') as typeof import('node:child_process');
  const files = execFileSync('git', ['ls-files', 'src/*.ts', 'src/*.tsx'], { cwd: join(__dirname, '../..'), encoding: 'utf8' })
    .split('\n')
    .filter((f) => f && !/\.test\.tsx?$|\/testing\/|^src\/config\/apps\//.test(f));
  const named = new Set<string>();
  for (const f of files) {
    const text = readFileSync(join(__dirname, '../..', f), 'utf8');
    for (const m of text.matchAll(/\b(materialIcon|fontMaterialIcon|faIcon)\(0x([0-9a-fA-F]+)\)/g)) named.add(`${m[1]} ${parseInt(m[2]!, 16)}`);
  }
  const own = new Set(
    SCREEN_GLYPHS.map(
      (g) => `${g.fontFamily === 'FontAwesome5_Solid' ? 'faIcon' : g.codeSpace === 'font' ? 'fontMaterialIcon' : 'materialIcon'} ${g.codePoint}`,
    ),
  );
  expect(named.size).toBeGreaterThan(10);
  expect([...named].filter((n) => !own.has(n))).toEqual([]);
});
