/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the screens below are required lazily */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppScreenLoaders } from '@/app/navigation/appRoutes';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { initialState } from '@/domains/authentication';
import { probeScreens, renderApp, RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

// Stand-ins for screen modules: one throws when it is evaluated, the other counts evaluations.
let mockEvaluations = 0;
// The virtual option lets jest serve a module name that no file on disk backs; without it the mock
// could not be resolved.
jest.mock(
  'screen-that-throws-on-load',
  () => {
    throw new Error('a signed-in screen module was evaluated');
  },
  { virtual: true },
);
jest.mock(
  'screen-that-counts-its-loads',
  () => {
    // The factory body runs when the module is evaluated; later requires get the cached module, so
    // the count shows evaluations and not calls of the loader.
    mockEvaluations += 1;
    return { CountedScreen: jest.requireActual('@jest-kit/navigationHarness').RouteProbe };
  },
  { virtual: true },
);

type Probe = typeof RouteProbe;

/**
 * Home hands over a probe that is already loaded. The other two call require inside the function,
 * so building this table evaluates neither module.
 */
const loaders: AppScreenLoaders = {
  [AppScreen.Home]: () => probeScreens[AppScreen.Home]!,
  [AppScreen.Settings]: (): Probe => require('screen-that-throws-on-load').ThrowingScreen,
  [AppScreen.Chat]: (): Probe => require('screen-that-counts-its-loads').CountedScreen,
};

const kit = setupRecordTestKit();

beforeEach(async () => {
  NavigationModule.resetForTests();
  mockEvaluations = 0;
  await StorageService.clear();
  kit().server.setDefault({ status: 200, body: [] });
});

describe('lazily registered screens', () => {
  it('the signed-out start evaluates no module of a signed-in screen', async () => {
    renderApp(kit().wrapper, { state: { ...initialState, isAuthenticating: false }, loaders });
    expect(
      await screen.findByRole('button', { name: 'I already have an account' }),
    ).toBeOnTheScreen();
    // The count covers the chat module. The settings module needs no counter, since evaluating it
    // would throw.
    expect(mockEvaluations).toBe(0);
  });

  it('evaluates a screen module when its route is first shown, and once', async () => {
    signInMember(kit().graph);
    // With version 1 stored, the signed-in start goes to home instead of onboarding.
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    renderApp(kit().wrapper, { loaders });
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
    expect(mockEvaluations).toBe(0);

    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: '7' }));
    expect(await screen.findByText('App/Chat {"chatId":"7"}')).toBeOnTheScreen();
    // The second navigation changes the parameter from 7 to 8, so the new text proves it was
    // handled while the count stays at 1.
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: '8' }));
    expect(await screen.findByText('App/Chat {"chatId":"8"}')).toBeOnTheScreen();
    expect(mockEvaluations).toBe(1);
  });

  it('draws nothing, and throws nothing, while the first screen is not registered yet', async () => {
    signInMember(kit().graph);
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    // Takes the home entry out of a copy of the table; the shared loaders stay whole for the other
    // tests.
    const { [AppScreen.Home]: _home, ...withoutHome } = loaders;
    renderApp(kit().wrapper, { loaders: withoutHome });
    // Waiting for readiness makes the empty drawing below the result of a started navigator, not
    // of looking too early.
    await waitFor(() => expect(NavigationModule.isReady).toBe(true));
    expect(screen.toJSON()).toBeNull();
  });
});
