// Makes the whole web export into dist (or the folder given): thumbnails brought up to date,
// `expo export`, the launch view in index.html (scripts/launch-view.mjs), then brotli and gzip copies of every text file for the server to send as they are.
// Usage: node scripts/build-web.mjs [folder]
import { createRequire } from 'node:module';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');
const { run } = createRequire(import.meta.url)('./lib/run.cjs');

run(process.execPath, [join(root, 'scripts', 'make-thumbnails.mjs')]);
run('npx', ['expo', 'export', '-p', 'web', '--source-maps', 'true', '--output-dir', out]);
// Chromium compiles a script that opens with this hint in full while it streams in, off the main
// thread; otherwise each function is compiled on the main thread the first time it runs, which
// doubles the cost of evaluating the modules at start-up. The maps move down the one line.
const HINT = '//# allFunctionsCalledOnLoad\n';
const scripts = join(out, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(scripts)) {
  if (!name.endsWith('.js')) continue;
  const file = join(scripts, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(file, HINT + code);
  try {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(map));
  } catch {
    // No map beside it.
  }
}

// Readable crash reports: the maps go to the crash-report service when it is configured.
run(process.execPath, [join(root, 'scripts', 'upload-sourcemaps.mjs'), out]);
run(process.execPath, [join(root, 'scripts', 'launch-view.mjs'), out]);

const compressible = /\.(html|js|css|json|svg|txt|ttf|otf)$/;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
let count = 0;
for (const file of walk(out)) {
  if (!compressible.test(file)) continue;
  const bytes = readFileSync(file);
  if (bytes.length < 1024) continue;
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
  );
  writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  count++;
}
console.log(`web export in ${out}; ${count} files precompressed`);
