/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { homeProbeStack } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, settleRequests } from '@jest-kit/recordTestKit';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { renderScreenStack } from '@jest-kit/screenStack';
import { makeIdToken } from '@jest-kit/userServices';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Stop } from 'react-native-svg';

import type { ShareParams } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { PersonalityType } from '../../personalityTypes';
import type { PersonalityResult } from '../../types';
import { personalityKeys, PERSONALITY_PATH } from '../../usePersonality';
import { RESULT_FAILED_MESSAGE, ZelvoResultScreen } from '.';

const kit = setupRecordTestKit();

/** The share screen's stand-in: its texts and the content it would capture. */
function ShareProbe({ route }: { route: { params: ShareParams } }) {
  return (
    <View>
      <Text>{`Share: ${route.params.title} / ${route.params.description}`}</Text>
      {route.params.sharableContent}
    </View>
  );
}

const HomeProbes = homeProbeStack(HomeScreens.Profile);

/**
 * The array order, the percents and sortOrder all disagree, so a wrong sort shows up. Descending
 * sortOrder 3, 2, 1 gives Introvert, agreeable, openness, whereas sorting by percent would put
 * openness (30) before agreeable (10). The capital in "Introvert" checks that the lookup doesn't
 * depend on case.
 */
const reply: PersonalityResult[] = [
  { type: 'agreeable', percent: 10, sortOrder: 2 },
  { type: 'Introvert', percent: 60, sortOrder: 3 },
  { type: 'openness', percent: 30, sortOrder: 1 },
];
const titlesInOrder = ['Me-timer', 'Good-natured', 'Open-minded'];

/**
 * The screen gets the kit's own query client, so a result that a test puts in the cache before
 * opening is the one the screen finds.
 */
function openResult(params?: object) {
  return renderScreenStack({
    screens: {
      [AppScreen.ZelvoResult]: ZelvoResultScreen,
      [AppScreen.Share]: ShareProbe,
      [AppScreen.Home]: HomeProbes,
    },
    initialParams: params,
    queryClient: kit().queryClient,
  });
}

/**
 * A function, so each call looks at the screen as it is then. It gives an empty array when no row
 * is there, which lets tests assert absence.
 */
const rowTitles = () => screen.queryAllByText(/^(Me-timer|Good-natured|Open-minded)$/);

describe('ZelvoResultScreen', () => {
  beforeEach(async () => {
    // Runs before any test sets a flag. Values set afterwards still count, because the screen
    // reads the flag on each render.
    await RemoteConfigService.initialize();
    // The cache key contains this uid: tests that seed the cache write to
    // personalityKeys.result('ann').
    fakeAuth.signInAs({ uid: 'ann', token: makeIdToken({ sub: 'ann' }) });
    kit().server.on('GET', PERSONALITY_PATH, { body: reply });
  });

  it('lists the entries by descending sortOrder with "60 %" and draws the blended circle', async () => {
    openResult({ justFinished: true });
    expect(await screen.findByText('60 %')).toBeTruthy();
    expect(rowTitles().map((t) => t.props.children)).toEqual(titlesInOrder);
    expect(screen.getByText(PersonalityType.introvert.short)).toBeTruthy();
    // The gradient stops belong to the blended circle; the plain disc has none, as the
    // empty-result test below checks.
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(5);
  });

  // The undefined case covers a route opened without parameters, which has to count as not just
  // finished.
  it.each([
    [{ justFinished: true }, 50],
    [{ justFinished: false }, 0],
    [undefined, 0],
  ])('opened with %j: the heading is %s from the top', async (params, marginTop) => {
    openResult(params);
    await screen.findByText('60 %');
    expect(screen.getByText('Your Zelvo result and what it means')).toHaveStyle({ marginTop });
  });

  it('the toggle lists every long text in order, then hides them again', async () => {
    openResult();
    await screen.findByText('60 %');
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // The long texts open with these words and the short ones don't, so the pattern picks out just
    // the long blocks, in screen order.
    const longs = screen.getAllByText(/^Mums like you/).map((t) => t.props.children);
    expect(longs).toEqual([
      PersonalityType.introvert.long,
      PersonalityType.agreeable.long,
      PersonalityType.openness.long,
    ]);
    // Checks the visible label, which the screen builds separately from the accessibility label
    // used to find the button.
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryAllByText(/^Mums like you/)).toHaveLength(0);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // "True" is not valid JSON, whose literal is lower-case, so it falls back to the default just as
  // an unset flag does.
  it.each([
    ['false', 'false'],
    ['unset', undefined],
    ['malformed', 'True'],
  ])('no share button when "share_personality_results" is %s', async (_case, value) => {
    if (value !== undefined) fakeRemoteConfig.setActiveValues({ share_personality_results: value });
    openResult();
    await screen.findByText('60 %');
    expect(screen.queryByRole('button', { name: 'Share my results' })).toBeNull();
  });

  // The two ways a value can be wrong: "True" can't be parsed at all, while "yes" in quotes parses
  // well but gives a string.
  it.each([
    ['not JSON', 'True'],
    ['JSON of another kind', '"yes"'],
  ])(
    'a share flag that is %s is reported once for the value, not on every redraw',
    async (_case, value) => {
      fakeRemoteConfig.setActiveValues({ share_personality_results: value });
      openResult();
      await screen.findByText('60 %');
      // Each press of the toggle draws the screen again, reading the flag again.
      for (let press = 0; press < 4; press += 1) {
        // The button's name flips with each press, so the pattern has to accept both. Four presses
        // plus the first drawing make at least five reads of the flag.
        fireEvent.press(screen.getByRole('button', { name: /^Show (more|less)$/ }));
      }
      expect(screen.queryByRole('button', { name: 'Share my results' })).toBeNull();
      const reports = fakeCrashlytics.errors.filter((error) =>
        String(error).includes('share_personality_results'),
      );
      // One report for those five or more reads shows that the value, not the read, is what gets
      // reported.
      expect(reports).toHaveLength(1);
      // The report names the flag but must not repeat the configured value.
      expect(String(reports[0])).not.toContain(value);
    },
  );

  it('"Share my results" opens the share screen with the card, its title and description', async () => {
    fakeRemoteConfig.setActiveValues({ share_personality_results: 'true' });
    openResult();
    await screen.findByText('60 %');
    fireEvent.press(screen.getByRole('button', { name: 'Share my results' }));
    expect(
      await screen.findByText(
        'Share: Your personality / Did they nail it? 😅 Take the Zelvo personality quiz to compare results with me!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('My Zelvo personality results')).toBeTruthy();
    expect(screen.getAllByTestId('zelvoTypeCircle')).toHaveLength(3);
    // Written without a space, unlike the "60 %" of the result rows, so this match comes from the
    // shared card.
    expect(screen.getByText('60%')).toBeTruthy();
  });

  it('"Done" shows only after the questionnaire and returns to her profile', async () => {
    openResult({ justFinished: true });
    await screen.findByText('60 %');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(`${HomeScreens.Profile} {}`)).toBeTruthy();
  });

  it.each([undefined, { justFinished: false }])(
    'opened with %j: no "Done", and a fresh cached result is shown without a request',
    async (params) => {
      // Just the Introvert entry with 60 percent. Writing it now stamps it with the current time,
      // which makes it fresh.
      kit().queryClient.setQueryData(personalityKeys.result('ann'), [reply[1]]);
      openResult(params);
      // A synchronous query: the cached result has to be there in the first drawing, with no wait.
      expect(screen.getByText('60 %')).toBeTruthy();
      // Settling comes before the count, so that a request sent a little late would still be
      // caught.
      await settleRequests();
      expect(kit().server.requests).toHaveLength(0);
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    },
  );

  it('right after the questionnaire it fetches afresh and never shows the cached result', async () => {
    // Neither the type nor the 99 percent occurs in the server's reply, so "99 %" on screen could
    // only come from the cache.
    kit().queryClient.setQueryData(personalityKeys.result('ann'), [
      { type: 'extrovert', percent: 99, sortOrder: 1 },
    ]);
    openResult({ justFinished: true });
    // Checked straight after opening, before the reply can replace anything.
    expect(screen.queryByText('99 %')).toBeNull();
    expect(await screen.findByText('60 %')).toBeTruthy();
    expect(kit().server.requestsTo('GET', PERSONALITY_PATH)).toHaveLength(1);
  });

  it.each(FAULTS)(
    'on %s says the result failed, never an empty result, and "Try again" shows it',
    async (fault) => {
      // Fails a single request, so the one sent by "Try again" gets the normal reply.
      kit().server.fail(fault, { path: PERSONALITY_PATH, times: 1 });
      openResult({ justFinished: true });
      expect(await screen.findByText(RESULT_FAILED_MESSAGE)).toBeTruthy();
      expect(rowTitles()).toHaveLength(0);
      // A failed read must not trap her on the screen: "Done" stays available without a result.
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('60 %')).toBeTruthy();
      expect(screen.queryByText(RESULT_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('a real empty result shows the plain disc and no rows, and no failure', async () => {
    kit().server.on('GET', PERSONALITY_PATH, { body: [] });
    openResult();
    // With no row to wait for, the end of loading is the signal. Without this wait the checks
    // below would pass too early, since a screen that is still loading has no rows either.
    await waitFor(() => expect(screen.queryByLabelText('Loading your result')).toBeNull());
    expect(rowTitles()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    expect(screen.queryByText(RESULT_FAILED_MESSAGE)).toBeNull();
  });

  it('an entry without a percent reads as an unknown type, never "undefined %", reported once', async () => {
    // The middle entry has the highest sortOrder but no percent, so it is sorted first and still
    // can't be drawn as a share.
    kit().server.on('GET', PERSONALITY_PATH, {
      body: [reply[0], { type: 'introvert', sortOrder: 3 }, reply[2]],
    });
    openResult();
    // Waits for the agreeable row, because "60 %" never appears in this reply.
    expect(await screen.findByText('10 %')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The entry keeps its place first, as an unknown type: no title of its own.
    expect(rowTitles().map((t) => t.props.children)).toEqual(['Good-natured', 'Open-minded']);
    expect(screen.queryByText(PersonalityType.introvert.short)).toBeNull();
    // A result with no share to draw is the plain disc.
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    // Draws the screen again, so the count below also proves that a redraw doesn't report the
    // entry a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});
