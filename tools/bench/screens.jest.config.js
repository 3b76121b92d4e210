// The screens' benchmarks run in the test renderer, so under the test preset, but never as
// part of the test command: only this config matches them. Name one to run it alone:
//   npx jest --config tools/bench/screens.jest.config.js tools/bench/shell.ts
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/tools/bench'],
  testMatch: ['<rootDir>/tools/bench/shell.ts', '<rootDir>/tools/bench/kept.ts', '<rootDir>/tools/bench/ask.ts'],
};
