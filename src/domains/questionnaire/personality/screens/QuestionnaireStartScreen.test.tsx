/*
 * Runs the start screen in a small stack where the questionnaire itself is replaced by a probe
 * that prints its route name and parameters. Pressing "Start" is then judged twice: by the text
 * the probe prints and by the events that were tracked. Analytics is enabled before each test and
 * the build configuration reset after it.
 */
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { resetBuildConfigForTests } from '@/services/config';

import { QuestionnaireStartScreen } from './QuestionnaireStartScreen';

function openStart(params?: object) {
  return renderScreenStack({
    screens: {
      [AppScreen.QuestionnaireStart]: QuestionnaireStartScreen,
      [AppScreen.Questionnaire]: RouteProbe,
    },
    initialParams: params,
  });
}

describe('QuestionnaireStartScreen', () => {
  beforeEach(enableAnalytics);
  afterEach(resetBuildConfigForTests);

  it('shows the invitation with a labelled back control', () => {
    openStart({ via: 'profile' });
    expect(screen.getByText('What type of mum\nare you?')).toBeTruthy();
    expect(
      screen.getByText(
        "This questionnaire goes deep. Answer honestly and you'll get a thorough guide to your personality type as well as intros to like-minded mums.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    {
      name: 'tracking succeeds',
      fail: false,
      tracked: [['Questionnaire Started', { via: 'a banner' }]],
    },
    { name: 'tracking fails', fail: true, tracked: [] },
  ])('"Start" opens questionnaire 1 when $name', async ({ fail, tracked }) => {
    // Set before the press, because the press is what sends the event.
    if (fail) fakeSegment.failNext('track', new Error('offline'));
    openStart({ via: 'a banner' });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // Awaited, since the screen navigates only after the tracking promise has settled, one way or
    // the other.
    expect(
      await screen.findByText(`${AppScreen.Questionnaire} {"questionnaireId":1}`),
    ).toBeTruthy();
    expect(trackedEvents()).toEqual(tracked);
  });

  it('without route parameters "Start" tracks no via', async () => {
    // No parameters at all, so the screen has to cope with route.params being undefined.
    openStart();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    await screen.findByText(`${AppScreen.Questionnaire} {"questionnaireId":1}`);
    expect(trackedEvents()).toEqual([['Questionnaire Started', {}]]);
  });
});
