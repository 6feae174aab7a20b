const { chosenApp } = require('./app-selection.js');

const app = chosenApp();

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  // The chosen configuration, as in the bundle (metro.config.js).
  moduleNameMapper: {
    '^@app-config$': `${app.dir}/index.ts`,
    '^@app-config/(.*)$': `${app.dir}/$1`,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|@noble/.*|@scure/.*|@sentry/react-native))',
  ],
};
