/** @jest-environment node */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { setupRecordTestKit, settleRequests, signInMember } from '@jest-kit/recordTestKit';
import { makeIdToken } from '@jest-kit/userServices';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { renderApp } from '@jest-kit/navigationHarness';
import { FAULTS } from '@jest-kit/servers/httpServer';

const kit = setupRecordTestKit();

// A version stored by one test, as happens when a member with a name and tags reaches home, would
// send the member of the next test straight home.
beforeEach(async () => {
  NavigationModule.resetForTests();
  await StorageService.clear();
});

const storedVersion = () => StorageService.getItem(StorageKeys.onboardingVersionCompleted);

describe('the first screen of the signed-in stack', () => {
  it('is home for a stored onboarding version, without waiting for her name or tags', async () => {
    // The user service never answers for her: neither her id nor her name ever arrives.
    fakeAuth.signInAs({ uid: 'u1', token: makeIdToken({ sub: 'u1' }) });
    // Stored before the app renders. The stored version is the first thing `choose` looks at, so
    // with 1 it returns home while her id and name are still undefined.
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');

    renderApp(kit().wrapper);

    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(kit().server.requests).toHaveLength(0);
  });

  it('reads no tags for a stored onboarding version, once her id has arrived', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');

    renderApp(kit().wrapper);

    expect(await screen.findByText('Home {}')).toBeTruthy();
    // Home shows before her id is known, so a check made at once would pass too early. Waiting for
    // CreateMe and the requests after it gives a tags read time to appear; none does, because the
    // hook passes no user id to `useTags` once home is settled.
    await waitFor(() => expect(kit().graph.callsOf('CreateMe').length).toBeGreaterThan(0));
    await settleRequests();
    expect(kit().server.requestsTo('GET', '/tags/users/7')).toHaveLength(0);
  });

  // A null name means she is known to have none, while undefined would mean it is not read yet.
  // The name is judged before the tag count, so one tag does not help a member without a name;
  // with a name, 0 tags give the journeys screen and 1 gives home.
  it.each([
    ['a name and a tag: home', 'Ann', [{ id: 1, name: 'Twins' }], 'Home {}'],
    [
      'no name, even with tags: the name screen',
      null,
      [{ id: 1, name: 'Twins' }],
      'App/SocialRegister {}',
    ],
    ['a name and no tags: the journeys screen', 'Ann', [], 'App/JourneySelection {}'],
  ])('with %s', async (_case, fullName, tags, shown) => {
    signInMember(kit().graph, { idV1: 7, fullName });
    kit().server.on('GET', '/tags/users/7', { body: tags });

    renderApp(kit().wrapper);

    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('stores the onboarding version "1" for a member with a name and tags', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
    renderApp(kit().wrapper);
    await screen.findByText('Home {}');
    // The version is written by an effect that follows the choice, so home can be on screen before
    // the write has ended.
    await waitFor(async () => expect(await storedVersion()).toBe('1'));
  });

  it('does not take tags that could not be read for no tags: the failure screen shows instead', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    // A failed read leaves no data, which counts as 0 tags. `choose` therefore has to test for the
    // failure before the count, or she would land on the journeys screen.
    kit().server.on('GET', '/tags/users/7', { status: 503, body: {} });

    renderApp(kit().wrapper);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('App/JourneySelection {}')).toBeNull();
    expect(await storedVersion()).toBeNull();
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  it.each([
    [
      'a connection after none',
      () => act(() => [false, true].forEach((connected) => fakeNetInfo.report(connected))),
    ],
    ['"Reload"', () => fireEvent.press(screen.getByRole('button', { name: 'Reload' }))],
  ])(
    'after failed tags reads them again only on %s, without a new sign-in, then chooses',
    async (_case, retry) => {
      signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
      const tagReads = () => kit().server.requestsTo('GET', '/tags/users/7').length;
      kit().server.on('GET', '/tags/users/7', { status: 503, body: {} });
      // Spied on before the app renders, so the final check covers the first load as well as the
      // retry.
      const tokenReads = jest.spyOn(fakeAuth.currentUser!, 'getIdTokenResult');
      renderApp(kit().wrapper);
      await screen.findByText('Something went wrong');

      // Online all along: further connected reports start nothing, so there is no loop.
      act(() => fakeNetInfo.report(true));
      // NetInfo gives null when the connection is unknown; that is not taken for a lost
      // connection, so no reload follows.
      act(() => fakeNetInfo.report(null));
      await settleRequests();
      expect(tagReads()).toBe(1);

      // The good answer is set before the retry, so the second read succeeds: one failed read plus
      // one retry make the 2 expected below.
      kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
      retry();

      expect(await screen.findByText('Home {}')).toBeTruthy();
      expect(tagReads()).toBe(2);
      expect(tokenReads).not.toHaveBeenCalled();
    },
  );

  describe('when her look-up fails once at sign-in (CreateMe 503, then 200)', () => {
    function createMeFailsOnce() {
      signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
      kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
      // Her look-up is the first request to the user service.
      kit().graph.fail('503', { times: 1 });
      // Counts by looking for the operation name in the request bodies, so the other requests to
      // the user service are left out.
      return () =>
        kit().graph.http.requests.filter((r) => JSON.stringify(r.body).includes('CreateMe')).length;
    }

    it('shows the failure screen, reported once, and "Reload" asks again: she reaches her first screen', async () => {
      const createMeCalls = createMeFailsOnce();
      renderApp(kit().wrapper);

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      await settleRequests();
      expect(createMeCalls()).toBe(1);
      expect(fakeCrashlytics.errors).toHaveLength(1);

      // Here the member look-up failed, not the tags, so the hook's retry calls `refresh` from
      // `useMe` and CreateMe goes out a second time.
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

      expect(await screen.findByText('Home {}')).toBeTruthy();
      expect(createMeCalls()).toBe(2);
    });

    it('keeps no failure for the next start: it sends CreateMe again', async () => {
      const createMeCalls = createMeFailsOnce();
      const first = renderApp(kit().wrapper);
      await screen.findByText('Something went wrong');
      first.unmount();

      // The second start uses the same kit. A failure kept from the first would show the failure
      // screen again and leave the count at 1.
      renderApp(kit().wrapper);

      expect(await screen.findByText('Home {}')).toBeTruthy();
      expect(createMeCalls()).toBe(2);
    });
  });

  it.each(FAULTS)(
    'shows the failure screen when the user service answers her look-up with %s',
    async (fault) => {
      signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
      // Both servers fail alike. Her id and name then stay undefined rather than null, which is
      // why the failure is not mistaken for a member without a name.
      kit().graph.fail(fault);
      kit().server.fail(fault);
      renderApp(kit().wrapper);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('App/SocialRegister {}')).toBeNull();
    },
  );

  it('shows a spinner, not a blank screen, while the first screen is being chosen', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    // The delay holds the tags back for 200 ms, so the spinner can be looked up synchronously
    // straight after rendering.
    kit().server.on('GET', '/tags/users/7', { body: [], delayMs: 200 });
    renderApp(kit().wrapper);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('App/JourneySelection {}')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends a member without a name to the name screen also when her tags cannot be read', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: null });
    // The missing name settles the choice once the tags read has ended, whether it succeeded or
    // failed; `choose` tests this before it returns the tags failure.
    kit().server.on('GET', '/tags/users/7', { status: 503, body: {} });
    renderApp(kit().wrapper);
    expect(await screen.findByText('App/SocialRegister {}')).toBeTruthy();
  });

  it('never changes once chosen, also when her tags change', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    kit().server.on('GET', '/tags/users/7', { body: [] });
    renderApp(kit().wrapper);
    await screen.findByText('App/JourneySelection {}');

    kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
    // The key is matched as a prefix, so it covers the tags query whatever user id follows it.
    // Choosing again with 1 tag would give home, but the hook stops calling `choose` once a route
    // is held.
    await act(() => kit().queryClient.invalidateQueries({ queryKey: ['user-tags'] }));

    expect(screen.getByText('App/JourneySelection {}')).toBeTruthy();
    // A single route in the root state shows that no other screen was put on top of the first
    // either.
    expect(NavigationModule.navRef.getRootState()?.routes).toHaveLength(1);
  });
});
