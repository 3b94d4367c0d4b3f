/*
 * Pins the shape of the theme record and follows it along both routes to the screen: through
 * ThemeProvider to useTheme, and through navigationTheme to a React Navigation header. Both routes
 * must end in the same text colour, '#282525'.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { navigationTheme } from '@/components/theme/navigationTheme';
import { theme } from '@/components/theme/theme';
import { ThemeProvider } from '@/components/theme/ThemeProvider';

const Page = () => <Text>Body</Text>;

describe('theme', () => {
  test('keeps its groups in order and its key spellings', () => {
    // Comparing arrays makes the order of the groups count, not just their presence.
    expect(Object.keys(theme)).toEqual([
      'colours',
      'navColours',
      'zelvoColours',
      'typography',
      'shadows',
      'social',
    ]);
    // Adding or removing a colour means changing this count; the match below looks at three keys
    // only, whose spellings other code has to repeat exactly.
    expect(Object.keys(theme.colours)).toHaveLength(24);
    expect(theme.colours).toMatchObject({
      astronaught: '#273f67',
      terracota: '#c27460',
      darkTerracotta: '#c5644e',
    });
  });

  test('reaches styled parts through ThemeProvider', () => {
    function Probe() {
      // Draws the colour value itself as text, so finding '#282525' proves which theme arrived.
      return <Text>{useTheme().navColours.text}</Text>;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#282525')).toBeOnTheScreen();
  });

  test('the navigation theme is light, uses the navigation colours and keeps the fonts', () => {
    expect(navigationTheme.dark).toBe(false);
    // Same object, not an equal copy: navigationTheme must pass navColours on untouched.
    expect(navigationTheme.colors).toBe(theme.navColours);
    expect(navigationTheme.fonts.bold.fontWeight).toBeDefined();
  });

  test('a stack header draws with the navigation theme', async () => {
    const Stack = createStackNavigator();
    render(
      <NavigationContainer theme={navigationTheme}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Page} options={{ title: 'Title' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The title is given no colour here, so the one it draws in comes from the container's theme.
    expect(await screen.findByText('Title')).toHaveStyle({ color: '#282525' });
  });
});
