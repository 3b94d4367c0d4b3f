import { styled } from 'styled-components/native';

import { Flex } from '@/components/layout/Flex';

/** A `Flex` that centres its children on both axes. */
export const Centered = styled(Flex)`
  align-items: center;
  justify-content: center;
`;
