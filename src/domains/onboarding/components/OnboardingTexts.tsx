import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';
import { Body, Caption, H1 } from '@/components/typography';

const Texts = styled.View.withConfig({ displayName: 'OnboardingTexts__Texts' })`
  padding: 0 28px;
  gap: 12px;
`;

/** The title, the steel lead text and an optional astronaught caption of an onboarding step. */
export function OnboardingTexts({
  title,
  body,
  caption,
}: {
  title: string;
  body: string;
  caption?: string;
}) {
  return (
    <Texts>
      <H1>{title}</H1>
      <Body colour={theme.colours.steel}>{body}</Body>
      {caption === undefined ? null : (
        <Caption colour={theme.colours.astronaught}>{caption}</Caption>
      )}
    </Texts>
  );
}
