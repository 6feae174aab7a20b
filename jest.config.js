const { chosenApp } = require('./app-selection.js');

const app = chosenApp();

// One project per platform. Every test runs on iOS; the component tests (*.test.tsx) run on
// Android as well, where the Android-only paths are taken (the wallpaper button, elevation).
// A file named *.test.<platform>.ts(x) runs on that platform only. The browser's own
// components (*.web.tsx) are tested in the browser, against the web export (e2e/).
const PLATFORMS = {
  ios: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.test.{ios,native}.{ts,tsx}'],
  android: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.test.{android,native}.{ts,tsx}'],
};

const shared = {
  rootDir: __dirname,
  setupFiles: ['./jest.setup.js'],
  // The chosen configuration, as in the bundle (metro.config.js).
  moduleNameMapper: {
    '^@app-config$': `${app.dir}/index.ts`,
    '^@app-config/(.*)$': `${app.dir}/$1`,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|@noble/.*|@scure/.*|@sentry/react-native))',
  ],
};

/** The platform's preset, with `import()` turned into a require. */
function project(platform) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const transform = {};
  for (const [pattern, transformer] of Object.entries(preset.transform)) {
    const babel = Array.isArray(transformer) && transformer[0] === 'babel-jest';
    transform[pattern] = babel
      ? ['babel-jest', { ...transformer[1], plugins: [...(transformer[1].plugins ?? []), require.resolve('./scripts/jestDynamicImport.js')] }]
      : transformer;
  }
  return {
    ...shared,
    preset: `jest-expo/${platform}`,
    displayName: preset.displayName,
    testMatch: PLATFORMS[platform],
    testPathIgnorePatterns: ['/node_modules/'],
    transform,
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
  };
}

module.exports = {
  // A suite's first render loads the UI library; on a loaded machine that alone can pass 5 s.
  testTimeout: 20000,
  projects: Object.keys(PLATFORMS).map(project),
};
