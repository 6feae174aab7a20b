// The linter states the architecture: the layers of src/ in order, each importing only from
// the ones below it (or its own), and the usual TypeScript and React hooks rules.
import path from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { TESTING, rankOf } from './scripts/lib/layers.mjs';

const SRC = path.resolve(import.meta.dirname, 'src');

/** The src/ folder a module lives in, or undefined outside src/. */
function folderOf(file) {
  const rel = path.relative(SRC, file);
  return rel.startsWith('..') || path.isAbsolute(rel) ? undefined : rel.split(path.sep)[0];
}

const isTest = (file) => /\.test(\.(ios|android))?\.tsx?$/.test(file) || folderOf(file) === TESTING;

const layers = {
  meta: {
    type: 'problem',
    messages: {
      upward: '{{from}} is below {{to}}: it may not import from it ({{source}}).',
      testing: 'Only tests import the test fakes ({{source}}).',
    },
  },
  create(context) {
    const file = context.filename;
    const from = folderOf(file);
    if (from === undefined) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      let to;
      if (source === '@app-config' || source.startsWith('@app-config/')) to = 'config';
      else if (source.startsWith('.')) to = folderOf(path.resolve(path.dirname(file), source));
      if (to === undefined || to === from) return;
      if (to === TESTING) {
        if (!isTest(file)) context.report({ node, messageId: 'testing', data: { source } });
        return;
      }
      if (from === TESTING || rankOf(from) < 0) return;
      if (rankOf(to) > rankOf(from)) context.report({ node, messageId: 'upward', data: { from, to, source } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) =>
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        node.arguments[0]?.type === 'Literal' &&
        check(node.arguments[0], node.arguments[0].value),
    };
  },
};

export default tseslint.config(
  // Generated tables are written and checked by their scripts, not by hand.
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'android/',
      'ios/',
      '.expo/',
      'assets/',
      'modules/*/android/',
      'modules/*/jvm/',
      '.probe/',
      'expo-env.d.ts',
      'src/config/apps/*/*Thumbnails.ts',
      'src/config/apps/*/viewerCopies.ts',
      'src/config/apps/*/packagedAssets.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, app: { rules: { layers } } },
    rules: {
      // The classic two: the compiler-oriented rules of the plugin's preset assume a compiler this app does not use.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'app/layers': 'error',
      // A closure may read a variable that is assigned once, after it is made.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // The program names the modules it loads in steps by `typeof import()`.
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
      // Packaged files (fonts, pictures) are required by the bundler, as React Native does.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(ttf|otf|woff2|png|jpe?g|webp|json)$', '^node:'] }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Scripts and browser tests run in Node; in-page code in them runs in the browser.
    files: ['scripts/**', 'e2e/**', '*.config.*', 'index.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
