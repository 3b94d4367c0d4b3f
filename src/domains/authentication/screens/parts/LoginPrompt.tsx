import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Body } from '@/components/typography';

const Line = styled.TouchableOpacity.withConfig({ displayName: 'LoginPrompt__Line' })`
  margin: 8px 0 24px 0;
`;

const SteelBody = styled(Body).withConfig({ displayName: 'LoginPrompt__Text' })`
  color: ${(p) => p.theme.colours.steel};
`;

/**
 * "Already have an account?" and the screen's own link text after it, as one touchable line
 * of the sign-up screens.
 */
export function LoginPrompt({ onPress, link }: { onPress: () => void; link: ReactNode }) {
  return (
    <Line
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Already have an account? Log in"
    >
      <SteelBody>
        {'Already have an account?'} {link}
      </SteelBody>
    </Line>
  );
}

/** The underlined link text of a sign-up screen's login line, named after its screen. */
export function screenSubheadingLink(displayName: string) {
  return styled(Body).withConfig({ displayName })`
    color: ${(p) => p.theme.navColours.primary};
    text-decoration-line: underline;
  `;
}
