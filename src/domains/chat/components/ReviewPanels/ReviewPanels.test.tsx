/*
 * Tests the review panels by what they draw and which callbacks they fire. The first group renders
 * each panel alone with mock callbacks, comparing the live steps with their replays. The second
 * puts the invitation inside a real navigator with a fake share sheet, because the tracked share
 * events are expected to name the current screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeShare } from '@jest-kit/fakes/share';
import { renderWithProviders } from '@jest-kit/render';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { Icon } from '@/components/Icon';

import { Comments, InviteFriends, Rating, RatingStars, UserComments, UserRating } from './index';

/** The stars as drawn, in row order. */
const stars = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => (icon.props.name === 'filledStar' ? 'filled' : 'empty'));
/**
 * Matches the labels `RatingStars` builds, with the singular for one: `star(1)` looks for "1 star"
 * and `star(4)` for "4 stars".
 */
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });

describe('review panels', () => {
  it.each([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3, ['filled', 'filled', 'filled', 'empty', 'empty']],
  ])('RatingStars with %s shows that many filled stars first', (value, expected) => {
    renderWithProviders(<RatingStars value={value} onChange={jest.fn()} />);
    expect(stars()).toEqual(expected);
  });

  it('RatingStars calls back with the star pressed, and not at all when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<RatingStars value={0} onChange={onChange} />);
    fireEvent.press(star(4));
    expect(onChange).toHaveBeenCalledWith(4);

    // The press on star 4 is still recorded on the mock; without clearing it, the check that
    // nothing was called would fail.
    onChange.mockClear();
    rerender(<RatingStars value={0} onChange={onChange} disabled />);
    fireEvent.press(star(2));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('Rating rates with the stars and declines with "Not now"', () => {
    const setRating = jest.fn();
    const cancelReview = jest.fn();
    renderWithProviders(<Rating rating={0} setRating={setRating} cancelReview={cancelReview} />);

    expect(screen.getByText('How did your conversation go?')).toBeOnTheScreen();
    fireEvent.press(star(5));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(setRating).toHaveBeenCalledWith(5);
    expect(cancelReview).toHaveBeenCalledTimes(1);
  });

  // Five is left out because the replay hides "Not now" at that rating; the next test covers it.
  it.each([1, 2, 3, 4])('UserRating with %s shows "Not now" and never calls back', (rating) => {
    const setRating = jest.fn();
    renderWithProviders(<UserRating rating={rating} setRating={setRating} />);

    expect(screen.getByText('Not now')).toBeOnTheScreen();
    // The replay draws "Not now" as plain text, so the words are found on screen but no button
    // carries that name.
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    // `UserRating` accepts `setRating` but never reads it, and its stars are disabled, so this
    // press must change nothing.
    fireEvent.press(star(5));
    expect(setRating).not.toHaveBeenCalled();
    expect(stars().filter((kind) => kind === 'filled')).toHaveLength(rating);
  });

  // Rerendering the same panel from 5 to 4 shows that "Not now" follows the current prop and is
  // not fixed at mount.
  it('UserRating with 5 shows no "Not now", and shows it once the rating changes', () => {
    const { rerender } = renderWithProviders(<UserRating rating={5} />);
    expect(screen.queryByText('Not now')).toBeNull();
    rerender(<UserRating rating={4} />);
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });

  // An undefined `typed` skips the typing step, so "DONE" hands over the initial state, an empty
  // string and not undefined.
  it.each([
    ['an empty box', undefined, ''],
    ['the text as typed', 'Lovely chat, thanks', 'Lovely chat, thanks'],
  ])('"DONE" on the comment panel gives %s', (_case, typed, expected) => {
    const submitFeedback = jest.fn();
    renderWithProviders(<Comments submitFeedback={submitFeedback} />);

    const box = screen.getByPlaceholderText('Type feedback here (optional)');
    expect(box.props.autoFocus).toBe(true);
    if (typed !== undefined) fireEvent.changeText(box, typed);
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(submitFeedback).toHaveBeenCalledWith(expected);
  });

  it('UserComments shows the comment, not editable', () => {
    renderWithProviders(<UserComments comment="Lovely chat" />);
    const box = screen.getByDisplayValue('Lovely chat');
    expect(box.props.editable).toBe(false);
    expect(screen.getByText('Can you tell us more?')).toBeOnTheScreen();
  });
});

describe('the invitation panel', () => {
  // Analytics are switched on before each test here, since the share tests read the tracked
  // events.
  beforeEach(() => enableAnalytics());

  const Stack = createStackNavigator();

  // `Panel` is defined inside so that it can close over `closeInvite`, as the navigator passes a
  // screen its own props. The route is called "App/Chat" because the tracked events are expected
  // to carry that name.
  async function renderInvite(closeInvite: () => void) {
    function Panel() {
      return <InviteFriends closeInvite={closeInvite} />;
    }
    renderWithProviders(
      <NavigationContainer ref={NavigationModule.navRef}>
        <Stack.Navigator>
          <Stack.Screen name="App/Chat" component={Panel} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits until the navigator has drawn its screen, so the tests can press buttons straight
    // after this helper resolves.
    await screen.findByRole('button', { name: 'Invite friends' });
  }

  it('opens the share sheet on each press and tracks each share with the current screen', async () => {
    const closeInvite = jest.fn();
    await renderInvite(closeInvite);

    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));

    // Sharing is asynchronous and the press handler does not wait for it, so both the sheets and
    // the events are polled for.
    await waitFor(() => expect(fakeShare.sheets).toHaveLength(2));
    expect(fakeShare.sheets[0].message).toMatch(/^Hey, I’m loving the Zelvo app right now/);
    // Filtering by name keeps other tracked events out of the comparison, which expects one entry
    // for each of the two presses.
    await waitFor(() =>
      expect(trackedEvents().filter(([event]) => event === 'Refer a Mum')).toEqual([
        ['Refer a Mum', { screen: 'App/Chat' }],
        ['Refer a Mum', { screen: 'App/Chat' }],
      ]),
    );
    // A finished share must not close the panel: the callback is untouched and the button is still
    // there for another try.
    expect(closeInvite).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Invite friends' })).toBeOnTheScreen();
  });

  it('closes only with "Not now", and a dismissed sheet tracks nothing', async () => {
    const closeInvite = jest.fn();
    await renderInvite(closeInvite);
    // Set before the press, so that the sheet it opens is the one dismissed.
    fakeShare.willDismiss();
    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
    await waitFor(() => expect(fakeShare.sheets).toHaveLength(1));
    expect(closeInvite).not.toHaveBeenCalled();

    // The dismissed sheet left `closeInvite` uncalled, so the single call counted next can come
    // only from this press.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(closeInvite).toHaveBeenCalledTimes(1);
    expect(trackedEvents().filter(([event]) => event === 'Refer a Mum')).toEqual([]);
  });
});
