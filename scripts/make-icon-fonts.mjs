// Cuts the two icon fonts down to the glyphs each configuration can show and writes them as
// WOFF2 into its folder (src/config/apps/<name>/iconFonts/), for the web build: a few KB where
// the full fonts are 560 KB of TrueType. The glyphs are those of the app's record, built for
// every platform, and the screens' own (SCREEN_GLYPHS, src/ui/materialGlyphs.ts).
// Usage: node scripts/make-icon-fonts.mjs [--check]   (npm run icons:web)
// --check writes nothing and fails when a font is missing or no longer holds exactly those glyphs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { APPS_DIR, availableApps } = require('../app-selection.js');
const { defaults: buildSettings } = require('../build-settings.js');
const { generatedFiles } = require('./lib/generated.cjs');
const { withAppSources } = require('./lib/requireSource.cjs');

const FONTS = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const ICON_FONTS = ['MaterialIcons', 'FontAwesome5_Solid'];
// A cut-down font stays far below the whole one; above this the glyph list has gone wrong.
const MAX_BYTES = 20000;

const out = generatedFiles(process.argv.slice(2), 'npm run icons:web');

/** Every glyph anywhere in a value, such as a whole configuration record. */
function glyphsIn(value, found = [], seen = new Set()) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  if (typeof value.codePoint === 'number' && typeof value.fontFamily === 'string') found.push(value);
  for (const key of Object.keys(value)) glyphsIn(value[key], found, seen);
  return found;
}

/** The characters each icon font must draw for this app, in code point order. */
function charactersOf(app) {
  return withAppSources(app, (load) => {
    const { buildConfig } = load(join(APPS_DIR, app, 'index.ts'));
    const { SCREEN_GLYPHS, packagedCodePoint } = load(join(root, 'src/ui/materialGlyphs.ts'));
    const glyphs = [...['android', 'ios', 'web'].flatMap((os) => glyphsIn(buildConfig(buildSettings, os))), ...SCREEN_GLYPHS];
    const points = Object.fromEntries(ICON_FONTS.map((family) => [family, new Set()]));
    for (const g of glyphs) {
      const cp = packagedCodePoint(g);
      if (cp !== undefined) points[g.fontFamily].add(cp);
    }
    return Object.fromEntries(ICON_FONTS.map((family) => [family, String.fromCodePoint(...[...points[family]].sort((a, b) => a - b))]));
  });
}

for (const app of availableApps()) {
  const characters = charactersOf(app);
  for (const family of ICON_FONTS) {
    const font = await subsetFont(readFileSync(join(FONTS, `${family}.ttf`)), characters[family], { targetFormat: 'woff2' });
    if (font.length >= MAX_BYTES) throw new Error(`${app}: the cut-down ${family} is ${font.length} bytes, not a cut-down font`);
    const file = join(APPS_DIR, app, 'iconFonts', `${family}.woff2`);
    if (out.write(file, font) && !out.check) console.log(`icon fonts of ${app}: ${family} written, ${[...characters[family]].length} glyphs`);
  }
}
out.finish();
