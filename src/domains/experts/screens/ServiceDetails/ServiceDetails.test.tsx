/*
 * Renders the ServiceDetails screen in a test stack with chosen route params and checks what it
 * shows and what a press on its website button sets off. Expected texts come from a real row of
 * the services table, while tests that need a particular link replace `V1Client.get` with a stub.
 * Both `Linking` calls are stubbed before each test, so no address is really opened. The button's
 * tests share one helper that renders, waits for the button and presses it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { eventually } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { renderScreenStack } from '@jest-kit/screenStack';
import { quietErrorReports } from '@jest-kit/signedOutScreens';

import { otherServicesDescription } from '../../services/commonServices';
import { expertServicesTable, V1Client } from '../../services/expertServicesTable';
import type { ExpertServicesRecord } from '../../services/types';
import { ServiceDetails } from './ServiceDetails';

const BUTTON = { name: "Visit expert's website" };
/**
 * Takes the first row with more than one private service, because a row holding just the closing
 * entry has no service of its own to look up by name.
 */
const [enhancedId, enhanced] = Object.entries(expertServicesTable).find(
  ([, record]) => record.professional.length > 1,
) as [string, ExpertServicesRecord];
/**
 * The text test splits this entry's description at its blank line, so it must stay one paragraph
 * followed by one block of "- " lines.
 */
const [named] = enhanced.professional;

const renderDetails = (params: object) =>
  renderScreenStack({ screens: { 'Home/ServiceDetails': ServiceDetails }, initialParams: params });

/** A record of one private service with this link, as the table hands records out. */
function recordWithLink(link: string): ExpertServicesRecord {
  // Builds copies because the table's records are deeply frozen and shared. The name is kept, so
  // the screen's lookup by `named.name` still finds this entry.
  return { ...enhanced, professional: [{ ...named, link }] };
}

beforeEach(() => {
  enableAnalytics();
  // The default is a system that can open everything; single tests override it with
  // `jest.mocked(...)` after this hook has run.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

// Also undoes the `V1Client.get` stubs, so a replaced record can't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('ServiceDetails', () => {
  // Inside the block, so that it unmounts before the testing library's own clean-up waits a turn.

  test('without an expert id: no lookup, the default entry and no button', async () => {
    // A spy without an implementation still calls through, so it changes nothing and just counts
    // lookups.
    const get = jest.spyOn(V1Client, 'get');
    renderDetails({ serviceName: named.name });
    expect(await screen.findByText('Services')).toBeOnTheScreen();
    expect(screen.getByText('Explore all services')).toBeOnTheScreen();
    expect(screen.getByText(otherServicesDescription)).toBeOnTheScreen();
    expect(screen.queryByRole('link', BUTTON)).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  test('an expert’s service: heading, name, bullets and paragraphs, and the button', async () => {
    renderDetails({ serviceName: named.name, expertId: enhancedId });
    expect(await screen.findByText(named.displayName)).toBeOnTheScreen();
    expect(screen.getByText(named.heading)).toBeOnTheScreen();
    // For 'question-calls' this gives the sentence about two hours of calls and a block of two
    // bullet lines.
    const [paragraph, bullets] = named.description.split('\n\n');
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    for (const line of bullets.split('\n')) {
      // The leading "- " is markdown syntax, so the text on screen is expected without it.
      expect(screen.getByText(line.replace(/^- /, ''))).toBeOnTheScreen();
    }
    expect(screen.getByRole('link', BUTTON)).toBeOnTheScreen();
  });

  test('an unknown service name keeps the default entry', async () => {
    // The expert's record is found here, but no entry matches. The heading "Services" tells the
    // default entry from the record's own closing entry, which has the same display name under
    // another heading.
    renderDetails({ serviceName: 'no-such-service', expertId: enhancedId });
    expect(await screen.findByText('Explore all services')).toBeOnTheScreen();
    expect(screen.getByText('Services')).toBeOnTheScreen();
  });

  // The two values have lengths 0 and 1, the longest that `link.length > 1` still refuses.
  test.each(['', 'x'])('a link of %p shows no button', async (link) => {
    jest.spyOn(V1Client, 'get').mockResolvedValue(recordWithLink(link));
    renderDetails({ serviceName: named.name, expertId: enhancedId });
    // Waiting for the service's name matters: the default entry shown before it has an empty link,
    // so the button would be absent in any case.
    expect(await screen.findByText(named.displayName)).toBeOnTheScreen();
    expect(screen.queryByRole('link', BUTTON)).toBeNull();
  });

  describe('the website button', () => {
    const events = () => trackedEvents().filter(([event]) => event === 'Expert Learn More Clicked');

    async function pressButton(link = named.link) {
      jest.spyOn(V1Client, 'get').mockResolvedValue(recordWithLink(link));
      renderDetails({ serviceName: named.name, expertId: enhancedId });
      // The button appears only once the stubbed record has replaced the default entry, hence the
      // waiting query.
      fireEvent.press(await screen.findByRole('link', BUTTON));
    }

    test('tracks the service before asking whether the address opens, then opens it', async () => {
      const order: string[] = [];
      jest.mocked(Linking.canOpenURL).mockImplementation(async () => {
        // Notes how many events exist at the moment `canOpenURL` is called; "tracked 0" would mean
        // that the address was asked about first.
        order.push(`tracked ${events().length}`);
        return true;
      });
      await pressButton();
      await eventually(() => expect(Linking.openURL).toHaveBeenCalledWith(named.link));
      expect(order).toEqual(['tracked 1']);
      expect(events()).toEqual([
        [
          'Expert Learn More Clicked',
          {
            service: { name: named.name, displayName: named.displayName, link: named.link },
            expert_id: enhancedId,
          },
        ],
      ]);
    });

    test('opens nothing when the system cannot open the address', async () => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
      await pressButton();
      // Waits until the question has been put, since the check that nothing opened would pass
      // trivially before that.
      await eventually(() => expect(Linking.canOpenURL).toHaveBeenCalled());
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(events()).toHaveLength(1);
    });

    test('a failed open is reported', async () => {
      quietErrorReports();
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
      await pressButton();
      // Comparing the whole list also shows that the failure is reported once, not twice.
      await eventually(() =>
        expect(fakeCrashlytics.errors.map((e) => e.message)).toEqual(['no browser']),
      );
    });

    test.each(['javascript:alert(1)', 'intent://x', 'file:///etc/hosts'])(
      'never hands on %p',
      async (link) => {
        // These links are longer than one character, so the button is shown and the press is
        // tracked; just the handover to the system is missing.
        await pressButton(link);
        await eventually(() => expect(events()).toHaveLength(1));
        // Collects the call lists of both stubs; two empty lists mean that neither was called.
        expect([Linking.canOpenURL, Linking.openURL].map((f) => jest.mocked(f).mock.calls)).toEqual(
          [[], []],
        );
      },
    );
  });
});
