import { screen, waitFor, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BottomModal, Modal } from '@/components/modals';
import Portal from '@/components/portal/Portal';
import { renderThemed } from '@jest-kit/designSystem';

// The overlays choose their wrapper once, from the platform, when their module loads.
jest.mock('@/components/device', () => ({ isIOS: false, isAndroid: true, deviceWidth: 320 }));

test.each([
  { name: 'BottomModal', Overlay: BottomModal },
  { name: 'Modal', Overlay: Modal },
])('on Android $name is drawn at the portal host, not inside the screen', async ({ Overlay }) => {
  const onModalShow = jest.fn();
  renderThemed(
    <Portal.Host>
      <View testID="screen">
        <Overlay isVisible onModalShow={onModalShow}>
          <Text>Overlay text</Text>
        </Overlay>
      </View>
    </Portal.Host>,
  );
  expect(within(screen.getByTestId('screen')).queryByText('Overlay text')).toBeNull();
  expect(screen.getByText('Overlay text')).toBeVisible();
  // The test ends once the overlay has finished coming in.
  await waitFor(() => expect(onModalShow).toHaveBeenCalled());
});
