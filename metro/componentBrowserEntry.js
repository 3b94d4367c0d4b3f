// A component-browser build (STORYBOOK_ENABLED=true: `npm run storybook`, `npm run storybook:web`)
// starts the browser in the app's place. The app's entry (index.tsx) registers its root through
// src/app/registerRoot; in such a build that module resolves to the browser's registration
// (src/stories/browser/registerBrowser), so the app's own code never names the browser.
const path = require('path');

const appRegistration = /[\\/]src[\\/]app[\\/]registerRoot(\.web)?\.ts$/;
const browserRegistration = path.join(__dirname, '..', 'src', 'stories', 'browser');

/** The Metro config with the app's root registration resolved to the browser's. */
module.exports = function withComponentBrowserEntry(config) {
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolution = (resolveRequest ?? context.resolveRequest)(
          context,
          moduleName,
          platform,
        );
        const match = resolution.type === 'sourceFile' && appRegistration.exec(resolution.filePath);
        if (!match) return resolution;
        const file = `registerBrowser${match[1] ?? ''}.ts`;
        return { type: 'sourceFile', filePath: path.join(browserRegistration, file) };
      },
    },
  };
};
