// How scripts start other programs: from the project's root, with an argument list (never a
// shell line), and a failure that names the command.
const { execFile, execFileSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..', '..');
const describe = (cmd, args) => [cmd, ...args].join(' ');

/** Runs `cmd` with its output shown as it comes; throws when it fails. */
function run(cmd, args, options = {}) {
  execFileSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
}

/**
 * Runs `cmd` with its output held back, for long work whose every line is noise when it goes
 * well; when it fails, the output is printed and the error names the command.
 */
function runQuietly(cmd, args, options = {}) {
  try {
    return execFileSync(cmd, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 28, ...options });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`${describe(cmd, args)} failed (${error.status === null ? error.signal : `exit ${error.status}`})`, { cause: error });
  }
}

/** Runs `cmd` and resolves to its output ({ stdout, stderr }); rejects with both when it fails. */
function runCaptured(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { cwd: root, maxBuffer: 1 << 24, ...options }, (error, stdout, stderr) => {
      if (error) reject(Object.assign(error, { stdout, stderr }));
      else resolve({ stdout, stderr });
    });
  });
}

/** The path of the program `name` on PATH, or undefined. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(':')) {
    if (!dir) continue;
    try {
      const file = join(dir, name);
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

module.exports = { run, runQuietly, runCaptured, onPath };
