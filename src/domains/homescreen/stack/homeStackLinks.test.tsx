/*
 * Checks that a link path ends on the right screen inside the home stack. The link map from remote
 * config turns the path into a navigation state, which seeds a container whose one app route
 * renders the real home stack with probe screens. The text printed by the probe then tells which
 * route opened and with which params.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { getLinkStateFromPath } from '@/app/linking/linkState';
import { AppScreen } from '@/app/navigation/routes';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import { HomeScreens } from '@/services/navigation/routeNames';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { createTestQueryClient } from '@jest-kit/render';

import { HomeStackNavigator } from './HomeStack';

const AppTestStack = createStackNavigator();
const homeScreens = { [HomeScreens.Home]: RouteProbe, [HomeScreens.Articles]: RouteProbe };
const Home = () => <HomeStackNavigator screens={homeScreens} />;

describe('links into the home stack', () => {
  test('"sarn/articles/132" opens the article in the home stack, its id as text', async () => {
    // The map is JSON without a static type, so the cast lets it pass as the link config.
    const config = { screens: remoteConfigJsonOrDefault('deeplink_map_v2') } as never;
    const state = getLinkStateFromPath('sarn/articles/132', config) as InitialState;
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <ThemeProvider>
          <NavigationContainer initialState={state}>
            <AppTestStack.Navigator screenOptions={{ headerShown: false }}>
              <AppTestStack.Screen name={AppScreen.Home} component={Home} />
            </AppTestStack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </QueryClientProvider>,
    );
    // The quotes around 132 matter: a link map that parsed the id into a number would print it
    // without them.
    expect(await screen.findByText('Home/Articles {"articleId":"132"}')).toBeOnTheScreen();
  });
});
