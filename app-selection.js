// Which configuration record a build compiles in. The build setting APP_CONFIG names a
// folder of src/config/apps; without it the build is this project's own app. The bundler
// (metro.config.js), the Expo config (app.config.ts), Jest and the scripts all ask here,
// so the record, its photos, its fonts and the native identity always come from one folder.
const fs = require('node:fs');
const path = require('node:path');

const APPS_DIR = path.join(__dirname, 'src', 'config', 'apps');
const DEFAULT_APP = 'larkmoor';

/** Every configuration the project holds. */
function availableApps() {
  return fs
    .readdirSync(APPS_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory() && fs.existsSync(path.join(APPS_DIR, d.name, 'index.ts')))
    .map((d) => d.name)
    .sort();
}

/** The chosen configuration's name and folder; an unknown name stops the build. */
function chosenApp(env = process.env) {
  const name = env.APP_CONFIG !== undefined && env.APP_CONFIG !== '' ? env.APP_CONFIG : DEFAULT_APP;
  const known = availableApps();
  if (!known.includes(name)) {
    throw new Error(`APP_CONFIG=${JSON.stringify(name)} names no configuration; known: ${known.join(', ')}`);
  }
  return { name, dir: path.join(APPS_DIR, name) };
}

/** The app's name, slug, application id, version and version code, which its record reads too. */
function identityOf(app) {
  return JSON.parse(fs.readFileSync(path.join(app.dir, 'identity.json'), 'utf8'));
}

module.exports = { APPS_DIR, DEFAULT_APP, availableApps, chosenApp, identityOf };
