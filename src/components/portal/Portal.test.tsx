/*
 * Renders a portal inside a screen inside the host, then compares a search limited to the screen
 * with one over the whole tree: the overlay text must appear only in the second.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import Portal from '@/components/portal/Portal';

test('portal content is drawn at the host, outside the screen that renders it', () => {
  render(
    <Portal.Host>
      <View testID="screen">
        <Text>Screen text</Text>
        <Portal>
          <Text>Overlay text</Text>
        </Portal>
      </View>
    </Portal.Host>,
  );
  const onScreen = within(screen.getByTestId('screen'));
  expect(onScreen.getByText('Screen text')).toBeVisible();
  expect(onScreen.queryByText('Overlay text')).toBeNull();
  expect(screen.getByText('Overlay text')).toBeVisible();
});
