// Screens run under the jest-expo preset; the platform layer resolves to its Node
// implementation (the unsuffixed file) instead of the phone's, so logic meets real
// files, a real HTTP server and the real llama.cpp runtime.
const PLATFORM_MODULES = ['files', 'download', 'pickers', 'links', 'locale', 'model'];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/tools'],
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  moduleNameMapper: {
    [`^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/(${PLATFORM_MODULES.join('|')})$`]: '<rootDir>/app/src/platform/$1.ts',
    '^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/webview$': '<rootDir>/app/src/platform/webview.tsx',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
};
