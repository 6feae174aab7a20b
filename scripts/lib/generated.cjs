// The files a generator owns. Run plainly, it writes each one whose content changed; with
// --check it writes nothing and fails, naming every stale file and the command that makes it
// anew (npm run check:generated runs every generator so).
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const root = join(__dirname, '..', '..');

/** `fix` is the command that brings the files up to date, shown when --check finds one stale. */
function generatedFiles(argv, fix) {
  const check = argv.includes('--check');
  const stale = [];
  const rel = (file) => relative(root, file).split('\\').join('/');
  return {
    check,
    /** The arguments other than --check. */
    args: argv.filter((a) => a !== '--check'),
    /** Writes `content` (a string or bytes) to `file` unless it holds it already; true when it did not. */
    write(file, content) {
      const bytes = Buffer.isBuffer(content) ? content : Buffer.from(content);
      const had = existsSync(file);
      if (had && readFileSync(file).equals(bytes)) return false;
      if (check) stale.push(`${rel(file)}: ${had ? 'out of date' : 'missing'}`);
      else {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, bytes);
      }
      return true;
    },
    /** A fault --check reports that is not a file's content (a copy missing, say). */
    stale(file, why) {
      stale.push(`${rel(file)}: ${why}`);
    },
    /** In check mode, reports what is stale and sets a failing exit code. */
    finish() {
      if (!check || stale.length === 0) return;
      const shown = stale.slice(0, 12).map((s) => `  ${s}`);
      if (stale.length > shown.length) shown.push(`  … and ${stale.length - shown.length} more`);
      console.error(`Generated files are stale; run ${fix}:\n${shown.join('\n')}`);
      process.exitCode = 1;
    },
  };
}

module.exports = { generatedFiles };
