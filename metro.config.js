// Metro: Expo's defaults, with inline requires on (a module is evaluated where it is first used,
// not when the file that imports it loads) and resolutions that keep bytes out of the app
// bundle. Exported as a plain config object, so a wrapper (e.g. the component browser's) can
// take it as it is.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

/** Packages resolved to one build, whichever way they are imported (ES module or require). */
const singleBuild = {
  'react-hook-form': path.join(
    path.dirname(require.resolve('react-hook-form/package.json')),
    'dist/index.esm.mjs',
  ),
};

/**
 * Packages bundled once, as the app's own install resolves them, whoever imports them: an older
 * copy nested under a dependency (hoist-non-react-statics keeps react-is 16) would be a second one.
 * react-is 19 keeps every export the older copies' users read.
 */
const oneCopy = new Set(['react-is']);
const appOrigin = path.join(__dirname, 'index.tsx');

/**
 * Packages whose every import resolves to their CommonJS build. date-fns offers both builds; the
 * per-function imports (metro/dateFnsImports.js) reach the CommonJS one, a plain ES import the
 * other, and the bundle would carry both.
 */
const commonJsBuild = /^date-fns(\/|$)/;

/** zod's locale index (ES module and CommonJS forms), replaced by the English-only one. */
const zodLocaleIndex = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodEnglishLocale = path.join(__dirname, 'metro', 'zodLocales.js');

function createConfig() {
  const config = getDefaultConfig(__dirname);

  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = getTransformOptions ? await getTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (Object.prototype.hasOwnProperty.call(singleBuild, moduleName)) {
      return { type: 'sourceFile', filePath: singleBuild[moduleName] };
    }
    const resolve = resolveRequest ?? context.resolveRequest;
    if (oneCopy.has(moduleName) && context.originModulePath !== appOrigin) {
      return resolve({ ...context, originModulePath: appOrigin }, moduleName, platform);
    }
    const resolution = resolve(
      commonJsBuild.test(moduleName) ? { ...context, isESMImport: false } : context,
      moduleName,
      platform,
    );
    if (resolution.type === 'sourceFile' && zodLocaleIndex.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: zodEnglishLocale };
    }
    return resolution;
  };

  return config;
}

// The component browser lives in src/stories. Unless a browser build asks for it
// (STORYBOOK_ENABLED=true), its wrapper resolves the browser's packages and every module under
// src/stories to empty modules, so none of it can reach the app bundle.
// A browser build sends no usage reports either, unless the developer asks for them.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
module.exports = withStorybook(createConfig(), {
  enabled: process.env.STORYBOOK_ENABLED === 'true',
  configPath: path.join(__dirname, 'src', 'stories'),
});
