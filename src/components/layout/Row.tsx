import { styled } from 'styled-components/native';

export type RowProps = {
  marginTop?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
};

/**
 * A horizontal band of a page with space around it. It sets no direction: screens that need its
 * children side by side derive a part from it with a row direction.
 */
export const Row = styled.View<RowProps>`
  margin-top: ${(p) => p.marginTop ?? 0}px;
  margin-bottom: ${(p) => p.marginBottom ?? 0}px;
  padding-top: ${(p) => p.paddingVertical ?? 0}px;
  padding-bottom: ${(p) => p.paddingVertical ?? 0}px;
  padding-left: ${(p) => p.paddingHorizontal ?? 0}px;
  padding-right: ${(p) => p.paddingHorizontal ?? 0}px;
`;
