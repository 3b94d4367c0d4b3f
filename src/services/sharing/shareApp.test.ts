/*
 * Checks the share routine from its options to its effects: the link it builds, the text given to
 * the share sheet and the event tracked afterwards. One routine serves all the cases and reads the
 * current screen through a closure over `screen`, so a case changes the route by assigning that
 * variable before it calls `share`. The build settings are set anew before each case.
 */
import { fakeSegment } from '@jest-kit/fakes/segment';
import { fakeShare } from '@jest-kit/fakes/share';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { createShareApp, DEFAULT_SHARE_MESSAGE } from '@/services/sharing/shareApp';

const WEB = 'https://zelvo.test';
const DOMAIN = 'https://links.zelvo.test';

/**
 * Keeps the "track" calls alone, reduced to event and properties; the empty array drops calls of
 * other kinds.
 */
const tracked = () =>
  fakeSegment.calls.flatMap((call) =>
    call.type === 'track' ? [{ event: call.event, properties: call.properties }] : [],
  );

/** The target a built link leads to. */
const targetOf = (built: string) => new URL(built).searchParams.get('link');

let screen: string | undefined;
const share = createShareApp(() => screen);

// The web origin is set with a trailing slash while the cases expect `WEB` without one, so they
// also cover the trimming of the slash.
beforeEach(() => {
  screen = 'App/Settings';
  setBuildConfigForTests({
    SEGMENT_WRITE_KEY: 'key',
    WEB_ORIGIN: `${WEB}/`,
    FIREBASE_DYNAMIC_LINK_DOMAIN: DOMAIN,
    DYNAMIC_LINK_DEV_HOST: 'dev-links.zelvo.test',
    PACKAGE_NAME: 'com.zelvo.app',
  });
});
afterEach(() => resetBuildConfigForTests());

describe('the share-the-app routine', () => {
  it('with skipShare gives the built link and neither opens the sheet nor tracks', async () => {
    const built = await share({ skipShare: true, link: `${WEB}/sarn/articles/5` });

    const url = new URL(built);
    expect(url.origin).toBe(DOMAIN);
    // Comparing the whole parameter set also shows that no analytics parameter appears when none
    // was given.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: `${WEB}/sarn/articles/5`,
      apn: 'com.zelvo.app',
      st: 'Zelvo',
      sd: 'The community for mums.',
    });
    expect(fakeShare.calls).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('builds on the development link host when no link domain is set, and keeps analytics', async () => {
    // Replaces the link domain alone; the development host and web origin set before the case
    // still hold, as the expected origin and target show.
    setBuildConfigForTests({ FIREBASE_DYNAMIC_LINK_DOMAIN: '' });
    const built = await share({ skipShare: true, analytics: { utm_campaign: 'invite' } });

    const url = new URL(built);
    expect(url.origin).toBe('https://dev-links.zelvo.test');
    expect(url.searchParams.get('utm_campaign')).toBe('invite');
    expect(targetOf(built)).toBe(WEB);
  });

  // The default text stands in only for a missing message. An empty one is kept, so the sheet then
  // gets just a space and the link.
  it.each([
    ['no options', undefined, DEFAULT_SHARE_MESSAGE],
    ['its own message', { message: 'Forward this' }, 'Forward this'],
    ['an empty message', { message: '' }, ''],
  ])('opens the sheet titled "Hey" with %s, a space and the link', async (_case, options, text) => {
    // Building the expected link opens no sheet, so the one recorded sheet comes from the second
    // call.
    const link = await share({ skipShare: true });
    await share(options);

    expect(fakeShare.sheets).toEqual([
      expect.objectContaining({ title: 'Hey', message: `${text} ${link}`, failOnCancel: false }),
    ]);
    expect(targetOf(link)).toBe(WEB);
  });

  it.each([
    ['the current route', 'App/Settings', 'App/Settings'],
    ['"unknown" without a route', undefined, 'unknown'],
  ])('tracks "Refer a Mum" with %s once the share completes', async (_case, current, expected) => {
    screen = current;
    await share();

    expect(tracked()).toEqual([{ event: 'Refer a Mum', properties: { screen: expected } }]);
  });

  it('resolves a dismissed sheet without tracking, and rejects a failing one', async () => {
    fakeShare.willDismiss();
    await expect(share()).resolves.toBeUndefined();

    fakeShare.willFail('open', new Error('no activity'));
    await expect(share()).rejects.toThrow('no activity');
    // Checked after both calls, so it covers the dismissed sheet and the failing one.
    expect(tracked()).toEqual([]);
  });
});
