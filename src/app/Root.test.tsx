/*
 * Makes the app body throw inside the real `Root`, then checks the failure screen, the crash
 * report and the way back through Reload.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as AppModule from '@/app/App';
import { Root } from '@/app/Root';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { quietThrownErrors } from '@jest-kit/quietConsole';

it('shows the failure screen, reported, when the app body throws; Reload draws it again', async () => {
  quietThrownErrors('the body could not draw');
  const body = jest.spyOn(AppModule, 'App').mockImplementation(() => {
    throw new Error('the body could not draw');
  });
  render(<Root />);

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(fakeCrashlytics.errors.map((error) => error.message)).toContain('the body could not draw');

  // Must come before the press: Reload draws the body again, and the mock would only throw once
  // more.
  body.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
  expect(body).toHaveBeenCalled();
  // Still one report, so the redraw added none.
  expect(fakeCrashlytics.errors).toHaveLength(1);
});
