// The tests' transform: jest-expo's Babel set-up for every file, except each domain's index
// (src/domains/<area>/index.ts), whose re-exports are evaluated where a name is first used, as
// Metro's inline requires do in the app bundle. An index only names what its area gives the
// rest of the app: a suite that imports one name from it loads that name's module, not the whole
// area, and a test of what a start or a sign-in loads sees what the app loads.
const path = require('path');
const babelJest = require('babel-jest').default;
const preset = require('jest-expo/jest-preset');

/** The preset's Babel transform: its file pattern and options. */
const babelPattern = Object.keys(preset.transform).find((pattern) => {
  const entry = preset.transform[pattern];
  return (Array.isArray(entry) ? entry[0] : entry) === 'babel-jest';
});
const [, options] = preset.transform[babelPattern];

const app = babelJest.createTransformer(options);
const lazy = babelJest.createTransformer({
  ...options,
  overrides: [{ presets: [['babel-preset-expo', { lazyImports: () => true }]] }],
});

const domains = path.join(path.dirname(require.resolve('./transformer')), '..', 'src', 'domains');
const isDomainIndex = (file) =>
  path.dirname(path.dirname(file)) === domains && /^index\.tsx?$/.test(path.basename(file));
const pick = (file) => (isDomainIndex(file) ? lazy : app);

module.exports = {
  babelPattern,
  canInstrument: app.canInstrument,
  getCacheKey: (source, file, ...rest) =>
    `${pick(file) === lazy ? 'lazy' : 'app'}:${pick(file).getCacheKey(source, file, ...rest)}`,
  process: (source, file, ...rest) => pick(file).process(source, file, ...rest),
  processAsync: (source, file, ...rest) => pick(file).processAsync(source, file, ...rest),
};
