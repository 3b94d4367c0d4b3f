// Benchmarks: files named `*.bench.ts(x)` beside the code, run by `npm run bench`, never by
// `npm test`. Same preset, set-up and module mappers as the tests; one file at a time, so the
// figures of one bench are not disturbed by another running beside it, and no coverage.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts?(x)'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/benchSetup.ts'],
  maxWorkers: 1,
  collectCoverage: false,
  passWithNoTests: true,
};
