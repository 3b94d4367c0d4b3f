/*
 * Drives the badge provider from outside: the tests emit the completion event on the shared event
 * bus and then look at the drawn modal, the tracked events and the stored list of dismissals.
 * Storage is cleared before each test, as a dismissal left over from one test would keep the badge
 * shut in the next. The provider reads storage asynchronously, so a test has to let pending work
 * settle before it checks anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { EventManager, Events } from '@/services/events/EventManager';
import { enableAnalytics, settle, trackedEvents } from '@jest-kit/authServices';
import { partStyle, renderThemed } from '@jest-kit/designSystem';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';

import { useBadgeContext } from './BadgeContext';
import { BadgeProvider } from './BadgeProvider';

/**
 * Written out and not taken from `Badges`: the uid is what devices have stored, so a changed uid
 * would open the badge again for members who had dismissed it, and it fails here.
 */
const UID = 'badge-1-first-steps';
const KEY = 'DISMISSED_BANNERS';

const badgeEvents = () => trackedEvents().filter(([event]) => event === 'Badge shown');
const complete = () => EventManager.getInstance().emit(Events.GettingStartedComplete);

/** Emits the completion event and lets the store read and the draw that follow run out. */
async function completeAndSettle(times = 1) {
  // All events are emitted before anything settles, so with `times` at 2 both store reads are
  // under way together.
  await act(async () => {
    for (let index = 0; index < times; index += 1) complete();
    await settle();
  });
}

beforeEach(async () => {
  enableAnalytics();
  await AsyncStorage.clear();
});

describe('BadgeProvider', () => {
  test('a badge already dismissed opens nothing and tracks nothing', async () => {
    // The stored form is a JSON array of uids, here with the one badge already in it.
    await AsyncStorage.setItem(KEY, JSON.stringify([UID]));
    renderThemed(<BadgeProvider />);
    await completeAndSettle();
    expect(screen.queryByText('First steps')).toBeNull();
    expect(badgeEvents()).toEqual([]);
  });

  test('the first completion opens the badge once; "Got it" closes it and remembers it', async () => {
    renderThemed(<BadgeProvider />);
    await completeAndSettle();
    expect(screen.getByText('First steps')).toBeOnTheScreen();
    expect(screen.getByText(/You’ve earned your first badge/)).toBeOnTheScreen();
    expect(badgeEvents()).toEqual([['Badge shown', { badgeId: UID }]]);
    // "Got it" spans the card.
    expect(partStyle('Primary__ButtonContent')).toMatchObject({ minWidth: '100%' });

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The dismissal is written without being awaited by the press, so storage can be read only
    // after this.
    await act(settle);
    // The provider keeps its badge after closing, so the modal stays mounted; its `isVisible` prop
    // tells closed from open.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual([UID]);

    await completeAndSettle();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(badgeEvents()).toHaveLength(1);
  });

  test('two completions back to back open one badge and track it once', async () => {
    renderThemed(<BadgeProvider />);
    // Both reads find no dismissal, but the second sets the same badge and the same true, so the
    // tracking effect does not run again.
    await completeAndSettle(2);
    expect(screen.getAllByText('First steps')).toHaveLength(1);
    expect(badgeEvents()).toHaveLength(1);
  });

  test('a corrupt stored list counts as empty, is written anew and reported once', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    renderThemed(<BadgeProvider />);
    await completeAndSettle();
    expect(screen.getByText('First steps')).toBeOnTheScreen();
    // Nothing was dismissed here: the read alone replaces the unreadable text with an empty list.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  test('after unmount an event opens nothing, and other listeners of it stay', async () => {
    const other = jest.fn();
    EventManager.getInstance().addListener(Events.GettingStartedComplete, other);
    const { unmount } = renderThemed(<BadgeProvider />);
    unmount();
    await completeAndSettle();
    // One call shows that the unmounted provider took only its own listener off the bus.
    expect(other).toHaveBeenCalledTimes(1);
    expect(badgeEvents()).toEqual([]);
    // The bus outlives the test, so the listener must be taken off by hand.
    EventManager.getInstance().removeListener(Events.GettingStartedComplete, other);
  });

  test('the context gives the state, and outside a provider a closed badge', async () => {
    expect(renderHook(useBadgeContext).result.current.isVisible).toBe(false);
    const { result } = renderHook(useBadgeContext, {
      wrapper: ({ children }) => (
        <ThemeProvider>
          <BadgeProvider>{children}</BadgeProvider>
        </ThemeProvider>
      ),
    });
    await completeAndSettle();
    expect(result.current.isVisible).toBe(true);
    act(() => result.current.hideBadge());
    expect(result.current.isVisible).toBe(false);
  });
});
