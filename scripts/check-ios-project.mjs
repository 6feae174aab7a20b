// Checks a prebuilt iOS project (the folder given) for what saving photos needs: the add-only
// photo library text, the configuration record's own sentence, and no text for reading the
// library, without which iOS never grants the app full access.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { withAppSources } = require('./lib/requireSource.cjs');
const { APPS_DIR } = require('../app-selection.js');

const project = path.resolve(process.argv[2] ?? '.');
const app = process.argv[3] ?? 'larkmoor';
const problems = [];

const ios = path.join(project, 'ios');
const infos = readdirSync(ios, { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(path.join(ios, d.name, 'Info.plist')) && !d.name.endsWith('.xcodeproj'))
  .map((d) => path.join(ios, d.name, 'Info.plist'));
if (infos.length !== 1) {
  console.error(`✘ ${app}: expected the app's one Info.plist under ${ios}, found ${infos.length}`);
  process.exit(1);
}
const info = plist.parse(readFileSync(infos[0], 'utf8'));
const expected = withAppSources(app, (load) =>
  load(path.join(APPS_DIR, app, 'index.ts')).buildConfig(require('../build-settings.js').defaults, 'ios'),
).photoSaveUsage;

if (info.NSPhotoLibraryAddUsageDescription !== expected)
  problems.push(`NSPhotoLibraryAddUsageDescription is ${JSON.stringify(info.NSPhotoLibraryAddUsageDescription)}, not the record's ${JSON.stringify(expected)}`);
if ('NSPhotoLibraryUsageDescription' in info)
  problems.push('Info.plist carries NSPhotoLibraryUsageDescription: the app must not ask to read the photo library');

if (problems.length) {
  for (const p of problems) console.error(`✘ ${app}: ${p}`);
  process.exit(1);
}
console.log(`✔ ${app}: iOS asks to add photos only, with the record's text`);
