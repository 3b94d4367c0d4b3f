// The styled parts of the result screen.
import { TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { css, styled } from 'styled-components/native';

import { H2 } from '@/components/typography';

export const RootView = styled(SafeAreaView).withConfig({ displayName: 'ZelvoResult__RootView' })`
  flex: 1;
`;

export const Heading = styled(H2)<{ $justFinished: boolean }>`
  margin: ${(p) => (p.$justFinished ? 50 : 0)}px 28px 40px;
`;

export const ZelvoContainer = styled.View.withConfig({
  displayName: 'ZelvoResult__ZelvoContainer',
})`
  align-items: center;
  margin-bottom: 40px;
`;

export const Section = styled.View`
  margin: 0 28px 30px;
`;

export const SectionHeading = styled.Text.withConfig({
  displayName: 'ZelvoResult__SectionHeading',
})`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 20px;
  color: ${(p) => p.theme.navColours.text};
`;

export const ResultRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 30px;
`;

export const ZelvoTypeCircle = styled.View.withConfig({
  displayName: 'ZelvoResult__ZelvoTypeCircle',
})<{ $colour: string }>`
  width: 120px;
  height: 120px;
  border-radius: 60px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$colour};
`;

export const ZelvoPercentage = styled.Text.withConfig({
  displayName: 'ZelvoResult__ZelvoPercentage',
})`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 20px;
  color: ${(p) => p.theme.colours.white};
`;

export const ZelvoPercentageSymbol = styled.Text.withConfig({
  displayName: 'ZelvoResult__ZelvoPercentageSymbol',
})`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 20px;
  color: ${(p) => p.theme.colours.white};
`;

export const ZelvoDescriptionWrapper = styled.View.withConfig({
  displayName: 'ZelvoResult__ZelvoDescriptionWrapper',
})`
  flex: 1;
  margin-left: 16px;
  justify-content: center;
`;

export const LongTextBlock = styled.View`
  margin: 16px 28px 32px;
`;

export const ZelvoTitle = styled.Text.withConfig({ displayName: 'ZelvoResult__ZelvoTitle' })`
  font-family: ${(p) => p.theme.typography.serifBold};
  font-size: 20px;
  color: ${(p) => p.theme.navColours.text};
  margin-bottom: 8px;
`;

export const ZelvoDescription = styled.Text.withConfig({
  displayName: 'ZelvoResult__ZelvoDescription',
})`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 14px;
  line-height: 18px;
  letter-spacing: 0.01px;
  color: ${(p) => p.theme.navColours.text};
`;

export const Splitter = styled.View.withConfig({ displayName: 'ZelvoResult__Splitter' })`
  width: 100%;
  height: 1px;
  background-color: #f2f0ec;
  margin: 12px 0 24px;
`;

export const ShowMoreButtonView = styled.View.withConfig({
  displayName: 'ZelvoResult__ShowMoreButtonView',
})`
  margin: 0 28px 32px;
`;

export const ShowMoreButton = styled(TouchableOpacity).withConfig({
  displayName: 'ZelvoResult__ShowMoreButton',
})`
  align-self: center;
  align-items: center;
  justify-content: center;
  width: 100px;
  height: 32px;
  border-radius: 16px;
  margin: 16px 0 24px;
  background-color: ${(p) => p.theme.colours.silk};
`;

export const ShowMoreButtonLabel = styled.Text.withConfig({
  displayName: 'ZelvoResult__ShowMoreButtonLabel',
})`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  color: ${(p) => p.theme.navColours.text};
`;

export const ShareMyResultsButtonContainer = styled.View.withConfig({
  displayName: 'ZelvoResult__ShareMyResultsButtonContainer',
})`
  align-self: center;
  width: 66.67%;
`;

const floating = css`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 16px;
  align-items: center;
`;

export const PrimaryButtonWrapper = styled.View.withConfig({
  displayName: 'ZelvoResult__PrimaryButtonWrapper',
})`
  ${floating}
`;
