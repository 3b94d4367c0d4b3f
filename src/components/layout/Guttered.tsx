import { styled } from 'styled-components/native';

/** A view with 16 px of space at its left and right. */
export const Guttered = styled.View`
  padding-left: 16px;
  padding-right: 16px;
`;
