// Builds the whole web export of each configuration under test with scripts/build-web.mjs
// (unless E2E_SKIP_EXPORT is set) into E2E_DIST (default dist) for this project's own app and
// E2E_DIST + "-<name>" for the others, plus the own app's export with the search action on
// every screen (E2E_DIST + "-search"), and serves each on a free port. E2E_APP_CONFIG=<name>
// builds one. All send crash reports to a local ingest endpoint (on E2E_INGEST_PORT, which a reused
// export must have been built with; else a port of this checkout's own).
const { runQuietly } = require('../scripts/lib/run.cjs');
const { serveFolder } = require('../scripts/lib/serveFolder.cjs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { startIngest } = require('./ingestServer');
const { DEFAULT_APP, availableApps, chosenApp } = require('../app-selection.js');
const { baseUrlVariable } = require('./servedApps.js');

const E2E_PROJECT_ID = '424242';

/** One export, its long listing held back unless it fails. */
function exportWeb(root, dist, env, step) {
  const started = Date.now();
  process.stdout.write(`web export ${step} (${env.APP_CONFIG}${env.E2E_SEARCH_CONFIG ? ', search on every screen' : ''}) into ${dist}… `);
  runQuietly(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), dist], { env: { ...process.env, ...env } });
  process.stdout.write(`${Math.round((Date.now() - started) / 1000)} s\n`);
}

const serve = (root, dist) => serveFolder(path.resolve(root, dist));

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  // A port of its own per checkout keeps the export's settings, and so the bundler's cache,
  // the same from run to run; a busy port falls back to a free one.
  const ownPort = 20000 + (createHash('sha256').update(root).digest().readUInt16BE(0) % 20000);
  const ingest = await startIngest(Number(process.env.E2E_INGEST_PORT ?? ownPort)).catch(() => startIngest(0));
  globalThis.__E2E_INGEST__ = ingest.server;
  process.env.E2E_INGEST_URL = `http://127.0.0.1:${ingest.port}/`;
  process.env.E2E_PROJECT_ID = E2E_PROJECT_ID;
  const crashReports = {
    LARKMOOR_CRASH_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingest.port}/1`,
    LARKMOOR_CRASH_REPORT_PROJECT_ID: E2E_PROJECT_ID,
  };
  const only = process.env.E2E_APP_CONFIG;
  const apps = only ? [chosenApp({ APP_CONFIG: only }).name] : availableApps();
  const builds = apps.map((name) => ({
    variable: baseUrlVariable(name),
    dist: name === DEFAULT_APP ? dist : `${dist}-${name}`,
    env: { ...crashReports, APP_CONFIG: name },
  }));
  if (apps.includes(DEFAULT_APP)) {
    builds.push({ variable: 'E2E_SEARCH_BASE_URL', dist: `${dist}-search`, env: { ...crashReports, APP_CONFIG: DEFAULT_APP, E2E_SEARCH_CONFIG: '1' } });
  }
  if (!process.env.E2E_SKIP_EXPORT) {
    // Mostly the configuration's modules differ, so the later exports come largely from Metro's cache.
    for (const [i, b] of builds.entries()) exportWeb(root, b.dist, b.env, `${i + 1} of ${builds.length}`);
  }
  const served = builds.map((b) => ({ ...b, ...serve(root, b.dist) }));
  for (const s of served) process.env[s.variable] = await s.url;
  globalThis.__E2E_SERVERS__ = served.map((s) => s.server);
};
