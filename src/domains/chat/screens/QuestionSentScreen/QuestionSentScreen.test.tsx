/*
 * Runs the thank-you screen in a stack between two small stub screens and checks where its button
 * leads. The presses build the stack one screen at a time, onboarding first, then home, then the
 * thank-you screen. The route names left in the stack are then read back as text.
 */
import { eventually } from '@jest-kit/eventually';
import { StackProbe } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';

import { QuestionSentScreen } from './QuestionSentScreen';

type Routes = Record<string, undefined>;

function Onboarding({ navigation }: StackScreenProps<Routes, AppScreen.SocialRegister>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Finish onboarding"
      onPress={() => navigation.navigate(AppScreen.Home)}
    >
      <Text>Onboarding</Text>
    </Pressable>
  );
}

/**
 * The probe sits in this stub, so its "Stack: ..." text can be found only while home is mounted.
 */
function Home({ navigation }: StackScreenProps<Routes, AppScreen.Home>) {
  return (
    <>
      <StackProbe />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sent"
        onPress={() => navigation.navigate(AppScreen.QuestionSent)}
      >
        <Text>Home</Text>
      </Pressable>
    </>
  );
}

// Onboarding was her first screen in this session, so the stack's first screen is not home.
test('"DONE" returns to the home below, not to the first screen of the stack', async () => {
  renderScreenStack({
    screens: {
      [AppScreen.SocialRegister]: Onboarding,
      [AppScreen.Home]: Home,
      [AppScreen.QuestionSent]: QuestionSentScreen,
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Finish onboarding' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sent' }));
  expect(await screen.findByText(/Thanks for your question\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  // Going back to the very first screen would leave onboarding alone and remove the probe with
  // home, so this lookup would fail.
  expect(
    await screen.findByText(`Stack: ${AppScreen.SocialRegister}, ${AppScreen.Home}`),
  ).toBeOnTheScreen();
  // The route list may be right before the old screen has left the tree, so its removal is awaited
  // separately.
  await eventually(() => expect(screen.queryByText(/Thanks for your question\./)).toBeNull());
});
