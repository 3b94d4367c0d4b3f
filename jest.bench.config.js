// Benchmarks: files named `*.bench.ts(x)` beside the code, run by `npm run bench`, never by
// `npm test`. Same preset, set-up and module mappers as the tests; one file at a time, so the
// figures of one bench are not disturbed by another running beside it, and no coverage.
// Imports are evaluated lazily, as in the app bundle, and the module loader notes each module it
// evaluates (jest/benchTransformer.js, jest/benchRuntime.js) for the start-up figure.
const base = require('./jest/baseConfig');
const preset = require('jest-expo/jest-preset');

const babelTransform = Object.keys(preset.transform).find((pattern) => {
  const entry = preset.transform[pattern];
  return (Array.isArray(entry) ? entry[0] : entry) === 'babel-jest';
});

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts?(x)'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/benchSetup.ts'],
  transform: { ...preset.transform, [babelTransform]: '<rootDir>/jest/benchTransformer.js' },
  runtime: '<rootDir>/jest/benchRuntime.js',
  maxWorkers: 1,
  collectCoverage: false,
  passWithNoTests: true,
  // A benchmark reports how long things take and never fails on it: a slow machine gets the
  // time it needs to finish every run.
  testTimeout: 300_000,
  // A start leaves timers of its background work (retries, the chat socket) behind; a bench run ends
  // when its files have printed their figures.
  forceExit: true,
};
