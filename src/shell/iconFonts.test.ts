/** @jest-environment node */
// The web build draws its icons from copies of the two icon fonts cut down to the glyphs the
// app can show (a few KB of WOFF2 where the full fonts are 560 KB of TrueType). The copies are
// kept beside each record; this test fails when one no longer matches what its record and the
// screens draw. `npm run icons:web` writes them anew.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import type { AppConfig, IconGlyph } from '../config/model';
import { SCREEN_GLYPHS, packagedCodePoint } from '../ui/materialGlyphs';
import { glyphsIn } from '../testing/glyphs';

// The test environment's stand-in decoder knows only UTF-8; the font tools need Node's own.
globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APPS_DIR, availableApps } = require('../../app-selection.js') as { APPS_DIR: string; availableApps: () => string[] };

const FONTS = join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const ICON_FONTS = ['MaterialIcons', 'FontAwesome5_Solid'] as const;
const UPDATE = process.env.UPDATE_ICON_FONTS === '1';

/** The record of one app, built for each platform with that app's own font table. */
function configsOf(app: string): AppConfig[] {
  const dir = join(APPS_DIR, app);
  let configs: AppConfig[] = [];
  jest.isolateModules(() => {
    jest.doMock('@app-config/fonts', () => jest.requireActual(join(dir, 'fonts')));
    const { buildConfig } = jest.requireActual(join(dir, 'index.ts')) as { buildConfig: (s: typeof DEFAULT_BUILD_SETTINGS, os: string) => AppConfig };
    configs = ['android', 'ios', 'web'].map((os) => buildConfig(DEFAULT_BUILD_SETTINGS, os));
  });
  return configs;
}

/** The characters each icon font must draw for this app. */
function charactersOf(app: string): Record<(typeof ICON_FONTS)[number], string> {
  const glyphs: IconGlyph[] = [...configsOf(app).flatMap((c) => glyphsIn(c)), ...SCREEN_GLYPHS];
  const out = { MaterialIcons: new Set<number>(), FontAwesome5_Solid: new Set<number>() };
  for (const g of glyphs) {
    const cp = packagedCodePoint(g);
    if (cp !== undefined) out[g.fontFamily].add(cp);
  }
  const text = (s: Set<number>) => String.fromCodePoint(...[...s].sort((a, b) => a - b));
  return { MaterialIcons: text(out.MaterialIcons), FontAwesome5_Solid: text(out.FontAwesome5_Solid) };
}

describe.each(availableApps())('the web icon fonts of %s', (app) => {
  test.each(ICON_FONTS)('%s holds exactly the glyphs the app draws', async (family) => {
    const wanted = await subsetFont(readFileSync(join(FONTS, `${family}.ttf`)), charactersOf(app)[family], { targetFormat: 'woff2' });
    const file = join(APPS_DIR, app, 'iconFonts', `${family}.woff2`);
    if (UPDATE) {
      mkdirSync(join(APPS_DIR, app, 'iconFonts'), { recursive: true });
      writeFileSync(file, wanted);
    }
    if (!existsSync(file) || !readFileSync(file).equals(wanted)) {
      throw new Error(`${file} is missing or stale: run npm run icons:web`);
    }
    // Cut down, not whole: far below the full font.
    expect(wanted.length).toBeLessThan(20000);
  });
});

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
    SCREEN_GLYPHS.map((g) => `${g.fontFamily === 'FontAwesome5_Solid' ? 'faIcon' : g.codeSpace === 'font' ? 'fontMaterialIcon' : 'materialIcon'} ${g.codePoint}`),
  );
  expect(named.size).toBeGreaterThan(10);
  expect([...named].filter((n) => !own.has(n))).toEqual([]);
});
