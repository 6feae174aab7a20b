// Draws each configuration's icons from its identity (src/config/apps/<name>/identity.json):
// the initial of its name in the app's own display font (the identity's iconFont, Lato Bold
// unless it names another), in the on-primary colour on the primary colour. Run after every
// install (postinstall); app.config.ts names the files it writes to assets/icons/<name>.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { availableApps, chosenApp, identityOf } = require('../app-selection.js');
const DEFAULT_FONT = { file: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf', name: 'Lato Bold' };

for (const name of availableApps()) {
  const identity = identityOf(chosenApp({ APP_CONFIG: name }));
  const font = identity.iconFont ?? DEFAULT_FONT;
  const fontfile = require.resolve(font.file);
  const out = join(root, 'assets/icons', name);

  const initial = ([...identity.name].find((c) => /\p{L}|\p{N}/u.test(c)) ?? '?').toUpperCase();
  const escaped = initial.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c]);

  /** The initial, `height` pixels tall, in the on-primary colour on a transparent ground. */
  async function letter(height) {
    // Drawn large, cut to the glyph's own outline, then brought to the height asked for.
    const drawn = await sharp({
      text: { text: `<span foreground="${identity.onPrimaryColor}">${escaped}</span>`, font: font.name, fontfile, dpi: 3000, rgba: true },
    })
      .trim()
      .png()
      .toBuffer();
    const { data, info } = await sharp(drawn).resize({ height }).png().toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
  }

  /** A `size` square: the initial `share` of it tall, centred; on the primary colour unless `clear`. */
  async function icon(name, size, share, clear = false) {
    const mark = await letter(Math.round(size * share));
    const background = clear ? { r: 0, g: 0, b: 0, alpha: 0 } : identity.primaryColor;
    await sharp({ create: { width: size, height: size, channels: 4, background } })
      .composite([{ input: mark.data, left: Math.round((size - mark.width) / 2), top: Math.round((size - mark.height) / 2) }])
      .png()
      .toFile(join(out, name));
  }

  mkdirSync(out, { recursive: true });
  await Promise.all([
    icon('icon.png', 1024, 0.5),
    // Android masks the adaptive icon to a circle or squircle; the mark stays within its safe zone.
    icon('adaptive-icon.png', 1024, 0.36, true),
    icon('splash-icon.png', 512, 0.6, true),
    icon('favicon.png', 48, 0.6),
  ]);
  console.log(`${name}: icons with "${initial}" written to assets/icons/${name}`);
}
