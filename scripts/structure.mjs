// Draws the import structure of src/ by folder, in layer order, and fails on an import that
// runs up a layer or on any circle of modules. `--write` puts the drawing into ARCHITECTURE.md,
// `--check` (in npm test) fails when the drawing there is not the tree's.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { LAYERS, TESTING, rankOf } from './lib/layers.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');
const DOC = path.join(ROOT, 'ARCHITECTURE.md');
const BEGIN = '<!-- structure: written by `node scripts/structure.mjs --write` -->';
const END = '<!-- /structure -->';
/**
 * Tried in this order, and the first regular file wins. The empty suffix serves specifiers that
 * already carry their extension.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.web.ts', '/index.tsx'];
/**
 * One capture group per form: static import or export, dynamic import, require. The lazy class may
 * span newlines, so import lists broken over several lines match, and type-only imports count too.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'|import\('(\.[^']+)'\)|require\('(\.[^']+)'\)/g;

/**
 * A file lying directly in src/ yields its own file name as its folder.
 */
const folderOf = (file) => path.relative(SRC, file).split(path.sep)[0];
const isTest = (file) => /\.test(\.(ios|android))?\.tsx?$/.test(file) || folderOf(file) === TESTING;

function modules(dir, out = []) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) modules(p, out);
    else if (/\.tsx?$/.test(e.name) && !isTest(p)) out.push(p);
  }
  return out;
}

/**
 * The isFile test keeps a folder from matching the empty suffix, so './x' beside a folder x still
 * reaches x.ts. Gives undefined when nothing matches, and the caller then adds no edge.
 */
function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  return SUFFIXES.map((s) => base + s).find((p) => existsSync(p) && statSync(p).isFile());
}

const graph = new Map();
for (const file of modules(SRC)) {
  const text = readFileSync(file, 'utf8');
  const deps = new Set();
  for (const m of text.matchAll(IMPORT)) {
    const target = resolve(file, m[1] ?? m[2] ?? m[3]);
    if (target?.startsWith(SRC + path.sep)) deps.add(target);
  }
  graph.set(file, deps);
}

const problems = [];
const edges = new Map();
for (const [file, deps] of graph) {
  const from = folderOf(file);
  for (const dep of deps) {
    const to = folderOf(dep);
    if (to === from) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    edges.get(from).add(to);
    // Equal ranks pass: a folder of rank 2 may import from rank 2 or 1, not from 3. A negative
    // rank on either side is reported as well.
    if (rankOf(to) > rankOf(from) || rankOf(from) < 0 || rankOf(to) < 0)
      problems.push(`${path.relative(SRC, file)} imports ${path.relative(SRC, dep)}: ${from} may not import from ${to}`);
  }
}

// Circles of modules, found by a depth-first walk.
const state = new Map();
const stack = [];
function walk(node) {
  state.set(node, 'open');
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    // 'open' marks the modules on the current stack, so the slice from `next` is the circle
    // itself: a → b → c → b is reported as b → c → b.
    if (state.get(next) === 'open') problems.push(`circle: ${[...stack.slice(stack.indexOf(next)), next].map((f) => path.relative(SRC, f)).join(' → ')}`);
    else if (!state.has(next)) walk(next);
  }
  stack.pop();
  state.set(node, 'done');
}
for (const node of graph.keys()) if (!state.has(node)) walk(node);

const drawing = [
  '```',
  ...LAYERS.flat().map((folder) => {
    // Highest layer first; a folder without outside imports is drawn as its bare name.
    const deps = [...(edges.get(folder) ?? [])].sort((a, b) => rankOf(b) - rankOf(a));
    return `${folder.padEnd(11)}${deps.length ? `→ ${deps.join(', ')}` : ''}`.trimEnd();
  }),
  '```',
].join('\n');

// Stops before the document is touched, so --write never records a tree with problems.
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const doc = readFileSync(DOC, 'utf8');
const at = doc.indexOf(BEGIN);
const end = doc.indexOf(END);
// A missing end marker gives -1, which is below `at`, so the second test covers it too.
if (at < 0 || end < at) {
  console.error(`ARCHITECTURE.md has no ${BEGIN} … ${END} block.`);
  process.exit(1);
}
/**
 * Both markers stay in place, so the next run finds the block again and an unchanged tree gives
 * identical text.
 */
const updated = `${doc.slice(0, at + BEGIN.length)}\n${drawing}\n${doc.slice(end)}`;
if (process.argv.includes('--write')) writeFileSync(DOC, updated);
else if (process.argv.includes('--check') && updated !== doc) {
  console.error('The structure drawing in ARCHITECTURE.md is not the tree’s: run `node scripts/structure.mjs --write`.');
  process.exit(1);
} else if (!process.argv.includes('--check')) console.log(drawing);
