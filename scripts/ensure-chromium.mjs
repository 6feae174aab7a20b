// Browser tests need Debian's Chromium; install it when it is missing and we may.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { findChromium } = require('./lib/chromium.cjs');
const { run, onPath } = require('./lib/run.cjs');

if (findChromium()) process.exit(0);
if (process.getuid?.() === 0 && onPath('apt-get')) {
  console.log('Chromium is missing: installing it with apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
} else {
  console.error('Chromium is missing: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
