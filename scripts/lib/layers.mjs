// The layers of src/, lowest first. A folder imports from its own layer and the ones before it,
// never after: the linter enforces it (eslint.config.mjs) and the structure drawing shows it
// (scripts/structure.mjs, in ARCHITECTURE.md).
export const LAYERS = [
  ['lib'],
  ['config', 'theme'],
  ['platform'],
  ['ui'],
  ['telemetry'],
  ['navigation'],
  ['favourites'],
  ['ads'],
  ['services'],
  ['search'],
  ['shell'],
  ['viewer'],
  ['gallery'],
  ['root'],
];

/** Fakes and fixtures for tests, which only tests import. */
export const TESTING = 'testing';

export const rankOf = (folder) => LAYERS.findIndex((layer) => layer.includes(folder));
