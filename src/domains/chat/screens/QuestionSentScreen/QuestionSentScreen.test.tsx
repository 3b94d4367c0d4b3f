import { renderScreenStack } from '@jest-kit/screenStack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';

import { QuestionSentScreen } from './QuestionSentScreen';

type Routes = Record<string, undefined>;

function First({ navigation }: StackScreenProps<Routes, 'First'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={() => navigation.navigate('Middle')}
    >
      <Text>First screen</Text>
    </Pressable>
  );
}

function Middle({ navigation }: StackScreenProps<Routes, 'Middle'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sent"
      onPress={() => navigation.navigate(AppScreen.QuestionSent)}
    >
      <Text>Middle screen</Text>
    </Pressable>
  );
}

test('"DONE" returns to the first screen of the stack', async () => {
  renderScreenStack({
    screens: { First, Middle, [AppScreen.QuestionSent]: QuestionSentScreen },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sent' }));
  expect(await screen.findByText(/Thanks for your question\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  expect(await screen.findByText('First screen')).toBeOnTheScreen();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('Middle screen')).toBeNull();
});
