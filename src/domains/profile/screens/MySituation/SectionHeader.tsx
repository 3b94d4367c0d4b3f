import { styled } from 'styled-components/native';

export type SectionHeaderProps = {
  text: string;
  paddingTop?: number;
  paddingBottom?: number;
};

const Wrapper = styled.View.withConfig({ displayName: 'SectionHeader__Wrapper' })<{
  $top: number;
  $bottom: number;
}>`
  flex-direction: row;
  align-items: center;
  padding-top: ${(p) => p.$top}px;
  padding-bottom: ${(p) => p.$bottom}px;
`;

const SectionText = styled.Text.withConfig({ displayName: 'SectionHeader__SectionText' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.colours.chestnutRose};
  margin-right: 16px;
`;

const SectionLine = styled.View.withConfig({ displayName: 'SectionHeader__SectionLine' })`
  flex: 1;
  height: 1px;
  background-color: ${(p) => p.theme.navColours.borderSecondary};
`;

/** A section's caption in the accent colour, followed by a rule to the end of the row. */
export function SectionHeader({ text, paddingTop = 0, paddingBottom = 16 }: SectionHeaderProps) {
  return (
    <Wrapper $top={paddingTop} $bottom={paddingBottom}>
      <SectionText accessibilityRole="header">{text}</SectionText>
      <SectionLine />
    </Wrapper>
  );
}
