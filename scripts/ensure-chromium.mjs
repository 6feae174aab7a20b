// Browser tests need Debian's Chromium; install it when it is missing and we may.
import { execSync } from 'node:child_process';

const has = (cmd) => {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};

if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) process.exit(0);
if (process.getuid?.() === 0 && has('apt-get')) {
  console.log('Chromium is missing: installing it with apt-get');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
} else {
  console.error('Chromium is missing: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}
