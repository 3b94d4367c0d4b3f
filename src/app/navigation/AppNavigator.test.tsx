/** @jest-environment node */
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { act, screen } from '@testing-library/react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { initialState } from '@/domains/authentication';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { renderApp } from '@jest-kit/navigationHarness';

// The signed-out stack with one screen of its own, so the gate's choice of it can be seen.
jest.mock('@/domains/authentication/authScreens', () => {
  // React Native is required inside the factory because Jest hoists `jest.mock` above the imports,
  // and a factory may not use variables declared outside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { authScreens: { 'Authentication/Introduction': () => <Text>Introduction</Text> } };
});

const kit = setupRecordTestKit();

beforeEach(async () => {
  // The module is one object shared by the tests here, so a ready flag or a kept opening left by
  // one test would change what the next one sees.
  NavigationModule.resetForTests();
  await StorageService.clear();
  kit().server.setDefault({ status: 200, body: [] });
});

/** A signed-in member who has finished onboarding: her stack opens at home at once. */
async function signInOnboardedMember() {
  signInMember(kit().graph);
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
}

describe('AppNavigator', () => {
  it('shows nothing while the start-up bootstrap runs', () => {
    // The gate checks `isAuthenticating` before its other flags and `initialState` still has it
    // set, which is why the tests below override it with false.
    renderApp(kit().wrapper, { state: initialState });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the failure screen after a failed start-up', () => {
    // Offline, so that the screen waits for a connection instead of retrying at once.
    fakeNetInfo.report(false);
    // Both flags are needed: with `isAuthenticating` still true the gate would return null before
    // it reached `somethingWentWrong`.
    renderApp(kit().wrapper, {
      state: { ...initialState, isAuthenticating: false, somethingWentWrong: true },
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the signed-out stack when nobody is ready', () => {
    renderApp(kit().wrapper, { state: { ...initialState, isAuthenticating: false } });
    expect(screen.getByText('Introduction')).toBeTruthy();
  });

  it('shows the signed-in stack once a member is ready', async () => {
    await signInOnboardedMember();
    renderApp(kit().wrapper);
    // Awaited, because the signed-in stack draws a spinner until its first screen is chosen.
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });
});

describe('NavigationModule', () => {
  it('keeps only the last request made before ready and opens it over the first screen', async () => {
    // With nothing mounted both calls are kept, and there is a single slot: chat B replaces chat A
    // instead of queueing behind it.
    NavigationModule.navigate(AppScreen.Chat, { chatId: 'A' });
    NavigationModule.navigate(AppScreen.Chat, { chatId: 'B' });
    expect(NavigationModule.isReady).toBe(false);
    await signInOnboardedMember();

    renderApp(kit().wrapper);

    expect(await screen.findByText('App/Chat {"chatId":"B"}')).toBeTruthy();
    expect(NavigationModule.isReady).toBe(true);
    // Home lies under the chat, so back has somewhere to go, and a single chat route shows that
    // the request for A was dropped rather than opened first.
    expect(NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      AppScreen.Home,
      AppScreen.Chat,
    ]);
  });

  it('navigates at once once ready', async () => {
    await signInOnboardedMember();
    renderApp(kit().wrapper);
    await screen.findByText('Home {}');

    // Home is in the root state by now, so the opening runs inside this call; the synchronous
    // `getByText` below would fail if it had been kept.
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: 3 }));

    expect(screen.getByText('App/Chat {"chatId":3}')).toBeTruthy();
    expect(NavigationModule.getCurrentRoute()).toEqual({
      name: AppScreen.Chat,
      params: { chatId: 3 },
    });
  });

  it('after sign-out and a second sign-in is still ready and navigates at once', async () => {
    await signInOnboardedMember();
    const { harness } = renderApp(kit().wrapper);
    await screen.findByText('Home {}');

    act(() => harness.dispatch({ type: 'signOut' }));
    await screen.findByText('Introduction');
    // Signing out does not lower the flag, so being ready does not prove that a signed-in stack is
    // mounted. That is why an opening also needs home among the root routes.
    expect(NavigationModule.isReady).toBe(true);

    act(() => harness.dispatch({ type: 'signIn', payload: { token: null } }));
    await screen.findByText('Home {}');
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: 9 }));
    expect(screen.getByText('App/Chat {"chatId":9}')).toBeTruthy();
  });

  it('keeps a request made while the new stack is still choosing its first screen', async () => {
    signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
    kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }], delayMs: 100 });
    // Raises the flag by hand, as an earlier sign-in would have left it. Without this the request
    // could be held back by the flag alone, and the check for home would go untested.
    NavigationModule.onReady();

    renderApp(kit().wrapper);
    NavigationModule.navigate(AppScreen.Chat, { chatId: 5 });

    expect(await screen.findByText('App/Chat {"chatId":5}')).toBeTruthy();
  });

  it('keeps a request while her first screen is onboarding, and opens it once she reaches home', async () => {
    signInMember(kit().graph, { fullName: null });
    renderApp(kit().wrapper);
    expect(await screen.findByText('App/SocialRegister {}')).toBeTruthy();

    // The first screen is chosen, so navigation is ready, but the root routes hold only the
    // onboarding screen: the chat is kept.
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: 5 }));
    expect(screen.queryByText('App/Chat {"chatId":5}')).toBeNull();

    // Goes through `navRef` directly, since `NavigationModule.navigate` would itself be kept and
    // would replace the waiting chat. The state change this causes sets off the listener that
    // opens what waits.
    act(() => NavigationModule.navRef.navigate(AppScreen.Home));
    expect(await screen.findByText('App/Chat {"chatId":5}')).toBeTruthy();
    expect(NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      AppScreen.SocialRegister,
      AppScreen.Home,
      AppScreen.Chat,
    ]);
  });

  it('drops a request kept for a member who signs out before reaching home', async () => {
    signInMember(kit().graph, { fullName: null });
    const { harness } = renderApp(kit().wrapper);
    expect(await screen.findByText('App/SocialRegister {}')).toBeTruthy();
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: 5 }));

    // Unmounts the signed-in stack, whose effect cleanup calls `forgetWaiting`.
    act(() => harness.dispatch({ type: 'signOut' }));
    await screen.findByText('Introduction');
    // Lets the second sign-in start at home, the one place where a chat that was still kept would
    // open.
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    act(() => harness.dispatch({ type: 'signIn', payload: { token: null } }));
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // An opening that must not happen cannot be awaited, so a wrongly kept chat gets 20 ms to show
    // itself before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(NavigationModule.getCurrentRoute()?.name).toBe('Home');
  });

  it('keeps a request made while nobody is signed in until she has signed in and is at home', async () => {
    await signInOnboardedMember();
    const { harness } = renderApp(kit().wrapper, {
      state: { ...initialState, isAuthenticating: false },
    });
    await screen.findByText('Introduction');
    // Unlike the sign-out case, no signed-in stack has been mounted yet, so no cleanup runs
    // between this request and the sign-in, and the request survives.
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: 4 }));
    expect(screen.getByText('Introduction')).toBeTruthy();

    act(() => harness.dispatch({ type: 'signIn', payload: { token: null } }));
    expect(await screen.findByText('App/Chat {"chatId":4}')).toBeTruthy();
    expect(NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      AppScreen.Home,
      AppScreen.Chat,
    ]);
  });

  it('gives no current route while no container is attached', () => {
    // This rests on `navRef.isReady()`, which follows the container, and not on the module's own
    // `isReady` flag.
    expect(NavigationModule.getCurrentRoute()).toBeUndefined();
  });
});
