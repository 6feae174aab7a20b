// Checks a prebuilt Android project (the folder given) for what the wallpaper path needs: the
// app's wallpaper module linked, the permission to set wallpapers, none to read the user's
// storage or media and the one to write a saved photo only where the system needs it (Android
// 9 and older), and a main activity that survives a wallpaper change.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { runCaptured } = createRequire(import.meta.url)('./lib/run.cjs');

const project = path.resolve(process.argv[2] ?? '.');
const label = process.argv[3] ?? path.basename(project);
const MODULE_CLASS = 'expo.modules.appwallpaper.AppWallpaperModule';
const problems = [];

const { stdout } = await runCaptured('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
  cwd: project,
  maxBuffer: 1 << 26,
});
const resolved = JSON.parse(stdout).modules;
// Android saves through the app's own module; the photo library's code stays out of the app.
if (resolved.some((m) => m.packageName === 'expo-media-library'))
  problems.push('autolinking links expo-media-library into the Android app, which saves through its own module');
const linked = resolved.flatMap((m) => m.projects ?? []);
const wallpaper = linked.find((p) => p.modules?.some((m) => m.classifier === MODULE_CLASS));
if (!wallpaper) problems.push(`autolinking does not link ${MODULE_CLASS}: without it no wallpaper can be set`);
else if (path.relative(project, wallpaper.sourceDir) !== path.join('modules', 'wallpaper', 'android')) {
  problems.push(`the wallpaper module links from ${wallpaper.sourceDir}, not the project's modules/wallpaper/android`);
}

const manifest = readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => m[0]).filter((tag) => !/tools:node="remove"/.test(tag));
const permissions = asked.map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);
if (!permissions.includes('android.permission.SET_WALLPAPER')) problems.push('the manifest does not ask for SET_WALLPAPER');
// Exactly one storage permission: writing, up to Android 9, over any library's wider limit.
const storage = asked.filter((tag) => /EXTERNAL_STORAGE|_MEDIA_/.test(tag));
const write = storage.filter((tag) => /android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"/.test(tag));
const others = storage.filter((tag) => !write.includes(tag)).map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);
if (others.length) problems.push(`the manifest asks for storage or media permissions it does not need: ${others.join(', ')}`);
if (write.length !== 1 || !/android:maxSdkVersion="28"/.test(write[0]) || !/tools:replace="android:maxSdkVersion"/.test(write[0])) {
  problems.push(
    'the manifest must ask for WRITE_EXTERNAL_STORAGE once, with android:maxSdkVersion="28" replacing the libraries\' limits (saving photos before Android 10)',
  );
}

// Gradle merges every library's manifest into the app's; a read permission that a library
// declares (expo-media-library, used on iOS only) is kept out only by a removal in the app's own.
const removed = new Set(
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]),
);
const libraryManifest = readFileSync(path.join(project, 'node_modules/expo-media-library/android/src/main/AndroidManifest.xml'), 'utf8');
const fromLibrary = [...libraryManifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
const mustRemove = new Set([
  ...fromLibrary.filter((p) => p !== 'android.permission.WRITE_EXTERNAL_STORAGE'),
  ...['READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'ACCESS_MEDIA_LOCATION'].map(
    (p) => `android.permission.${p}`,
  ),
]);
const kept = [...mustRemove].filter((p) => !removed.has(p));
if (kept.length) problems.push(`the manifest does not remove what the libraries' manifests would merge in: ${kept.join(', ')}`);
if (/android:requestLegacyExternalStorage="true"/.test(manifest)) problems.push('the manifest turns on the legacy storage mode, which the app does not use');

const mainActivity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
const changes = /android:configChanges="([^"]*)"/.exec(mainActivity)?.[1]?.split('|') ?? [];
for (const change of ['assetsPaths', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']) {
  if (!changes.includes(change))
    problems.push(`the main activity does not handle ${change} changes, so the system recreates it and the user loses their place`);
}
if (!/android:resizeableActivity="true"/.test(mainActivity)) problems.push('the main activity is not declared resizeable');
// Phones are kept upright at run time where the configuration asks; a lock in the manifest would
// hold on tablets and foldables too, where Android 16 ignores it and older systems obey it.
const lock = /android:screenOrientation="([^"]*)"/.exec(mainActivity)?.[1];
if (lock && !['unspecified', 'user', 'fullUser', 'fullSensor', 'sensor'].includes(lock))
  problems.push(`the main activity is locked to ${lock} in the manifest, on every screen size`);

if (problems.length) {
  for (const p of problems) console.error(`✘ ${label}: ${p}`);
  process.exit(1);
}
console.log(
  `✔ ${label}: AppWallpaper linked from modules/wallpaper/android; SET_WALLPAPER, no read permission (the libraries' removed), WRITE_EXTERNAL_STORAGE up to Android 9 only; main activity resizeable, unlocked, and keeping itself over wallpaper and window changes`,
);
