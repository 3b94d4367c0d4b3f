/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appScreens } from '@/app/navigation/appRoutes';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { signInHomeMember } from '@jest-kit/homeScreenHarness';
import { renderApp } from '@jest-kit/navigationHarness';
import { createTestQueryClient } from '@jest-kit/render';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupUserServices } from '@jest-kit/userServices';

const stand = setupSarnStandIn();
const services = setupUserServices();

/**
 * The client is created in the wrapper, not at module level, so no cached query passes from one
 * test to another.
 */
function Cache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

describe('signed in', () => {
  beforeEach(async () => {
    NavigationModule.resetForTests();
    await RemoteConfigService.initialize();
    // AsyncStorage holds text, so the version is written as a string. It has to be in place before
    // the app renders, as it marks onboarding as finished.
    await AsyncStorage.setItem('onboardingVersionCompleted', '1');
    signInHomeMember(services());
    // The member has no questionnaire responses: the request is answered, but with an empty list.
    services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
    stand().data.feed = [{ item: sarnRecords.qnaItem(11, 'How do I settle her?') }];
  });

  test('a member who finished onboarding lands on the home screen with its feed', async () => {
    // The test never navigates. Home is the one route given its real loader here, so finding the
    // feed's text shows that the app chose that route itself.
    renderApp(Cache, { loaders: { [AppScreen.Home]: appScreens[AppScreen.Home] } });
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    expect(screen.getByTestId('supportButton')).toBeOnTheScreen();
  });
});
