/*
 * Draws a heading and one text input for the family description, and leaves the storing of the
 * text to the parent.
 */
import { styled, useTheme } from 'styled-components/native';

import { SectionHeader } from './SectionHeader';

export type AboutFamilySectionProps = {
  /**
   * The input is controlled: typed text stays only if the parent passes it back here after
   * `setAboutFamily`.
   */
  aboutFamily: string;
  setAboutFamily: (text: string) => void;
};

const AboutFamilyInput = styled.TextInput.withConfig({
  displayName: 'AboutFamilySection__AboutFamilyInput',
})`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

/** The free text about her family, as the family editor asks it. */
export function AboutFamilySection({ aboutFamily, setAboutFamily }: AboutFamilySectionProps) {
  // Needed because the placeholder colour is a prop, not a style.
  const theme = useTheme();
  return (
    <>
      <SectionHeader text="Describe your family" />
      <AboutFamilyInput
        value={aboutFamily}
        onChangeText={setAboutFamily}
        placeholder="Tell us more about your family..."
        placeholderTextColor={theme.colours.silk}
        accessibilityLabel="Describe your family"
      />
    </>
  );
}
