// Checks a prebuilt Android project (the folder given) for what the wallpaper path needs: the
// app's wallpaper module linked, the permission to set wallpapers and none to read or write
// the user's storage or media, and a main activity that survives a wallpaper change.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const project = path.resolve(process.argv[2] ?? '.');
const label = process.argv[3] ?? path.basename(project);
const MODULE_CLASS = 'expo.modules.appwallpaper.AppWallpaperModule';
const problems = [];

const { stdout } = await promisify(execFile)('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
  cwd: project,
  maxBuffer: 1 << 26,
});
const linked = JSON.parse(stdout).modules.flatMap((m) => m.projects ?? []);
const wallpaper = linked.find((p) => p.modules?.some((m) => m.classifier === MODULE_CLASS));
if (!wallpaper) problems.push(`autolinking does not link ${MODULE_CLASS}: without it no wallpaper can be set`);
else if (path.relative(project, wallpaper.sourceDir) !== path.join('modules', 'wallpaper', 'android')) {
  problems.push(`the wallpaper module links from ${wallpaper.sourceDir}, not the project's modules/wallpaper/android`);
}

const manifest = readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => !/tools:node="remove"/.test(tag))
  .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);
if (!permissions.includes('android.permission.SET_WALLPAPER')) problems.push('the manifest does not ask for SET_WALLPAPER');
const storage = permissions.filter((p) => /EXTERNAL_STORAGE|READ_MEDIA_/.test(p ?? ''));
if (storage.length) problems.push(`the manifest asks for storage or media permissions it does not need: ${storage.join(', ')}`);

const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
const changes = /android:configChanges="([^"]*)"/.exec(mainActivity)?.[1]?.split('|') ?? [];
for (const change of ['assetsPaths', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']) {
  if (!changes.includes(change)) problems.push(`the main activity does not handle ${change} changes, so the system recreates it and the user loses their place`);
}
if (!/android:resizeableActivity="true"/.test(mainActivity)) problems.push('the main activity is not declared resizeable');
// Phones are kept upright at run time where the configuration asks; a lock in the manifest would
// hold on tablets and foldables too, where Android 16 ignores it and older systems obey it.
const lock = /android:screenOrientation="([^"]*)"/.exec(mainActivity)?.[1];
if (lock && !['unspecified', 'user', 'fullUser', 'fullSensor', 'sensor'].includes(lock)) problems.push(`the main activity is locked to ${lock} in the manifest, on every screen size`);

if (problems.length) {
  for (const p of problems) console.error(`✘ ${label}: ${p}`);
  process.exit(1);
}
console.log(`✔ ${label}: AppWallpaper linked from modules/wallpaper/android; SET_WALLPAPER without storage permissions; main activity resizeable, unlocked, and keeping itself over wallpaper and window changes`);
