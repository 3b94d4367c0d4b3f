/*
 * Runs the content header's actions against a fake Firestore and a rendered home route, so a press
 * is checked by the route text that appears and the events that are tracked. The small `Cards`
 * component stands between: it prints the current intention id and turns each handler into a
 * button. Intentions are seeded before the render, so that the provider's load can find them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  IntentionProvider,
  useIntentionContext,
} from '@/domains/questionnaire/intentions/IntentionContext';
import { INTENTIONS } from '@/domains/questionnaire/intentions/intentionsStore';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { renderOnHomeScreen, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { setupUserServices } from '@jest-kit/userServices';

import { useHomeNavigation } from '../../navigation';
import { useContentHeaderActions } from './useContentHeaderActions';

const services = setupUserServices();

function Cards() {
  // The hook and the "Change" button share the context of `IntentionProvider`, so a press on
  // "Change" reaches the hook as a new `lastIntention`.
  const actions = useContentHeaderActions(useHomeNavigation());
  const { setLastIntention } = useIntentionContext();
  return (
    <>
      <Text>{`id ${actions.intentionId ?? 'none'}`}</Text>
      <Text accessibilityRole="button" onPress={actions.onPressIntentionTextCard}>
        Intention
      </Text>
      <Text accessibilityRole="button" onPress={actions.onPressCheckInCard}>
        Check in
      </Text>
      <Text accessibilityRole="button" onPress={() => setLastIntention('Walk daily')}>
        Change
      </Text>
    </>
  );
}

/**
 * `at` fills both dates, so a greater number makes a newer document: 2_000 wins over 1_000 when
 * the newest is looked up. The result is the document's id, which the tests expect on screen.
 */
const seedIntention = (text: string, at: number) =>
  fakeFirestore.seed(INTENTIONS, {
    userId: 'u1',
    text,
    createdAt: fakeFirestore.timestamp(at),
    updatedAt: fakeFirestore.timestamp(at),
  });

describe('the content header actions', () => {
  beforeEach(() => {
    enableAnalytics();
    signInHomeMember(services());
  });

  test('the intention card opens the intention screen, then tracks the click with the id', async () => {
    const id = seedIntention('Rest more', 1_000);
    renderOnHomeScreen(<Cards />, { wrapper: IntentionProvider });
    // The handler tracks the id it held at its last render, so the load must be done before the
    // press; an earlier press would send an undefined id.
    expect(await screen.findByText(`id ${id}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Intention' }));
    expect(await screen.findByText('Home/AddIntention {}')).toBeOnTheScreen();
    // The event is tracked in the background after the navigation call, so it is polled for and
    // not read at once.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'Intention Card Clicked',
        { from: 'Home Screen', intention: 'Rest more', intentionId: id },
      ]),
    );
  });

  test('the intention document is read once for the card and its id', async () => {
    const id = seedIntention('Rest more', 1_000);
    renderOnHomeScreen(<Cards />, { wrapper: IntentionProvider });
    expect(await screen.findByText(`id ${id}`)).toBeOnTheScreen();
    // The id shows once the read has answered: a second read for it would have gone out first.
    expect(fakeFirestore.queries.filter((query) => query.path === INTENTIONS)).toHaveLength(1);
  });

  test('a new intention of the member brings its id', async () => {
    const first = seedIntention('Rest more', 1_000);
    renderOnHomeScreen(<Cards />, { wrapper: IntentionProvider });
    expect(await screen.findByText(`id ${first}`)).toBeOnTheScreen();
    // Seeded before the press on "Change", because that press starts the lookup. "Walk daily" then
    // differs from the loaded "Rest more", so the hook drops the loaded id and shows the looked-up
    // one.
    const second = seedIntention('Walk daily', 2_000);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText(`id ${second}`)).toBeOnTheScreen();
  });

  // No intention is seeded and no id awaited, as this handler depends on `navigation` alone.
  test('the check-in card opens the check-in explanation', async () => {
    renderOnHomeScreen(<Cards />, { wrapper: IntentionProvider });
    fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(await screen.findByText('Home/CheckInExplanation {}')).toBeOnTheScreen();
  });
});
