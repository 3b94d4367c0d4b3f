import { styled } from 'styled-components/native';

import { deviceWidth } from '@/components/device';
import { Caption, H2, H5 } from '@/components/typography';

import type { PersonalityResult } from '../types';
import { ZelvoHelper } from '../ZelvoHelper';
import { ZelvoCircle } from './ZelvoCircle';

const CIRCLE_SIZE = deviceWidth - 112;

const Container = styled.View.withConfig({ displayName: 'PersonalityResultsCard__Container' })`
  margin: 0 16px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colours.springWood};
`;

const Heading = styled(H2)`
  margin: 24px 0;
`;

const ZelvoContainerWrapper = styled.View.withConfig({
  displayName: 'PersonalityResultsCard__ZelvoContainerWrapper',
})`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 20px 12px 30px;
`;

const ZelvoContainer = styled.View.withConfig({
  displayName: 'PersonalityResultsCard__ZelvoContainer',
})`
  flex-direction: row;
  align-items: center;
  margin: 0 16px 8px 0;
`;

const ZelvoTypeCircle = styled.View.withConfig({
  displayName: 'PersonalityResultsCard__ZelvoTypeCircle',
})<{ $colour: string }>`
  width: 52px;
  height: 52px;
  border-radius: 26px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$colour};
`;

const ZelvoPercentage = styled(H5).withConfig({
  displayName: 'PersonalityResultsCard__ZelvoPercentage',
})``;

const ZelvoDescriptionWrapper = styled.View.withConfig({
  displayName: 'PersonalityResultsCard__ZelvoDescriptionWrapper',
})`
  margin-left: 8px;
`;

const ZelvoTitle = styled(Caption).withConfig({
  displayName: 'PersonalityResultsCard__ZelvoTitle',
})``;

export interface PersonalityResultsCardProps {
  /** The result, sorted for display. */
  personalityData: readonly PersonalityResult[];
}

/** The member's result as a picture to share: the circle over one chip per type. */
export function PersonalityResultsCard({ personalityData }: PersonalityResultsCardProps) {
  const [zelvo1, zelvo2, zelvo3] = personalityData;
  return (
    <Container>
      <Heading>My Zelvo personality results</Heading>
      <ZelvoCircle size={CIRCLE_SIZE} zelvo1={zelvo1} zelvo2={zelvo2} zelvo3={zelvo3} />
      <ZelvoContainerWrapper>
        {personalityData.map((entry, index) => (
          <ZelvoContainer key={`${entry.type}-${index}`}>
            <ZelvoTypeCircle testID="zelvoTypeCircle" $colour={ZelvoHelper.getColor(entry.type)}>
              {entry.percent === null ? null : (
                <ZelvoPercentage colour="#fff">{`${entry.percent}%`}</ZelvoPercentage>
              )}
            </ZelvoTypeCircle>
            <ZelvoDescriptionWrapper>
              <ZelvoTitle colour="#000">{ZelvoHelper.getTypeTitle(entry.type)}</ZelvoTitle>
            </ZelvoDescriptionWrapper>
          </ZelvoContainer>
        ))}
      </ZelvoContainerWrapper>
    </Container>
  );
}
