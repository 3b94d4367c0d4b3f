import { createStackNavigator } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { renderWithProviders } from '@jest-kit/render';

function Probe() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { data } = useQuery({ queryKey: ['probe'], queryFn: async () => 'loaded' });
  return (
    <Text>
      {theme.colours.chestnutRose} {typeof insets.top} {data ?? 'waiting'}
    </Text>
  );
}

const Stack = createStackNavigator();

describe('renderWithProviders', () => {
  it('gives the theme, the safe area and a fresh query cache', async () => {
    const { queryClient } = renderWithProviders(<Probe />);
    expect(await screen.findByText('#cf6f5b number loaded')).toBeTruthy();
    expect(queryClient.getQueryData(['probe'])).toBe('loaded');
    expect(renderWithProviders(<Probe />).queryClient).not.toBe(queryClient);
    // The second render loads its own data into its own cache.
    expect(await screen.findByText('#cf6f5b number loaded')).toBeTruthy();
  });

  it('mounts a navigation container when asked', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(await screen.findByText('#cf6f5b number loaded')).toBeTruthy();
  });
});
