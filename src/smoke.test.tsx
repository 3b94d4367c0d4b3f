/*
 * Mounts the whole app root over the fakes and waits for the first screen, which need not be there
 * on the first render.
 */
import { render, screen } from '@testing-library/react-native';

import { eventually } from '@jest-kit/eventually';

import { Root } from '@/app/Root';

describe('the test kit', () => {
  it('renders the app root with the fakes, up to the first screen', async () => {
    render(<Root />);
    await eventually(() => expect(screen.getByText('Get started')).toBeOnTheScreen());
    expect(screen.getByText('I already have an account')).toBeOnTheScreen();
  });
});
