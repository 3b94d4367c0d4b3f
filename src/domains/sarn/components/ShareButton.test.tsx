/*
 * Presses the share button against a fake share sheet in three outcomes. Each must open one sheet,
 * and only a real failure may reach the error reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ShareButton } from '@/domains/sarn/components/ShareButton';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeShare } from '@jest-kit/fakes/share';
import { tick } from '@jest-kit/eventually';
import { renderWithProviders } from '@jest-kit/render';

test.each([
  ['completes', () => {}, 0],
  ['is dismissed', () => fakeShare.willDismiss(), 0],
  ['fails', () => fakeShare.willFail('open'), 1],
])(
  'a share that %s opens one invitation sheet and leaves no unhandled rejection',
  async (_case, arrange, reports) => {
    const unhandled = jest.fn();
    // Listening starts before the press and lasts through the wait below, since a rejection counts
    // as unhandled only some time after it happens.
    process.on('unhandledRejection', unhandled);
    arrange();
    renderWithProviders(<ShareButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await tick(10);
    process.off('unhandledRejection', unhandled);
    expect(fakeShare.sheets).toHaveLength(1);
    expect(String(fakeShare.sheets[0].message)).toMatch(/Zelvo/);
    expect(fakeCrashlytics.errors).toHaveLength(reports);
    expect(unhandled).not.toHaveBeenCalled();
  },
);
