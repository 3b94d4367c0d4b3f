/*
 * Checks the failure panel by pressing its buttons: one retry at a time, and a Back button that
 * exists only when onLeave is passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadFailed, LOAD_FAILED_MESSAGE } from '@/components/errors/LoadFailed';
import { renderThemed } from '@jest-kit/designSystem';

describe('LoadFailed', () => {
  it('shows the message and retries once while a retry runs', async () => {
    // Holds the promise's resolver, so the test decides when the retry ends.
    let finish: () => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderThemed(<LoadFailed onRetry={onRetry} />);

    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The first retry is still pending, so the running ref drops this press.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // The async act lets the code after the awaited retry run, which frees the button for the next
    // press.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('offers a way out only when given one', () => {
    const onLeave = jest.fn();
    const { rerender } = renderThemed(<LoadFailed message="No chats." onRetry={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    rerender(<LoadFailed message="No chats." onRetry={jest.fn()} onLeave={onLeave} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeave).toHaveBeenCalled();
  });
});
