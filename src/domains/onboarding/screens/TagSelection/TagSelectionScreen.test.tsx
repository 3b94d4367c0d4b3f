/** @jest-environment node */
import { trackedEvents } from '@jest-kit/authServices';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import {
  findRoute,
  setupOnboarding,
  TAG_GROUPS_PATH,
  testPlatform,
  twoTagGroups,
} from '@jest-kit/onboardingHarness';
import { settleRequests, withEachFault } from '@jest-kit/recordTestKit';
import { FAULTS, heldReply, type Handler, type Reply } from '@jest-kit/servers/httpServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppScreen } from '@/app/navigation/routes';
import { userRecordKeys } from '@/domains/users/record/requests';
import {
  resetWelcomeQuestionForTests,
  setupWelcomeQuestion,
} from '@/domains/chat/welcomeQuestion/setup';
import { welcomeQuestion } from '@/services/remoteConfig/defaults';
import { StorageService } from '@/services/storage/StorageService';

import { TagSelectionScreen } from './TagSelectionScreen';
import { TAGS_NOT_SAVED } from './useTagSelectionDone';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name. The tests then switch the platform through testPlatform.current.
jest.mock('@/components/device', () => jest.requireActual('@jest-kit/testPlatform').deviceModule);

const { kit, signIn, open, userLoaded } = setupOnboarding();

const GROUPS_PATH = TAG_GROUPS_PATH;
/**
 * The added group has no tags at all, which covers a heading without chips under it.
 */
const groups = [...twoTagGroups, { id: 3, name: 'Empty' }];

// Storage is emptied and the remote config value is in place before the welcome question is set up
// on this test's query client; the afterEach below undoes that setup.
beforeEach(async () => {
  await StorageService.clear();
  fakeRemoteConfig.setActiveValues({ welcome_question: JSON.stringify(welcomeQuestion) });
  setupWelcomeQuestion(kit().queryClient);
});
afterEach(resetWelcomeQuestionForTests);

const chip = (name: string) => screen.getByRole('button', { name });
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Unlike a check for enabled, this needs an explicit true, so a button without accessibilityState
 * counts as not disabled.
 */
const isDisabled = () => done().props.accessibilityState?.disabled === true;

/**
 * Replies are registered before the screen opens, because it starts reading as soon as it is
 * drawn. The heading appears only after the groups, her record and her tags have been read, so a
 * test that continues from here has a complete picker.
 */
async function openTags({
  params,
  previous,
  put = { status: 204 },
}: { params?: object; previous?: AppScreen; put?: { status: number; body?: object } } = {}) {
  signIn({}, { children: [{ id: 1, name: 'Bea', birthDate: '2026-06-01', gender: 0 }] });
  kit().server.on('GET', GROUPS_PATH, { body: groups });
  kit().server.on('PUT', '/tags/users/7', put);
  kit().server.on('POST', '/firebase/token', { status: 200, body: {} });
  open(AppScreen.TagSelection, TagSelectionScreen, { params, previous });
  await userLoaded();
  await screen.findByText('Your tags');
}

/**
 * Picks exactly the minimum of three; their ids are 11, 12 and 21, as the stored body in the tests
 * below shows.
 */
function chooseThree() {
  fireEvent.press(chip('Naps'));
  fireEvent.press(chip('Night feeds'));
  fireEvent.press(chip('Weaning'));
}

/**
 * flatMap keeps the traits of identify calls and drops other calls by giving an empty array for
 * them.
 */
const reportedTraits = () =>
  fakeSegment.calls.flatMap((call) => (call.type === 'identify' ? [call.traits] : []));

describe('TagSelectionScreen', () => {
  test('Done is enabled from three tags, and a chip pressed twice is left out', async () => {
    await openTags();
    expect(screen.getByText('Empty')).toBeTruthy();
    fireEvent.press(chip('Naps'));
    fireEvent.press(chip('Night feeds'));
    expect(isDisabled()).toBe(true);
    fireEvent.press(chip('Weaning'));
    expect(isDisabled()).toBe(false);
    // The second press on the same chip takes the count from 3 back to 2, below the minimum, so
    // Done is disabled again.
    fireEvent.press(chip('Weaning'));
    expect(isDisabled()).toBe(true);
  });

  test.each(['ios', 'android'] as const)(
    'on %s a double Done ends onboarding once',
    async (platform) => {
      testPlatform.current = platform;
      await openTags();
      chooseThree();
      fireEvent.press(done());
      // Pressed again before the first run has finished; the single PUT and the single completion
      // event below show that it had no effect.
      fireEvent.press(done());

      expect(await findRoute(AppScreen.Home)).toBeTruthy();
      await settleRequests();
      expect(
        kit()
          .server.requestsTo('PUT', '/tags/users/7')
          .map((r) => r.body),
      ).toEqual([{ tagIds: [11, 12, 21] }]);
      // Polled, because the trigger may be created after the next route is already on the screen.
      await waitFor(() => expect(fakeNotifee.triggers.size).toBe(1));
      expect(trackedEvents().filter(([event]) => event === 'Onboarding Completed')).toHaveLength(1);
      // Android reads the push status without a prompt and saves the token; iOS asked before.
      const android = platform === 'android';
      // On iOS the expected count of 0 is met at the first check, so it has meaning only because
      // requests were settled above. Android must reach 1.
      await waitFor(() =>
        expect(kit().server.requestsTo('POST', '/firebase/token')).toHaveLength(android ? 1 : 0),
      );
      expect(reportedTraits()).toEqual(android ? [{ notificationsEnabled: 'false' }] : []);
      // Adding both counters covers a prompt through either library: the last onboarding step must
      // not ask for permission on either platform.
      expect(fakeMessaging.permissionRequests + fakeNotifee.permissionRequests).toBe(0);
    },
  );

  test('from her profile, Done stores the tags and goes back without the end steps', async () => {
    testPlatform.current = 'android';
    await openTags({ params: { via: 'edit-profile' }, previous: AppScreen.GoalSelection });
    chooseThree();
    await settleRequests();
    // The count is taken after the opening reads have settled, so the slice below holds just what
    // Done caused.
    const before = kit().server.requests.length;
    fireEvent.press(done());

    expect(await findRoute(AppScreen.GoalSelection)).toBeTruthy();
    // The reads that follow the store may still be running when the earlier route shows. They can
    // finish in either order, which is why the list is sorted before it is compared.
    await settleRequests();
    // The store, then one read of her tags and one of her record.
    expect(
      kit()
        .server.requests.slice(before)
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual(['GET /tags/users/7', 'GET /users/7', 'PUT /tags/users/7']);
    expect(screen.queryByText('Your tags')).toBeNull();
    // No completion event, no notification trigger and no token request: those belong to
    // onboarding and must not run again when she edits her tags.
    expect(trackedEvents()).toEqual([]);
    expect(fakeNotifee.triggers.size).toBe(0);
    expect(kit().server.requestsTo('POST', '/firebase/token')).toHaveLength(0);
  });

  test('a failed store says so, ends the busy state and keeps the selection', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openTags({ put: { status: 500, body: {} } });
    chooseThree();
    fireEvent.press(done());

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TAGS_NOT_SAVED })),
    );
    // The check accepts false as well as a missing busy flag, and it is polled because the toast
    // can appear before the button is released.
    await waitFor(() => expect(done().props.accessibilityState?.busy).not.toBe(true));
    expect(isDisabled()).toBe(false);
    expect(chip('Naps').props.accessibilityState).toMatchObject({ selected: true });
    expect(trackedEvents()).toEqual([]);
  });

  // Each of these reads is combined with each fault, so a failure of any one of them alone must
  // lead to the retry screen.
  const reads = [
    { what: 'the groups', path: GROUPS_PATH },
    { what: 'her record', path: '/users/:id' },
    { what: 'her tags', path: '/tags/users/:id' },
  ];
  test.each(withEachFault(reads))(
    'a $fault answer for $what offers a retry instead of a blank or empty picker',
    async ({ path, fault }) => {
      // The setup is written out here because openTags waits for the heading, which does not
      // appear while a read fails.
      signIn();
      kit().server.on('GET', GROUPS_PATH, { body: groups });
      kit().server.on('GET', '/tags/users/7', { body: [{ id: 11, name: 'Naps' }] });
      kit().server.fail(fault, { method: 'GET', path });
      open(AppScreen.TagSelection, TagSelectionScreen);
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Your tags')).toBeNull();

      // The fault is lifted before Reload is pressed, so the repeated read can succeed.
      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByText('Your tags')).toBeTruthy();
      // Nothing was pressed in this test, so the selected chip shows that the picker started from
      // her stored tags after the retry.
      expect(chip('Naps').props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  describe('Done replaces her stored tags, so it waits for this screen to have read them', () => {
    const naps = { id: 11, name: 'Naps' };
    const nightFeeds = { id: 12, name: 'Night feeds' };

    /** Her tags as her profile left them in the cache: fresh, so nothing reads them again. */
    function openWithCachedTags(storedTags: Handler | Reply) {
      // The cache is filled before the screen opens, so the picker can be drawn from the copy
      // while the server's answer is still open or failing.
      signIn();
      kit().server.on('GET', '/tags/users/7', storedTags);
      kit().server.on('GET', GROUPS_PATH, { body: groups });
      kit().server.on('PUT', '/tags/users/7', { status: 204 });
      kit().queryClient.setQueryData(userRecordKeys.userTags(7), [naps]);
      open(AppScreen.TagSelection, TagSelectionScreen);
    }

    test('while her stored tags are being read again, three picks leave Done disabled', async () => {
      // The reply is held until release, which keeps the screen in the state where cached tags are
      // shown but not yet confirmed. The server knows one tag more than the cache: Night feeds.
      const stored = heldReply({ body: [naps, nightFeeds] });
      openWithCachedTags(stored.handler);
      await userLoaded();
      await screen.findByText('Your tags');
      // The cached copy is drawn, and read again in this screen's life.
      await waitFor(() => expect(stored.count()).toBe(1));
      expect(chip('Naps').props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(chip('Night feeds'));
      fireEvent.press(chip('Weaning'));
      // Naps from the cache and the two presses make three, which meets the minimum, so the
      // unfinished read is what holds Done back.
      expect(isDisabled()).toBe(true);

      stored.release();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(done());
      expect(await findRoute(AppScreen.Home)).toBeTruthy();
      // Night feeds was pressed while the cache lacked it, and then arrived as a stored tag. It
      // must stay selected rather than flip off, so the body holds 11, 12 and 21.
      expect(
        kit()
          .server.requestsTo('PUT', '/tags/users/7')
          .map((r) => r.body),
      ).toEqual([{ tagIds: [11, 12, 21] }]);
    });

    test.each(FAULTS)(
      'a %s answer when her cached tags are read again shows the failure, never a Done over them',
      async (fault) => {
        openWithCachedTags({ body: [naps] });
        kit().server.fail(fault, { method: 'GET', path: '/tags/users/:id' });
        await userLoaded();
        expect(await screen.findByText('Something went wrong')).toBeTruthy();
        // The cached tags could fill a picker, but Done over an unconfirmed copy might replace
        // tags she has on the server, so the button must be absent.
        expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

        kit().server.fail(null);
        fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
        expect(await screen.findByText('Your tags')).toBeTruthy();
        // Naps is already selected from her stored tags, so two presses are enough to reach three.
        fireEvent.press(chip('Night feeds'));
        fireEvent.press(chip('Weaning'));
        await waitFor(() => expect(isDisabled()).toBe(false));
        // Neither the failure nor the reload may store anything by itself.
        expect(kit().server.requestsTo('PUT', '/tags/users/7')).toHaveLength(0);
      },
    );

    test('a re-read that fails after one succeeded keeps the picker and Done usable', async () => {
      await openTags();
      chooseThree();
      await waitFor(() => expect(isDisabled()).toBe(false));
      // One failure is enough here: the first read succeeded in openTags, and just the refetch
      // below meets the 503.
      kit().server.fail('503', { method: 'GET', path: '/tags/users/:id', times: 1 });
      // refetchQueries resolves even when a query fails, so the test continues to the checks
      // instead of throwing here.
      await act(() => kit().queryClient.refetchQueries({ queryKey: userRecordKeys.allUserTags }));
      await settleRequests();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      // Her three picks survive the failed refetch, and Done still counts her tags as read.
      expect(isDisabled()).toBe(false);
      fireEvent.press(done());
      expect(await findRoute(AppScreen.Home)).toBeTruthy();
    });
  });
});
