import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Body } from '@/components/typography';

const Row = styled.View.withConfig({ displayName: 'AnswerCount__Row' })`
  flex-direction: row;
  align-items: center;
`;

const Count = styled(Body).withConfig({ displayName: 'AnswerCount__Count' })`
  margin-left: 4px;
`;

/** A question card's footer: the chat icon and the number of answers (0 when absent). */
export function AnswerCount({ count }: { count?: number | null }) {
  const theme = useTheme();
  return (
    <Row>
      <Icon name="chatCircleText" width={16} height={16} />
      <Count testID="count" colour={theme.colours.steel}>
        {count ?? 0}
      </Count>
    </Row>
  );
}
