// Screens run under the jest-expo preset; the platform layer resolves to its Node
// implementation instead of the phone's, so logic meets real files, a real HTTP server
// and the real llama.cpp runtime.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/tools'],
  testMatch: ['**/__tests__/**/*.test.ts', '**/__tests__/**/*.test.tsx'],
  resolver: '<rootDir>/tools/test/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
};
