// The wallpaper module's Kotlin, checked without the Android SDK: compiled against stubs of the
// Android and Expo classes it calls (a misspelt call or a wrong argument type fails here as it
// would in Gradle), and its Android-free rules compiled alone and tested on the JVM.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';

const { runCaptured: run } = createRequire(import.meta.url)('./lib/run.cjs');
const root = path.resolve(import.meta.dirname, '..');
const moduleDir = path.join(root, 'modules/wallpaper');
const android = path.join(moduleDir, 'android');
const sources = path.join(android, 'src/main/java');
const jvm = path.join(moduleDir, 'jvm');
const kotlinHome = path.join(root, 'node_modules/kotlin-compiler');

function fail(message) {
  console.error(`✘ wallpaper module: ${message}`);
  process.exit(1);
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

// What autolinking needs to find the module at all: without build.gradle it drops it silently.
if (!existsSync(path.join(android, 'build.gradle'))) {
  fail('modules/wallpaper/android/build.gradle is missing, so autolinking leaves the module out and no wallpaper can be set on Android.');
}
const { android: linked } = JSON.parse(readFileSync(path.join(moduleDir, 'expo-module.config.json'), 'utf8'));
const kotlin = filesUnder(sources, '.kt');
for (const cls of linked?.modules ?? []) {
  const name = cls.split('.').pop();
  const file = path.join(sources, ...cls.split('.').slice(0, -1), `${name}.kt`);
  if (!existsSync(file) || !new RegExp(`class\\s+${name}\\b`).test(readFileSync(file, 'utf8'))) {
    fail(`expo-module.config.json names ${cls}, but ${path.relative(root, file)} does not define it.`);
  }
}
const rules = kotlin.filter((f) => path.basename(f) === 'WallpaperRules.kt');
if (rules.length !== 1) fail('WallpaperRules.kt (the rules tested on the JVM) is missing.');
// Every *Rules.kt is plain Kotlin, compiled and tested on the JVM with the wallpaper's rules.
const allRules = kotlin.filter((f) => path.basename(f).endsWith('Rules.kt'));
for (const file of allRules) {
  const androidImport = /^import\s+(android|androidx|expo)\./m.exec(readFileSync(file, 'utf8'));
  if (androidImport) fail(`${path.basename(file)} must stay free of Android and Expo classes, but has "${androidImport[0]}".`);
}

// The codes the app tells the user about must be codes the module really raises.
const rulesText = readFileSync(rules[0], 'utf8');
const appCodes = readFileSync(path.join(root, 'src/platform/wallpaper/index.ts'), 'utf8').match(/ERR_WALLPAPER_[A-Z_]+/g) ?? [];
const unknown = appCodes.filter((code) => !rulesText.includes(`"${code}"`));
if (unknown.length) fail(`src/platform/wallpaper/index.ts expects codes the module never raises: ${unknown.join(', ')}.`);

const kotlinc = path.join(kotlinHome, 'bin/kotlinc');
if (!existsSync(kotlinc)) fail('kotlinc is missing: run `npm ci` (the kotlin-compiler package is a dev dependency).');

const work = mkdtempSync(path.join(tmpdir(), 'wallpaper-kotlin-'));
try {
  const stubClasses = path.join(work, 'stubs');
  await run('javac', ['-nowarn', '-d', stubClasses, ...filesUnder(path.join(jvm, 'stubs/android'), '.java')]).catch((e) =>
    fail(`the Android stubs do not compile:\n${e.stderr || e.message}`),
  );
  const compile = (args, what) =>
    run(kotlinc, ['-nowarn', '-jvm-target', '17', ...args], { env: { ...process.env, JAVA_OPTS: '-Xss4m' }, maxBuffer: 1 << 24 }).catch((e) =>
      fail(`${what}:\n${(e.stderr || e.message).trim()}`),
    );
  const testOut = path.join(work, 'test');
  await Promise.all([
    compile(
      ['-cp', stubClasses, '-d', path.join(work, 'module'), ...filesUnder(path.join(jvm, 'stubs/expo'), '.kt'), ...kotlin],
      'the module does not compile against the Android and Expo APIs it calls',
    ),
    compile(
      ['-cp', path.join(kotlinHome, 'lib/kotlin-test.jar'), '-d', testOut, ...allRules, ...filesUnder(path.join(jvm, 'test'), '.kt')],
      'the rules or their tests do not compile',
    ),
  ]);
  console.log(`✔ wallpaper module: ${kotlin.length} Kotlin files compile against the Android and Expo APIs`);
  const classpath = [testOut, path.join(kotlinHome, 'lib/kotlin-stdlib.jar'), path.join(kotlinHome, 'lib/kotlin-test.jar')].join(path.delimiter);
  // A test file's entry is its file class, or the object of its own name where it has one.
  for (const test of filesUnder(path.join(jvm, 'test'), '.kt')) {
    const name = path.basename(test, '.kt');
    const main = new RegExp(`^object\\s+${name}\\b`, 'm').test(readFileSync(test, 'utf8')) ? name : `${name}Kt`;
    const { stdout } = await run('java', ['-cp', classpath, `expo.modules.appwallpaper.${main}`]).catch((e) =>
      fail(`its rules' tests failed (${name}):\n${(e.stderr || e.message).trim()}`),
    );
    console.log(`✔ ${stdout.trim()}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
