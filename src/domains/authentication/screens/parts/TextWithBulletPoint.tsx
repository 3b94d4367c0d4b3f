/*
 * Draws one bulleted line as a row of dot and text. `Label` reads its font and colour from the
 * theme, so a theme provider must stand above it.
 */
import styled from 'styled-components/native';

const Line = styled.View.withConfig({ displayName: 'TextWithBulletPoint__Line' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

/**
 * The radius of 3, half of the 6 by 6 box, rounds it into a circle.
 */
const Bullet = styled.View.withConfig({ displayName: 'TextWithBulletPoint__Bullet' })`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: #000;
  margin-right: 8px;
`;

const Label = styled.Text.withConfig({ displayName: 'TextWithBulletPoint__Label' })`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 16px;
  line-height: 24px;
  color: ${(p) => p.theme.navColours.text};
`;

/** One line of a bullet list: a black dot and the text beside it. */
export function TextWithBulletPoint({ text }: { text: string }) {
  return (
    <Line>
      <Bullet />
      <Label>{text}</Label>
    </Line>
  );
}
