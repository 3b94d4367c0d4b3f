import { styled } from 'styled-components/native';

/** Small title in the medium sans face; it sets no colour, so it draws in the platform's text colour. */
export const SmallTitle = styled.Text`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 17px;
  line-height: 22px;
`;
