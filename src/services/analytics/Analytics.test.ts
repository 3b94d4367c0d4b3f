/*
 * Drives the analytics facade and compares what reaches the recording fakes of the
 * product-analytics client and Firebase Analytics. Whole call lists are compared, so an extra call
 * fails a test just as a missing one does. `identify`, `track`, `screen` and `reset` run `setup`
 * first, which reads the write key from the build settings; that is why a key is put in place
 * before each test. The test of `setup` itself loads its own copy of the facade, because the
 * shared one may already have its client.
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeFirebaseAnalytics } from '@jest-kit/fakes/firebaseAnalytics';
import { fakeSegment } from '@jest-kit/fakes/segment';

import { Analytics } from '@/services/analytics/Analytics';
import {
  type BuildConfigKey,
  resetBuildConfigForTests,
  setBuildConfigForTests,
} from '@/services/config';

// The product-analytics write key is a build setting beside the service addresses.
const withWriteKey: Partial<Record<BuildConfigKey, string>> = { SEGMENT_WRITE_KEY: 'write-key' };

describe('Analytics', () => {
  beforeEach(() => setBuildConfigForTests(withWriteKey));
  afterEach(() => resetBuildConfigForTests());

  it('identify sends the cleaned traits to both services, in order', async () => {
    // Four traits go in and two come out: the null and undefined ones are dropped, and the
    // booleans become the texts 'true' and 'false', for both services alike.
    await Analytics.identify({
      userId: '17',
      traits: { pnVerified: true, email: null, isPregnant: false, missing: undefined },
    });

    expect(fakeSegment.calls).toEqual([
      { type: 'identify', userId: '17', traits: { pnVerified: 'true', isPregnant: 'false' } },
    ]);
    expect(fakeFirebaseAnalytics.userId).toBe('17');
    expect(fakeFirebaseAnalytics.propertyCalls).toEqual([
      { pnVerified: 'true', isPregnant: 'false' },
    ]);
  });

  it('identify keeps the e-mail out of analytics and personal data out of Firebase', async () => {
    const createdAt = new Date('2024-03-01T10:00:00.000Z');
    // The filtering has two stages. The e-mail is removed before either service is called, while
    // the name is removed only from the Firebase copy. The age stays the number 2 for product
    // analytics and becomes the text '2' for Firebase, whose user properties are texts.
    await Analytics.identify({
      userId: '17',
      traits: { email: 'ann@example.com', name: 'Ann Smith', createdAt, youngestChildAge: 2 },
    });

    expect(fakeSegment.calls).toEqual([
      {
        type: 'identify',
        userId: '17',
        traits: { name: 'Ann Smith', createdAt: '2024-03-01T10:00:00.000Z', youngestChildAge: 2 },
      },
    ]);
    expect(fakeFirebaseAnalytics.propertyCalls).toEqual([
      { createdAt: '2024-03-01T10:00:00.000Z', youngestChildAge: '2' },
    ]);
  });

  it('identify stops at the first step that fails', async () => {
    const failure = new Error('offline');
    fakeSegment.failNext('identify', failure);

    await expect(Analytics.identify({ userId: '17', traits: { role: 'Member' } })).rejects.toBe(
      failure,
    );
    // Product analytics is awaited first, so its rejection leaves `identify` before Firebase gets
    // the user id or the properties.
    expect(fakeFirebaseAnalytics.userId).toBeUndefined();
    expect(fakeFirebaseAnalytics.propertyCalls).toEqual([]);
  });

  it('identify without a user id adds the traits to the member identified so far', async () => {
    await Analytics.identify({ userId: '17', traits: { role: 'Member' } });
    // The missing id is passed on as undefined to product analytics, and `setUserId` is skipped
    // for Firebase. Passing it there too would overwrite '17'.
    await Analytics.identify({ traits: { notificationsEnabled: true } });

    expect(fakeSegment.calls).toEqual([
      { type: 'identify', userId: '17', traits: { role: 'Member' } },
      { type: 'identify', userId: undefined, traits: { notificationsEnabled: 'true' } },
    ]);
    expect(fakeSegment.userId).toBe('17');
    expect(fakeFirebaseAnalytics.userId).toBe('17');
    expect(fakeFirebaseAnalytics.userProperties).toEqual({
      role: 'Member',
      notificationsEnabled: 'true',
    });
  });

  it('reset forgets the member in both services', async () => {
    await Analytics.identify({ userId: '17', traits: { role: 'Member' } });
    await Analytics.reset();

    expect(fakeSegment.userId).toBeUndefined();
    // Null, not undefined: `reset` clears the Firebase id by an explicit `setUserId(null)`.
    expect(fakeFirebaseAnalytics.userId).toBeNull();
    expect(fakeFirebaseAnalytics.userProperties).toEqual({});
  });

  it('reset still clears Firebase Analytics when the product-analytics reset fails', async () => {
    const failure = new Error('storage locked');
    await Analytics.identify({ userId: '17', traits: {} });
    fakeSegment.failNext('reset', failure);

    // `reset` waits for all three steps to settle and then throws the first rejected reason
    // itself, so the caller gets the same error object. Unlike `identify`, a failed first step
    // does not hold back the later ones.
    await expect(Analytics.reset()).rejects.toBe(failure);
    expect(fakeFirebaseAnalytics.userId).toBeNull();
    expect(fakeFirebaseAnalytics.dataResets).toBe(1);
  });

  // A write key is configured here, so the empty lists come from the missing account and not from
  // a missing key.
  it('trackOnboardingComplete sends nothing while signed out', async () => {
    await Analytics.trackOnboardingComplete();
    expect(fakeSegment.calls).toEqual([]);
    expect(fakeFirebaseAnalytics.events).toEqual([]);
  });

  it('trackOnboardingComplete sends both events with the sign-in method', async () => {
    fakeAuth.signInAs({ uid: 'u1', email: 'ann@example.com' });

    await Analytics.trackOnboardingComplete();

    // The method is taken from the account's ID token result, and the same text goes to both
    // services.
    expect(fakeSegment.calls).toEqual([
      { type: 'track', event: 'Onboarding Completed', properties: { method: 'password' } },
    ]);
    expect(fakeFirebaseAnalytics.events).toEqual([
      { name: 'sign_up', params: { method: 'password' } },
    ]);
  });

  it('track, screen and reset reach the product-analytics client', async () => {
    await Analytics.track({ event: 'Sign In', properties: { method: 'email' } });
    await Analytics.screen({ name: 'App/Chat', properties: { routeParams: '{}' } });
    await Analytics.reset();

    expect(fakeSegment.calls).toEqual([
      { type: 'track', event: 'Sign In', properties: { method: 'email' } },
      { type: 'screen', name: 'App/Chat', properties: { routeParams: '{}' } },
      { type: 'reset' },
    ]);
  });

  // Each row gives the key, the clients expected and the number of calls expected. Without a key
  // no client is made, and `track` still resolves but leaves no call behind.
  it.each([
    ['write-key', [{ writeKey: 'write-key' }], 1],
    ['', [], 0],
  ])('with the write key %p, setup makes %p and sends %p calls', async (key, clients, sent) => {
    let fresh: typeof Analytics = Analytics;
    // The isolated registry gives a facade with module state of its own. The configuration has to
    // be required inside it as well: setting the key through the import at the top would change a
    // different instance from the one this facade reads.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const config = require('@/services/config') as typeof import('@/services/config');
      config.setBuildConfigForTests({ SEGMENT_WRITE_KEY: key });
      fresh = (require('@/services/analytics/Analytics') as typeof import('./Analytics')).Analytics;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });

    fresh.setup();
    // Together with the one inside `track` this makes three setups, yet the first row expects a
    // single client.
    fresh.setup();
    await fresh.track({ event: 'Sign In' });
    expect(fakeSegment.clients).toEqual(clients);
    expect(fakeSegment.calls).toHaveLength(sent);
  });

  it('a failing client rejects the call', async () => {
    fakeSegment.failNext('track', new Error('queue full'));
    // The facade catches nothing here, so whoever calls `track` has to handle the rejection.
    await expect(Analytics.track({ event: 'Sign In' })).rejects.toThrow('queue full');
  });
});
