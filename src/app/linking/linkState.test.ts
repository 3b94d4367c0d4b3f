import type { getStateFromPath } from '@react-navigation/native';

import { setBuildConfigForTests } from '@/services/config';
import { buildLink, resolveLink } from '@/services/dynamicLinks';
import { deeplinkMapV2 } from '@/services/remoteConfig/defaults';

import { getLinkStateFromPath } from './linkState';

const options = { screens: deeplinkMapV2 } as Parameters<typeof getStateFromPath>[1];

describe('the state of a link path', () => {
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
    expect(getLinkStateFromPath(path, options)?.routes).toEqual(routes);
  });

  it('for a path of a route the app lacks is nothing', () => {
    expect(
      getLinkStateFromPath('admin/users', { screens: { 'Admin/Users': 'admin/users' } }),
    ).toBeUndefined();
  });
});

describe('dynamic links of our own', () => {
  beforeEach(() =>
    setBuildConfigForTests({
      FIREBASE_DYNAMIC_LINK_DOMAIN: 'https://links.zelvo.test',
      PACKAGE_NAME: 'com.zelvo.app',
      BUNDLE_ID: 'com.zelvo.ios',
    }),
  );

  it('build the long form locally, which resolves to its target', () => {
    const link = buildLink('https://zelvo.test/?invitationId=abc');
    expect(link).toMatch(
      /^https:\/\/links\.zelvo\.test\/\?link=https%3A%2F%2Fzelvo\.test%2F%3FinvitationId%3Dabc&/,
    );
    expect(new URL(link).searchParams.get('apn')).toBe('com.zelvo.app');
    expect(new URL(link).searchParams.get('ibi')).toBe('com.zelvo.ios');
    expect(resolveLink(link)).toBe('https://zelvo.test/?invitationId=abc');
  });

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
