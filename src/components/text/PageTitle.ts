import { styled } from 'styled-components/native';

/** Page title in the serif bold face; it sets no colour, so it draws in the platform's text colour. */
export const PageTitle = styled.Text`
  font-family: ${(p) => p.theme.typography.serifBold};
  font-size: 20px;
  line-height: 22px;
  letter-spacing: 0;
  text-align: left;
`;
