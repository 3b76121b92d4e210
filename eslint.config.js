const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
]);
