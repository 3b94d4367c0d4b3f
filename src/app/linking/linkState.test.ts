/*
 * Checks how a link's path becomes navigation state, and how dynamic links are built and resolved.
 * Paths run through `getLinkStateFromPath`, which has the library match them against a screen map,
 * then rebuilds the result with known routes and checked parameters. The first group uses the
 * default screen map, while the parameter group brings a small map of its own. The dynamic link
 * group needs no map: it reads the build config, which is set before each of its tests.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { setBuildConfigForTests } from '@/services/config';
import { buildLink, resolveLink } from '@/services/dynamicLinks';
import { deeplinkMapV2 } from '@/services/remoteConfig/defaults';

import { getLinkStateFromPath } from './linkState';

const options = { screens: deeplinkMapV2 } as Parameters<typeof getStateFromPath>[1];

describe('the state of a link path', () => {
  // A bad id costs only the parameter, not the route: `sarn/articles/abc` still opens
  // `Home/Articles`, with no `params` key at all.
  test.each([
    [
      'an article, under the home stack',
      'sarn/articles/12?utm=x',
      [
        {
          name: 'App/Home',
          state: {
            index: 1,
            routes: [{ name: 'Home' }, { name: 'Home/Articles', params: { articleId: '12' } }],
          },
        },
      ],
    ],
    [
      'an article whose id is not digits',
      'sarn/articles/abc',
      [
        {
          name: 'App/Home',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Home/Articles' }] },
        },
      ],
    ],
    [
      'the chat list',
      'app/chats',
      [
        {
          name: 'App/Home',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Home/Messages' }] },
        },
      ],
    ],
  ])('for %s keeps the route and only checked ids', (_case, path, routes) => {
    // Each route is rebuilt from its name, params and nested state, so anything else carried over
    // from the library's result, or the `utm=x` of the first case, would break this equality.
    expect(getLinkStateFromPath(path, options)?.routes).toEqual(routes);
  });

  // The map given here does match the path, so the refusal comes from the check against
  // `LINKABLE_ROUTES`, not from a failed match.
  it('for a path of a route the app lacks is nothing', () => {
    expect(
      getLinkStateFromPath('admin/users', { screens: { 'Admin/Users': 'admin/users' } }),
    ).toBeUndefined();
  });
});

describe('dynamic links of our own', () => {
  // Set again before each test because the last one replaces the domain.
  beforeEach(() =>
    setBuildConfigForTests({
      FIREBASE_DYNAMIC_LINK_DOMAIN: 'https://links.zelvo.test',
      PACKAGE_NAME: 'com.zelvo.app',
      BUNDLE_ID: 'com.zelvo.ios',
    }),
  );

  it('build the long form locally, which resolves to its target', () => {
    const link = buildLink('https://zelvo.test/?invitationId=abc');
    // The target is percent-encoded, so its own `?` and `=` stay inside the `link` parameter:
    // `?invitationId=abc` becomes `%3FinvitationId%3Dabc`. The pattern stops at the next `&`; the
    // app ids are read by name below, whatever their order.
    expect(link).toMatch(
      /^https:\/\/links\.zelvo\.test\/\?link=https%3A%2F%2Fzelvo\.test%2F%3FinvitationId%3Dabc&/,
    );
    expect(new URL(link).searchParams.get('apn')).toBe('com.zelvo.app');
    expect(new URL(link).searchParams.get('ibi')).toBe('com.zelvo.ios');
    expect(resolveLink(link)).toBe('https://zelvo.test/?invitationId=abc');
  });

  // Each case fails at a different point: a good target on the wrong host, the right host with no
  // `link` parameter, and text that does not parse as a URL. The last must give undefined, not
  // throw.
  test.each([
    ['on another host', 'https://elsewhere.test/?link=https%3A%2F%2Fzelvo.test'],
    ['without a target', 'https://links.zelvo.test/?apn=x'],
    ['that is no address', 'not a link'],
  ])('resolve nothing for a link %s', (_case, url) => {
    expect(resolveLink(url)).toBeUndefined();
  });

  it('without a domain set are the link itself', () => {
    setBuildConfigForTests({ FIREBASE_DYNAMIC_LINK_DOMAIN: '' });
    expect(buildLink('https://zelvo.test/a')).toBe('https://zelvo.test/a');
  });
});

describe('the parameters a link gives', () => {
  const map = {
    screens: {
      'App/Chat': 'app/chat',
      'App/UserProfile': 'app/users/:userId',
      'App/QuestionnaireStart': 'app/personality',
      'App/ZelvoResult': 'app/personality/result',
      'App/Home': {
        initialRouteName: 'Home',
        screens: { 'Home/Articles': 'sarn/articles/:articleId', 'Home/Messages': 'app/chats' },
      },
      // A map may leave out the nested stack's own first route.
      'App/Sarn': { screens: { 'Sarn/Answers': 'sarn/answers/:questionId' } },
    },
  } as Parameters<typeof getStateFromPath>[1];
  // Follows the last route at each level down to the screen the link names, since a nested stack's
  // first screen sits before it. For `sarn/articles/5` it passes `App/Home` and ends on
  // `Home/Articles`.
  const deepest = (path: string) => {
    let route = getLinkStateFromPath(path, map)?.routes.at(-1);
    while (route?.state) route = route.state.routes.at(-1) as typeof route;
    return route && { name: route.name, params: route.params };
  };

  // Parameters are checked after decoding, so `7%2F..%2Fme` is tested as `7/../me` and fails the
  // digits check. Checks are looked up as own properties, so `constructor` finds none.
  test.each([
    [
      'a chat takes its own id only',
      'app/chat?chatId=12&articleId=3&userId=4',
      'App/Chat',
      { chatId: '12' },
    ],
    [
      'an article takes its own id only',
      'sarn/articles/5?chatId=12',
      'Home/Articles',
      { articleId: '5' },
    ],
    ['the chat list takes none', 'app/chats?chatId=12&articleId=5', 'Home/Messages', undefined],
    [
      'a profile takes a digits id only',
      'app/users/7?chatId=1',
      'App/UserProfile',
      { userId: '7' },
    ],
    [
      'a profile with any other id takes none',
      'app/users/7%2F..%2Fme',
      'App/UserProfile',
      undefined,
    ],
    [
      'a word',
      'app/personality?via=profile&chatId=2',
      'App/QuestionnaireStart',
      { via: 'profile' },
    ],
    [
      'no flag: a link gives only texts',
      'app/personality/result?justFinished=true',
      'App/ZelvoResult',
      undefined,
    ],
    [
      'nothing that is not a word',
      'app/personality?via=%3Cb%3E',
      'App/QuestionnaireStart',
      undefined,
    ],
    ['no inherited member', 'app/chat?__proto__=1&constructor=2', 'App/Chat', undefined],
  ])('%s', (_case, path, name, params) => {
    expect(deepest(path)).toEqual({ name, params });
  });

  // This map gives `App/Sarn` no initial route, so the library yields `Sarn/Answers` alone;
  // `withFirstRoute` puts `Sarn/Questions` before it and moves the index from 0 to 1, keeping the
  // answer screen in focus.
  it('opens a nested stack on its own first screen, under the one the link names', () => {
    expect(getLinkStateFromPath('sarn/answers/9', map)?.routes).toEqual([
      {
        name: 'App/Sarn',
        state: {
          index: 1,
          routes: [
            { name: 'Sarn/Questions' },
            { name: 'Sarn/Answers', params: { questionId: '9' } },
          ],
        },
      },
    ]);
  });
});
