/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { MySituationScreen } from '@/domains/profile/screens/MySituation';
import { setupOnboarding } from '@jest-kit/onboardingHarness';
import { quietErrorReports } from '@jest-kit/signedOutScreens';

import { ChildrenScreen } from './ChildrenScreen';
import { GoalSelectionScreen } from './GoalSelectionScreen';
import { JourneySelectionScreen } from './JourneySelectionScreen';
import { PregnancyScreen } from './PregnancyScreen';
import { TagSelectionScreen } from './TagSelection';

const { kit, signIn, open } = setupOnboarding();

// Each of these screens reads the member's own records by her numeric id, which her look-up in
// the user service gives: when that look-up fails, the screen says so instead of waiting for good
// (or drawing an empty form), and "Reload" asks again.
const screens: [string, AppScreen, ComponentType<never>, string][] = [
  ['the tag selection', AppScreen.TagSelection, TagSelectionScreen, 'Your tags'],
  ['the pregnancy screen', AppScreen.Pregnancy, PregnancyScreen, 'Your pregnancy'],
  ['the children screen', AppScreen.Children, ChildrenScreen, 'Your children'],
  ['the situation form', AppScreen.MySituation, MySituationScreen, 'What’s your situation?'],
  // Her choices go on her user object: without it they would be lost on "Done".
  [
    'the journey selection',
    AppScreen.JourneySelection,
    JourneySelectionScreen,
    'Your journey so far',
  ],
  [
    'the goal selection',
    AppScreen.GoalSelection,
    GoalSelectionScreen,
    'What would you like to do on Zelvo?',
  ],
];

describe('when her own look-up fails', () => {
  test.each(screens)(
    '%s offers a retry, which shows it',
    async (_name, route, component, title) => {
      quietErrorReports();
      signIn();
      kit().server.on('GET', '/tags/my/inside-tag-groups', { body: [] });
      kit().graph.fail('503');
      open(route, component);
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();

      kit().graph.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );
});
