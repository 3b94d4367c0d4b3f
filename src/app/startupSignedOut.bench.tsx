/*
 * Measures the start of the app with nobody signed in, up to the moment the sign-in button is on
 * the screen. The mark is taken before the entry loads, so that the entry's own modules count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadEntry, markStart, printStartupFigure } from '@jest-kit/startupFigure';

jest.setTimeout(300_000);

test('start-up, signed out', async () => {
  const mark = markStart();
  const Root = loadEntry();
  const { unmount } = render(<Root />);
  expect(
    await screen.findByRole('button', { name: 'I already have an account' }, { timeout: 10_000 }),
  ).toBeOnTheScreen();
  printStartupFigure('Start-up, signed out: modules evaluated before the first screen draws', mark);
  // Let the start's background work (identification, analytics) finish inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  unmount();
});
