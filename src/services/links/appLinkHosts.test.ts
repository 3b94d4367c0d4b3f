/*
 * Checks that the list of https hosts, the link origins and the native app configuration agree
 * with one another. The same sample settings go to the host list directly, to the link origins
 * through the build-config override, and to the app configuration through environment variables.
 * The hosts that come out are then compared, order included. The default screen map is held
 * against the web path list as well.
 */
import { getStateFromPath } from '@react-navigation/native';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { linkOrigins } from '@/services/links/linkOrigins';
import { deeplinkMapV2 } from '@/services/remoteConfig/defaults';

import { appLinkHosts, hostOf, WEB_LINK_PATHS } from './appLinkHosts';

const SETTINGS = {
  BRANCH_TEST_LINK_HOST: 'zelvo.test-app.link',
  BRANCH_LIVE_LINK_HOST: 'zelvo.app.link',
  BRANCH_ALTERNATE_LINK_HOST: 'zelvo-alternate.app.link',
  DYNAMIC_LINK_DEV_HOST: 'dev.links.zelvo.test',
  DYNAMIC_LINK_LIVE_HOST: 'links.zelvo.test',
  FIREBASE_DYNAMIC_LINK_DOMAIN: 'https://share.zelvo.test/',
  WEB_ORIGIN: 'https://www.zelvo.test',
};

type Built = {
  ios?: { associatedDomains?: string[] };
  android?: {
    intentFilters?: {
      action: string;
      autoVerify?: boolean;
      category?: string[];
      data?: Record<string, string>[];
    }[];
  };
};

/** The app configuration as a build with these environment variables makes it. */
function buildWith(settings: Record<string, string>): Built {
  // A copy, because the assignment below changes the environment in place; the finally block puts
  // the copy back even when the configuration throws.
  const saved = { ...process.env };
  // Set before the require, so the values are there whether the configuration reads them while
  // loading or when it is called.
  Object.assign(process.env, settings);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const appConfig = require('../../../app.config').default as (context: {
      config: Record<string, unknown>;
    }) => Built;
    return appConfig({ config: {} });
  } finally {
    process.env = saved;
  }
}

/**
 * Empty strings instead of missing keys: assigned over the environment, they also blank out values
 * the machine already has set.
 */
const EMPTY = Object.fromEntries(Object.keys(SETTINGS).map((key) => [key, '']));

describe('the hosts whose https links open the app', () => {
  afterEach(resetBuildConfigForTests);

  it('are the https hosts of the link origins, and the domain links are built on', () => {
    setBuildConfigForTests(SETTINGS);
    // The origins also hold entries that are not https, which have no host to verify, so they are
    // left out before the comparison.
    const originHosts = linkOrigins()
      .all.filter((origin) => origin.startsWith('https://'))
      .map(hostOf);
    // The domain that links are built on is not among the link origins, so it is put in by hand at
    // its place in the host list: fifth, after the two Branch and two dynamic-link hosts and
    // before the web hosts.
    expect(appLinkHosts(SETTINGS).map(({ host }) => host)).toEqual([
      ...originHosts.slice(0, 4),
      'share.zelvo.test',
      ...originHosts.slice(4),
    ]);
  });

  it('mark the web site’s two hosts, where the app answers only its link paths', () => {
    expect(appLinkHosts(SETTINGS).filter(({ web }) => web)).toEqual([
      { host: 'zelvo.test', web: true },
      { host: 'www.zelvo.test', web: true },
    ]);
  });

  test.each([
    ['empty settings', EMPTY, []],
    ['blank ones', { WEB_ORIGIN: '  ', DYNAMIC_LINK_DEV_HOST: ' ' }, []],
    [
      'a host given twice',
      {
        DYNAMIC_LINK_LIVE_HOST: 'links.zelvo.test',
        FIREBASE_DYNAMIC_LINK_DOMAIN: 'links.zelvo.test',
      },
      ['links.zelvo.test'],
    ],
    [
      'an address with a port',
      { WEB_ORIGIN: 'https://Zelvo.TEST:8443/x' },
      ['zelvo.test', 'www.zelvo.test'],
    ],
  ])('from %s', (_case, settings, hosts) => {
    expect(appLinkHosts(settings).map(({ host }) => host)).toEqual(hosts);
  });

  it('cover every path of the default screen map on the web site', () => {
    const paths = ['app/chat', 'app/chats', 'sarn/articles/12'];
    const options = { screens: deeplinkMapV2 } as Parameters<typeof getStateFromPath>[1];
    for (const path of paths) {
      // getStateFromPath gives undefined when no screen matches, so a defined result means that
      // the map knows the path.
      expect(getStateFromPath(path, options)).toBeDefined();
      // The map's paths have no leading slash but the web prefixes do, so one is added: "app/chat"
      // is tested as "/app/chat".
      expect(WEB_LINK_PATHS.prefixes.some((prefix) => `/${path}`.startsWith(prefix))).toBe(true);
    }
    // Invitations: the web site's own address with the invitation id.
    expect(WEB_LINK_PATHS.exact).toContain('/');
  });
});

describe('the native projects', () => {
  it('get a verified VIEW filter for each host and an associated domain for each', () => {
    const built = buildWith(SETTINGS);
    const hosts = appLinkHosts(SETTINGS).map(({ host }) => host);
    expect(built.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    const filters = built.android?.intentFilters ?? [];
    // Each filter is known by the host of its first data entry; comparing the whole list also pins
    // the order and the number of filters.
    expect(filters.map((filter) => filter.data?.[0]?.host)).toEqual(hosts);
    for (const filter of filters) {
      expect(filter).toMatchObject({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
      });
      // With no data at all the optional call gives undefined, which fails this check too.
      expect(filter.data?.every((data) => data.scheme === 'https')).toBe(true);
    }
    const web = filters.find((filter) => filter.data?.[0]?.host === 'zelvo.test');
    // On the web host the root is an exact `path` and the rest are prefixes; a "/" prefix would
    // take in the whole site.
    expect(web?.data).toEqual([
      { scheme: 'https', host: 'zelvo.test', path: '/' },
      { scheme: 'https', host: 'zelvo.test', pathPrefix: '/app/' },
      { scheme: 'https', host: 'zelvo.test', pathPrefix: '/sarn/' },
    ]);
    const branch = filters.find((filter) => filter.data?.[0]?.host === 'zelvo.app.link');
    // With no path key the filter matches whatever path the link has on this host.
    expect(branch?.data).toEqual([{ scheme: 'https', host: 'zelvo.app.link' }]);
  });

  it('get neither filters nor associated domains when every link setting is empty', () => {
    const built = buildWith(EMPTY);
    // Both keys are expected to be absent, not present as empty lists.
    expect(built.android?.intentFilters).toBeUndefined();
    expect(built.ios?.associatedDomains).toBeUndefined();
  });
});
