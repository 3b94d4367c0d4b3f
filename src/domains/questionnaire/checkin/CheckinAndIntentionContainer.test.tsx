/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';
import { settledCalls } from '@jest-kit/settledCalls';

import { IntentionProvider } from '../intentions/IntentionContext';
import * as intentionsStore from '../intentions/intentionsStore';
import { INTENTIONS } from '../intentions/intentionsStore';
import { CheckinAndIntentionContainer } from './CheckinAndIntentionContainer';
import * as checkins from './determineLastCheckin';

const kit = setupRecordTestKit();
const service = installQuestionnaireService(() => kit().server);

const HOUR = 3_600_000;
/**
 * At 72 characters this is longer than the 63 that the card shows, so the cut falls inside "home"
 * and leaves "at hom...".
 */
const INTENTION = 'I will take a slow walk every evening and leave my phone at home, always';

// Called through, so that a test can wait for both answers to have reached the slot.
const lastCheckin = jest.spyOn(checkins, 'determineLastCheckin');
const lastIntention = jest.spyOn(intentionsStore, 'getLastSavedIntention');

const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * What a case may vary: the remote flag, the suppression by the parent, and the newest check-in.
 * Leaving out `newest` means that the member has none.
 */
interface Slot {
  flag?: boolean;
  surpress?: boolean;
  newest?: { completed: boolean; lastAnswerAt: string };
}

async function renderSlot({ flag = true, surpress = false, newest }: Slot) {
  fakeRemoteConfig.setActiveValues({ show_checkin_card: flag });
  if (newest) service.addResponse({ id: 9, questionnaireId: 2, ...newest });
  // The intention is stored in every case, for the same user that signs in before each test. When
  // it is absent from the screen, the slot's own conditions are therefore the cause.
  fakeFirestore.seed(INTENTIONS, {
    userId: 'u1',
    text: INTENTION,
    createdAt: fakeFirestore.timestamp(1_000),
    updatedAt: fakeFirestore.timestamp(1_000),
  });
  const onPressCheckInCard = jest.fn();
  const onPressIntentionTextCard = jest.fn();
  render(
    <ThemeProvider>
      <IntentionProvider>
        <CheckinAndIntentionContainer
          onPressCheckInCard={onPressCheckInCard}
          surpressCheckInCard={surpress}
          onPressIntentionTextCard={onPressIntentionTextCard}
        />
      </IntentionProvider>
    </ThemeProvider>,
  );
  // Both the intention and the newest check-in have been asked for and have answered.
  await waitFor(() => expect(fakeFirestore.queries).toHaveLength(1));
  await waitFor(() =>
    expect(kit().server.requestsTo('GET', '/questionnaires/v2/responses')).toHaveLength(1),
  );
  // The container starts with the check-in counted as not due, so looking before both calls have
  // settled could mistake that starting state for the result.
  await settledCalls(lastCheckin, lastIntention);
  return { onPressCheckInCard, onPressIntentionTextCard };
}

/**
 * Reads both halves of the slot together, so each case also proves that the other half is absent.
 */
const shown = () => ({
  card: screen.queryByText('Check in with yourself') !== null,
  intention: screen.queryByText('Your weekly intention') !== null,
});

beforeEach(async () => {
  // The in-code defaults, as start-up registers them (an activation period of 144 hours).
  await RemoteConfigService.initialize();
  enableAnalytics();
  signInMember(kit().graph, { uid: 'u1' });
});

describe('CheckinAndIntentionContainer', () => {
  // The period is 144 hours and fractions are dropped: 143 h 59 min counts as 143, which is below
  // it, while exactly 144 reaches it and makes the check-in due. An unreadable time counts as
  // infinitely long ago. With the flag off both halves vanish, even though the check-in is not
  // due. A suppressed card does not bring the intention back, because that needs a check-in that
  // is not due.
  it.each<[string, Slot, { card: boolean; intention: boolean }]>([
    ['no check-in yet', {}, { card: true, intention: false }],
    [
      'an unfinished check-in',
      { newest: { completed: false, lastAnswerAt: hoursAgo(1) } },
      { card: true, intention: false },
    ],
    [
      'a check-in 143 h 59 min ago',
      { newest: { completed: true, lastAnswerAt: hoursAgo(143 + 59 / 60) } },
      { card: false, intention: true },
    ],
    [
      'a check-in 144 h ago',
      { newest: { completed: true, lastAnswerAt: hoursAgo(144) } },
      { card: true, intention: false },
    ],
    [
      'an unreadable last answer time',
      { newest: { completed: true, lastAnswerAt: 'yesterday' } },
      { card: true, intention: false },
    ],
    [
      'the flag off',
      { flag: false, newest: { completed: true, lastAnswerAt: hoursAgo(1) } },
      { card: false, intention: false },
    ],
    ['a due check-in suppressed', { surpress: true }, { card: false, intention: false }],
  ])('with %s', async (_case, slot, expected) => {
    await renderSlot(slot);
    expect(shown()).toEqual(expected);
    // The visibility event must follow what is drawn: one for a shown card, none for a card that
    // is hidden or suppressed.
    const visible = trackedEvents().filter(([event]) => event === 'CheckIn Card Visibile');
    expect(visible).toHaveLength(expected.card ? 1 : 0);
  });

  it('shows the intention cut to 63 characters when no check-in is due', async () => {
    // Two hours is far below the period, so the intention takes the slot.
    await renderSlot({ newest: { completed: true, lastAnswerAt: hoursAgo(2) } });
    expect(screen.getByText(`${INTENTION.slice(0, 63)}...`)).toBeOnTheScreen();
  });

  it('opens the explanation from the card and then tracks the press', async () => {
    const { onPressCheckInCard } = await renderSlot({});
    fireEvent.press(screen.getByLabelText('Check in with yourself'));
    // The callback runs synchronously within the press, so it can be checked at once; the tracked
    // event is waited for.
    expect(onPressCheckInCard).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(trackedEvents().map(([event]) => event)).toContain('CheckIn Card Clicked'),
    );
  });

  it('reports a failed look-up and shows the intention, counting the check-in as not due', async () => {
    // Set before rendering, so that the look-up made on mount is the one that fails.
    service.failRequests('questionnaires/v2/responses', 1);
    await renderSlot({});
    // The rejection never sets the due state, so it keeps its initial false: the card stays hidden
    // and the intention may show.
    expect(shown()).toEqual({ card: false, intention: true });
    expect(fakeNewRelic.errors).toHaveLength(1);
  });
});
