// Loads the app's own TypeScript modules in Node, for scripts that need what the code says
// rather than a copy of it (the glyphs a record draws, say). Each file is transpiled on its own
// by the project's TypeScript, `@app-config/*` resolves to the named configuration's folder as
// in the build, and a packaged file (font, picture) loads as its path. Only modules free of
// React Native load so: the records, the theme, the model.
const Module = require('node:module');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..', '..');
const APPS_DIR = join(root, 'src', 'config', 'apps');
const SOURCE = /\.tsx?$/;
const PACKAGED = ['.ttf', '.otf', '.jpg', '.jpeg', '.png', '.webp', '.woff2'];
let appName;
let hooked = false;

function hook() {
  if (hooked) return;
  hooked = true;
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request.startsWith('@app-config/')) request = join(APPS_DIR, appName, request.slice('@app-config/'.length));
    // The app's imports leave out the extension; TypeScript goes first, as in the bundler.
    if (parent && SOURCE.test(parent.filename ?? '') && /^[./]/.test(request)) {
      for (const ext of ['.ts', '.tsx', '/index.ts']) {
        try {
          return resolve.call(this, request + ext, parent, ...rest);
        } catch {
          // the next one
        }
      }
    }
    return resolve.call(this, request, parent, ...rest);
  };
  for (const ext of ['.ts', '.tsx']) {
    Module._extensions[ext] = (module, file) => {
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        fileName: file,
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX, esModuleInterop: true },
      });
      module._compile(outputText, file);
    };
  }
  for (const ext of PACKAGED) {
    Module._extensions[ext] = (module, file) => {
      module.exports = file;
    };
  }
}

/** Runs `load(require)` with the app's sources loadable and `@app-config` naming `app`; nothing loaded stays cached after. */
function withAppSources(app, load) {
  hook();
  const before = new Set(Object.keys(require.cache));
  appName = app;
  try {
    return load((file) => require(file));
  } finally {
    for (const key of Object.keys(require.cache)) if (!before.has(key)) delete require.cache[key];
  }
}

module.exports = { withAppSources };
