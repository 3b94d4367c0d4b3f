import { styled } from 'styled-components/native';

export type FlexProps = {
  flex?: number;
  grow?: number;
  shrink?: number;
};

const isNonZero = (value: number | undefined) => typeof value === 'number' && value !== 0;

// Flex 1 unless a non-zero flex, grow or shrink is given; then flex is the given `flex`, if any,
// so that a lone grow or shrink acts by itself.
function flexRule({ flex, grow, shrink }: FlexProps): string {
  if (!isNonZero(flex) && !isNonZero(grow) && !isNonZero(shrink)) return 'flex: 1;';
  return typeof flex === 'number' ? `flex: ${flex};` : '';
}

/** A view that fills the space left, with a given flex, flex-grow and flex-shrink. */
export const Flex = styled.View<FlexProps>`
  ${flexRule}
  ${(p) => (typeof p.grow === 'number' ? `flex-grow: ${p.grow};` : '')}
  ${(p) => (typeof p.shrink === 'number' ? `flex-shrink: ${p.shrink};` : '')}
`;
