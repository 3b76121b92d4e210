// The keeping rooms' benchmark runs in the test renderer, so under the test preset, but never
// as part of the test command: only this config matches it.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  roots: ['<rootDir>/tools/bench'],
  testMatch: ['<rootDir>/tools/bench/kept.ts'],
};
