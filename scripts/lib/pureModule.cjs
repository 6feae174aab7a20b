// Loads one of the app's TypeScript modules that imports nothing (a pure rule the scripts share
// with the app), compiled by the project's TypeScript, so that script and app cannot disagree.
const { readFileSync } = require('node:fs');
const ts = require('typescript');

function loadPureModule(file) {
  const source = readFileSync(file, 'utf8');
  if (/^\s*import\s/m.test(source)) throw new Error(`${file} imports other modules; only a module without imports can be loaded here`);
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

module.exports = { loadPureModule };
