// The benchmarks' transform: the app's Babel set-up, with every import of the app's and the
// libraries' code evaluated where its binding is first used, as Metro's inline requires do in the
// app bundle (metro.config.js), so that what a bench sees a start evaluate is what the app
// evaluates. Test support (jest/, test and bench files) keeps eager imports: its modules set up
// hooks and fakes when they load, which must happen before the tests run.
const path = require('path');
const babelJest = require('babel-jest').default;

const options = (lazyImports) => ({
  babelrc: false,
  configFile: false,
  presets: [['babel-preset-expo', { lazyImports }]],
  plugins: [
    ['babel-plugin-styled-components', { displayName: true, fileName: false, ssr: false }],
    require.resolve('../metro/dateFnsImports'),
  ],
  caller: { name: 'metro', bundler: 'jest', platform: 'ios' },
});

const lazy = babelJest.createTransformer(options(() => true));
const eager = babelJest.createTransformer(options(false));

// This file's folder: the test support.
const jestFolder = path.dirname(require.resolve('./benchTransformer'));
const isTestSupport = (file) =>
  file.startsWith(`${jestFolder}${path.sep}`) || /\.(test|bench)\.[jt]sx?$/.test(file);
const pick = (file) => (isTestSupport(file) ? eager : lazy);

module.exports = {
  canInstrument: lazy.canInstrument,
  getCacheKey: (source, file, ...rest) =>
    `${pick(file) === lazy ? 'lazy' : 'eager'}:${pick(file).getCacheKey(source, file, ...rest)}`,
  process: (source, file, ...rest) => pick(file).process(source, file, ...rest),
  processAsync: (source, file, ...rest) => pick(file).processAsync(source, file, ...rest),
};
