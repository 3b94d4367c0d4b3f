/*
 * Draws two rows of text, the app's version and its build number, each read from the device info
 * service during the draw; it keeps no state and takes no props.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { deviceInfo } from '@/services/platform/deviceInfo';

const RootView = styled(SafeAreaView).withConfig({ displayName: 'AboutApp__RootView' })`
  flex: 1;
  padding: 0 24px;
`;

const TextContainer = styled.View.withConfig({ displayName: 'AboutApp__TextContainer' })`
  padding: 20px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.bizarre};
`;

const Text = styled.Text.withConfig({ displayName: 'AboutApp__Text' })`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

/**
 * Kept outside the component so that each draw passes the same array; only the bottom inset is
 * applied.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/** The installed app's version and build number. */
export function AboutAppScreen() {
  return (
    <RootView edges={BOTTOM_EDGE}>
      <TextContainer>
        <Text>{`App version: ${deviceInfo.appVersion()}`}</Text>
      </TextContainer>
      <TextContainer>
        <Text>{`Build number: ${deviceInfo.buildNumber()}`}</Text>
      </TextContainer>
    </RootView>
  );
}
