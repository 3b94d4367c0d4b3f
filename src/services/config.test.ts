/*
 * Exercises the address checks that decide where the ID token may travel, and the agreement
 * between the build settings and the app configuration. isOwnServiceUrl reads its hosts from the
 * shared configuration, so its tests lay overrides over it and reset them afterwards. originOf and
 * carriesTokenSafely depend on the address alone. The last group loads the app configuration
 * itself and compares what it produces with the key list and the native identifiers.
 */
import {
  BUILD_CONFIG_KEYS,
  carriesTokenSafely,
  isOwnServiceUrl,
  originOf,
  resetBuildConfigForTests,
  setBuildConfigForTests,
} from './config';

describe('isOwnServiceUrl', () => {
  beforeEach(() => {
    setBuildConfigForTests({
      API_HOST: 'https://api.zelvo.test/v1',
      CHAT_HOST: 'http://127.0.0.1:4010',
      SARN_HOST: 'http://sarn.zelvo.test',
      // Public files, partly on the main service's host: they never get the token.
      STATIC_ASSETS_URL: 'https://api.zelvo.test/static/',
    });
  });
  afterEach(resetBuildConfigForTests);

  test.each([
    ['https://api.zelvo.test/users/1.png', true],
    ['https://API.zelvo.test:443/x', true],
    ['http://127.0.0.1:4010/a.png', true],
    ['http://127.0.0.1:4011/a.png', false],
    // A service host in plain http off this device would carry the token in the clear.
    ['http://sarn.zelvo.test/a.png', false],
    ['https://api.zelvo.test.evil.example/x', false],
    ['https://evil.example/?u=https://api.zelvo.test', false],
    ['https://user@api.zelvo.test/x', false],
    ['https://api.zelvo.test/static/question-placeholder.png', false],
    ['https://api.zelvo.test/static', false],
    ['https://api.zelvo.test/staticky/a.png', true],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
  ])('%s → %s', (url, own) => {
    expect(isOwnServiceUrl(url)).toBe(own);
  });

  it('never matches an unset host', () => {
    setBuildConfigForTests({ API_HOST: '' });
    expect(originOf('')).toBeUndefined();
    expect(isOwnServiceUrl('https://api.zelvo.test/x')).toBe(false);
  });
});

// The loopback pattern is anchored at both ends, so 127.0.0.1.evil.example does not pass as this
// device, and neither does 10.0.2.2.
describe('carriesTokenSafely', () => {
  test.each([
    ['https://api.zelvo.test', true],
    ['http://api.zelvo.test', false],
    ['http://10.0.2.2:8080', false],
    ['http://localhost:8080/v1', true],
    ['http://127.0.0.1:4010', true],
    ['http://[::1]:4010', true],
    ['http://127.0.0.1.evil.example', false],
    ['ftp://api.zelvo.test', false],
    ['', false],
  ])('%s → %s', (url, safe) => {
    expect(carriesTokenSafely(url)).toBe(safe);
  });
});

describe('the build settings', () => {
  it('are all copied from the environment by the app configuration', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../../app.config').default as (context: {
      config: Record<string, unknown>;
    }) => { extra?: Record<string, unknown> };
    const extra = appConfig({ config: {} }).extra ?? {};
    expect(Object.keys(extra).sort()).toEqual([...BUILD_CONFIG_KEYS].sort());
  });

  it("name the installed app, with the native projects' fallbacks when the variables are unset", () => {
    // process.env is shared by the whole test process, so the values are kept here and put back in
    // the finally block.
    const saved = { bundle: process.env.BUNDLE_ID, pkg: process.env.PACKAGE_NAME };
    delete process.env.BUNDLE_ID;
    delete process.env.PACKAGE_NAME;
    try {
      type Built = {
        extra?: Record<string, unknown>;
        ios?: { bundleIdentifier?: string };
        android?: { package?: string };
      };
      let appConfig: (context: { config: Record<string, unknown> }) => Built = () => ({});
      // A fresh module registry makes the app configuration evaluate again with the variables
      // unset, even if an earlier test already loaded it.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        appConfig = require('../../app.config').default;
      });
      const built = appConfig({ config: {} });
      expect(built.extra?.PACKAGE_NAME).toBe(built.android?.package);
      expect(built.extra?.BUNDLE_ID).toBe(built.ios?.bundleIdentifier);
      // The equality checks above would also hold if both sides were empty.
      expect(built.extra?.PACKAGE_NAME).not.toBe('');
    } finally {
      // Restored only when it was set: assigning undefined to an environment variable would store
      // the text "undefined".
      if (saved.bundle !== undefined) process.env.BUNDLE_ID = saved.bundle;
      if (saved.pkg !== undefined) process.env.PACKAGE_NAME = saved.pkg;
    }
  });
});
