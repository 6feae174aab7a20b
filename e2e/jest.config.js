// Browser tests: the served web exports driven by Playwright in the machine's Chromium.
// One project per configuration; each builds that app's record, so tests read the values
// they check from the record under test. E2E_APP_CONFIG=<name> runs one app only.
const path = require('node:path');
const { availableApps, chosenApp } = require('../app-selection.js');

const root = path.join(__dirname, '..');

// Files whose tests hold for every app. The other files test what only the project's own
// app has (its ads, its 15-photo galleries), or, under e2e/apps/<name>/, one app's own things.
const SHARED = ['startup', 'shell', 'dashboard', 'ratePrompt', 'routePages', 'photoExtras', 'widths', 'launchNoticeCopy'];

const only = process.env.E2E_APP_CONFIG;
const apps = only ? [chosenApp({ APP_CONFIG: only }).name] : availableApps();

function project(name) {
  const dir = chosenApp({ APP_CONFIG: name }).dir;
  const own = `<rootDir>/e2e/apps/${name}/**/*.e2e.ts`;
  const testMatch = name === 'larkmoor' ? ['<rootDir>/e2e/*.e2e.ts', own] : [...SHARED.map((f) => `<rootDir>/e2e/${f}.e2e.ts`), own];
  return {
    displayName: name,
    rootDir: root,
    testMatch,
    testEnvironment: 'node',
    transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    moduleNameMapper: {
      '^@app-config$': `${dir}/index.ts`,
      '^@app-config/(.*)$': `${dir}/$1`,
      '\\.(jpg|jpeg|png|webp|ttf)$': '<rootDir>/e2e/fixtures/assetStub.js',
    },
    globals: { E2E_APP: name },
  };
}

module.exports = {
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  rootDir: root,
  testTimeout: 60000,
  maxWorkers: 4,
  projects: apps.map(project),
};
