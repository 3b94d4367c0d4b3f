/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { Role, userSearchKeys } from '@/domains/users';
import { eventually, tick } from '@jest-kit/eventually';
import { fakeShare } from '@jest-kit/fakes/share';
import { RouteProbe } from '@jest-kit/navigationHarness';
import {
  eventsNamed,
  setupOtherProfiles,
  signInViewer,
  VIEWER_UID,
  withToasts,
} from '@jest-kit/otherProfiles';
import { renderScreenStack } from '@jest-kit/screenStack';
import { FAULTS, type RecordedRequest, type Reply } from '@jest-kit/servers/httpServer';
import { quietErrorReports, toasts } from '@jest-kit/signedOutScreens';

import { LOAD_FAILED_MESSAGE } from '@/components/errors/LoadFailed';

import {
  DarazurorScreen,
  SEARCH_FAILED_MESSAGE,
  SEARCH_REFUSED_MESSAGE,
  SHARE_FAILED_MESSAGE,
} from './DarazurorScreen';

const { services } = setupOtherProfiles();

/**
 * Lets a query match elements hidden from accessibility. Queries for a slide's content pass it, so
 * that a slide is found, or proved absent, whether or not the carousel exposes it.
 */
const hidden = { includeHiddenElements: true };
const member = (id: number, fullName: string | null) => ({
  id,
  firebaseId: `uid-${id}`,
  role: Role.Member,
  fullName,
  photo: `https://pictures.zelvo.test/${id}.png`,
});

const ScreenWithToasts = withToasts(DarazurorScreen);

/**
 * The profile route holds a probe in place of the real screen. It prints its route and params as
 * text, which lets a test assert both the navigation and the id it carried.
 */
function renderSearch() {
  return renderScreenStack({
    screens: { [AppScreen.Darazuror]: ScreenWithToasts, [AppScreen.UserProfile]: RouteProbe },
  });
}

type Answer = (request: RecordedRequest) => Reply | Promise<Reply>;
/**
 * The text of each search sent so far, in the order of the requests. The first entry is '' because
 * the screen searches with an empty field as soon as it is permitted to.
 */
const searchedNames = () =>
  services()
    .rest.requestsTo('POST', '/users/v2/query')
    .map((request) => (request.body as { fullName: string }).fullName);
const serveSearch = (answer: Answer) => services().rest.on('POST', '/users/v2/query', answer);
/**
 * Answers by the text searched for. A text without results gets an empty list and one without a
 * delay is answered at once: with `{ a: 250 }`, "a" waits 250 ms and "an" waits 0.
 */
const byName =
  (results: Record<string, object[]>, delays: Record<string, number> = {}): Answer =>
  (request) => {
    const { fullName } = request.body as { fullName: string };
    return { delayMs: delays[fullName] ?? 0, body: { results: results[fullName] ?? [] } };
  };
/**
 * A query rather than a get, so that a missing loader gives null and its absence can be asserted.
 */
const loader = () => screen.queryByRole('progressbar', { name: 'Searching' });
const search = () => screen.getByPlaceholderText('Search name...');

// An advisor may search, so the search runs in each test that does not serve another role or make
// the role's read fail.
beforeEach(() => {
  signInViewer(services(), { role: Role.Advisor });
  // A user the search gives without a name is asked for her profile, which has none either.
  services().graph.on('LoadProfile', {
    data: { user: { profile: { email: null, fullName: null, photoURL: null } } },
  });
});

describe('the search', () => {
  test('the loader, then the slides of the empty search, with the whole query on the wire', async () => {
    // Holds the reply back until the test releases it. `answer` is replaced only when the request
    // reaches the handler, so the wait for the recorded search has to come before the call; an
    // earlier call would do nothing.
    let answer: (reply: Reply) => void = () => undefined;
    serveSearch(() => new Promise<Reply>((resolve) => (answer = resolve)));
    renderSearch();
    await eventually(() => expect(searchedNames()).toEqual(['']));
    expect(loader()).toBeOnTheScreen();
    answer({ body: { results: [member(11, 'Mary Jane Doe')] } });
    expect(await screen.findByText('Mary\nJane\nDoe', hidden)).toBeOnTheScreen();
    expect(loader()).toBeNull();
    // The sort is written out instead of taken from `DARAZUROR_SORT`, so a change of that constant
    // shows up here as a change on the wire.
    expect(services().rest.requestsTo('POST', '/users/v2/query')[0].body).toEqual({
      offset: 0,
      limit: 40,
      fullName: '',
      sort: ['last-spoke'],
    });
  });

  test('an unnamed slide is empty, with nothing to press; a named one opens her profile', async () => {
    serveSearch(byName({ '': [member(11, null), member(12, 'Ann Lee')] }));
    renderSearch();
    // Each blank of a name becomes a line break on the slide, so "Ann Lee" has to be looked up as
    // "Ann\nLee".
    fireEvent.press(await screen.findByText('Ann\nLee', hidden));
    expect(await screen.findByText('App/UserProfile {"userId":12}')).toBeOnTheScreen();
  });

  test('the unnamed slide draws nothing', async () => {
    serveSearch(byName({ '': [member(11, null), member(12, 'Ann Lee')] }));
    renderSearch();
    await screen.findByText('Ann\nLee', hidden);
    // Both items are present because a list of two is not longer than the window of three and is
    // drawn whole. They come in the order of the result, the unnamed user first.
    const [unnamed, named] = screen.getAllByTestId(/^__CAROUSEL_ITEM_/, hidden);
    // The pattern matches a text of at least one character, so this proves that no text at all is
    // drawn.
    expect(within(unnamed).queryAllByText(/./, hidden)).toEqual([]);
    expect(within(unnamed).queryAllByRole('button', hidden)).toEqual([]);
    expect(within(named).getByText('Ann\nLee', hidden)).toBeOnTheScreen();
  });

  test.each(FAULTS)(
    'a %s answer for the search says so; "Try again" shows the slides',
    async (fault) => {
      quietErrorReports();
      serveSearch(byName({ '': [member(11, 'Mary Jane Doe')] }));
      // The fault takes the place of the served answer until `fail(null)` lifts it. The handler
      // set above then serves the retry.
      services().rest.fail(fault, { method: 'POST', path: '/users/v2/query' });
      renderSearch();
      expect(await screen.findByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(loader()).toBeNull();
      // No search has succeeded yet, so the slides are still at version 0 and the carousel is not
      // mounted.
      expect(screen.queryAllByTestId(/^__CAROUSEL_ITEM_/, hidden)).toEqual([]);

      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Mary\nJane\nDoe', hidden)).toBeOnTheScreen();
      expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
    },
  );

  test('a found user whose profile cannot be read: the search says so, "Try again" shows her', async () => {
    quietErrorReports();
    serveSearch(byName({ '': [member(11, null), member(12, 'Ann Lee')] }));
    // The search itself succeeds here; only the profile read for the user without a name fails.
    // The slides are read together, so that one failure holds back Ann Lee's slide too.
    services().graph.on('LoadProfile', { status: 503 });
    renderSearch();
    expect(await screen.findByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(loader()).toBeNull();
    expect(screen.queryAllByTestId(/^__CAROUSEL_ITEM_/, hidden)).toEqual([]);

    services().graph.on('LoadProfile', {
      data: { user: { profile: { email: null, fullName: 'Mia Fox', photoURL: null } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Mia\nFox', hidden)).toBeOnTheScreen();
    // No further wait is needed: the slides are replaced as one list, so Ann Lee is there as soon
    // as Mia Fox is.
    expect(screen.getByText('Ann\nLee', hidden)).toBeOnTheScreen();
    expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
  });

  test("a later search whose users cannot be read never shows the earlier search's slides", async () => {
    quietErrorReports();
    // The first result carries its name and needs no profile read, so it is drawn despite the 503.
    // Only "mi" finds a user whose name has to be read. The earlier slides are still held in state
    // then, and the failure has to keep them off the screen.
    serveSearch(byName({ '': [member(12, 'Ann Lee')], mi: [member(11, null)] }));
    services().graph.on('LoadProfile', { status: 503 });
    renderSearch();
    expect(await screen.findByText('Ann\nLee', hidden)).toBeOnTheScreen();
    fireEvent.changeText(search(), 'mi');
    expect(await screen.findByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Ann\nLee', hidden)).toBeNull();
  });

  test('an empty result shows no slides and no failure', async () => {
    serveSearch(byName({}));
    renderSearch();
    await eventually(() => expect(searchedNames()).toEqual(['']));
    // The order matters: the search must have been sent before a missing loader means that it has
    // ended. The short wait after it leaves time for a late failure message to appear.
    await eventually(() => expect(loader()).toBeNull());
    await tick(30);
    expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
    expect(screen.getByText('Your Darazuror')).toBeOnTheScreen();
  });

  test.each(FAULTS)(
    'a %s answer for her role says so with a retry, and searches nothing meanwhile',
    async (fault) => {
      quietErrorReports();
      serveSearch(byName({ '': [member(11, 'Mary Jane Doe')] }));
      // The search component is mounted only for a permitted role, so a failed role read must
      // leave the list of searches empty.
      services().rest.fail(fault, { method: 'GET', path: '/users/v2/me' });
      renderSearch();
      expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(searchedNames()).toEqual([]);

      services().rest.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Mary\nJane\nDoe', hidden)).toBeOnTheScreen();
    },
  );

  // An answer without a role counts as a refusal, not as a failure, so it gets the text without a
  // retry.
  test.each([Role.Member, undefined])(
    'a viewer of role %p is told the search is not for her, and nothing is asked',
    async (role) => {
      services().rest.on('GET', '/users/v2/me', {
        body: { id: 5, firebaseId: 'uid-viewer', role },
      });
      serveSearch(byName({}));
      renderSearch();
      await eventually(() =>
        expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1),
      );
      expect(await screen.findByText(SEARCH_REFUSED_MESSAGE)).toBeOnTheScreen();
      // Gives a stray search time to reach the server before its absence is asserted.
      await tick(50);
      expect(searchedNames()).toEqual([]);
      expect(screen.queryByText('Your Darazuror')).toBeNull();
    },
  );

  test('typing "ann" asks for each text; an older answer arriving last never replaces it', async () => {
    serveSearch(
      byName(
        { a: [member(1, 'Amy')], an: [member(2, 'Anita')], ann: [member(3, 'Ann')] },
        { a: 250 },
      ),
    );
    const { queryClient } = renderSearch();
    await eventually(() => expect(searchedNames()).toEqual(['']));
    // Three changes with no wait between them. All three texts are expected on the wire, so the
    // search must not skip or merge quick typing.
    fireEvent.changeText(search(), 'a');
    fireEvent.changeText(search(), 'an');
    fireEvent.changeText(search(), 'ann');
    expect(await screen.findByText('Ann', hidden)).toBeOnTheScreen();
    await eventually(() => expect(searchedNames()).toEqual(['', 'a', 'an', 'ann']));
    // The answer for "a" has come last; what shows is still the result for "ann".
    const answerOfA = () =>
      queryClient.getQueryState(userSearchKeys.search('a', VIEWER_UID))?.status;
    // Waits until the late answer is in the query cache. Without this, the checks that Amy is
    // absent could pass before her answer had come.
    await eventually(() => expect(answerOfA()).toBe('success'));
    await tick(30);
    expect(screen.getByText('Ann', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Amy', hidden)).toBeNull();
    expect(screen.queryByText('Anita', hidden)).toBeNull();

    // A text asked before shows its answer at once, without the loader.
    await eventually(() =>
      expect(queryClient.getQueryState(userSearchKeys.search('an', VIEWER_UID))?.status).toBe(
        'success',
      ),
    );
    fireEvent.changeText(search(), 'an');
    // Checked straight after the change, without a wait, so even a brief loader for a cached text
    // would fail the test.
    expect(loader()).toBeNull();
    // The carousel is drawn anew for the cached result; give a loaded machine time for that.
    expect(await screen.findByText('Anita', hidden, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('invite', () => {
  test('shares the app; a cancelled share says nothing', async () => {
    serveSearch(byName({}));
    renderSearch();
    fakeShare.willDismiss();
    fireEvent.press(await screen.findByRole('button', { name: 'Invite' }));
    await eventually(() => expect(fakeShare.sheets).toHaveLength(1));
    expect(fakeShare.sheets[0]).toMatchObject({ title: 'Hey' });
    await tick(30);
    expect(toasts()).toEqual([]);
    // A dismissed sheet counts as neither a failure nor a referral, so there is no toast and no
    // event.
    expect(eventsNamed('Refer a Mum')).toEqual([]);
  });

  test('a failed share sheet is caught and said', async () => {
    quietErrorReports();
    serveSearch(byName({}));
    renderSearch();
    // Makes the share reject. The screen's `invite` has to catch that itself, since nothing awaits
    // the press handler.
    fakeShare.willFail('open');
    fireEvent.press(await screen.findByRole('button', { name: 'Invite' }));
    await eventually(() => expect(toasts()).toEqual([SHARE_FAILED_MESSAGE]));
  });
});
