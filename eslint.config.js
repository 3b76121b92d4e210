const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layout's import rules: each domain of inner/ is reached from outside only through its
// index.ts; the app reaches the floors only through their index, tools and tests also through
// their internals; a room never imports another room (the report sheet excepted).
const DOMAINS = ['turn', 'knowing', 'lamp', 'stores', 'faces'];
const ROOMS = ['crossing', 'home', 'ask', 'threads', 'journal', 'settings', 'breath'];
const throughDoors = DOMAINS.map((d) => ({
  group: [`**/inner/${d}/*`, `!**/inner/${d}/index`],
  message: `reach inner/${d} through its index.ts`,
}));
const doorsRule = (extra = []) => ['error', { patterns: [...throughDoors, ...extra] }];
const appFloors = { group: ['**/floors/*', '!**/floors/index'], message: 'the app reaches the floors through floors/index.ts' };
const toolFloors = {
  group: ['**/floors/*', '!**/floors/index', '!**/floors/internals', '!**/tools/generate/floors/*', '!../floors/*', '!./floors/*', '!../generate/floors/*'],
  message: 'reach the floors through floors/index.ts or floors/internals.ts',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-phone/**', 'node_modules/**', 'test-output/**', 'tools/bench/out/**', '.expo/**'],
  },
  {
    files: ['tools/**/*.js', 'tools/**/*.mjs', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', it: 'readonly' } },
  },
  {
    // No `any` outside the platform layer.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/src/platform/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/floors/**', '**/__tests__/**', 'app/src/testSupport/**'],
    rules: { 'no-restricted-imports': doorsRule([appFloors]), 'import/no-cycle': 'error' },
  },
  {
    files: ['**/__tests__/**', 'app/src/testSupport/**', 'tools/**/*.ts', 'tools/**/*.mjs'],
    ignores: ['app/src/floors/**', 'tools/generate/floors/**'],
    rules: { 'no-restricted-imports': doorsRule([toolFloors]) },
  },
  ...ROOMS.map((room) => ({
    files: [`app/src/${room}/**/*.ts`, `app/src/${room}/**/*.tsx`],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': doorsRule([
        appFloors,
        { group: ROOMS.filter((r) => r !== room).map((r) => `**/${r}/*`), message: 'a room never imports another room' },
      ]),
    },
  })),
]);
