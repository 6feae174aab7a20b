// Builds the web export (unless E2E_SKIP_EXPORT is set) into E2E_DIST (default dist)
// and serves it on a free port.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!process.env.E2E_SKIP_EXPORT) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], { cwd: root, stdio: 'inherit' });
  }
  const server = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs'), path.resolve(root, dist)], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) resolve(m[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  process.env.E2E_BASE_URL = url;
  globalThis.__E2E_SERVER__ = server;
};
