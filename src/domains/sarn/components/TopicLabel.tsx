import { styled } from 'styled-components/native';

import { Caption } from '@/components/typography';

const Pill = styled.View.withConfig({ displayName: 'TopicLabel__Pill' })`
  align-self: flex-start;
  border-radius: 20px;
  padding: 4px 12px;
  background-color: ${(p) => p.theme.colours.darkRed};
`;

/** A small pill on dark red with a white caption, such as "Featured"; no text gives an empty pill. */
export function TopicLabel({ text }: { text?: string }) {
  return (
    <Pill>
      <Caption colour="#fff">{text ?? ''}</Caption>
    </Pill>
  );
}
