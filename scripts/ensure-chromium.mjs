// Browser tests need Debian's Chromium; install it when it is missing and we may.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { findChromium } = createRequire(import.meta.url)('./lib/chromium.cjs');

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};

if (findChromium()) process.exit(0);
if (process.getuid?.() === 0 && has('apt-get')) {
  console.log('Chromium is missing: installing it with apt-get');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
} else {
  console.error('Chromium is missing: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
