// Builds the web export (unless E2E_SKIP_EXPORT is set) into E2E_DIST (default dist)
// and serves it on a free port; likewise the export with the search action on every
// screen (E2E_DIST + "-search"), which the search tests open.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

function exportWeb(root, dist, env) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

function serve(root, dist) {
  const server = spawn(process.execPath, [path.join(root, 'scripts', 'serve.mjs'), path.resolve(root, dist)], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) resolve(m[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { server, url };
}

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  const searchDist = `${dist}-search`;
  if (!process.env.E2E_SKIP_EXPORT) {
    exportWeb(root, dist, {});
    // Only the configuration module differs, so this second export comes mostly from Metro's cache.
    exportWeb(root, searchDist, { E2E_SEARCH_CONFIG: '1' });
  }
  const main = serve(root, dist);
  const search = serve(root, searchDist);
  process.env.E2E_BASE_URL = await main.url;
  process.env.E2E_SEARCH_BASE_URL = await search.url;
  globalThis.__E2E_SERVERS__ = [main.server, search.server];
};
