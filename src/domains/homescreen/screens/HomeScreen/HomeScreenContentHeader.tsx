import { memo } from 'react';
import { styled } from 'styled-components/native';

import { CheckinAndIntentionContainer } from '@/domains/questionnaire';

import { BannerSection } from '../../banners';
import { GetStartedContainer, useGettingStarted } from '../../gettingStarted';

export type HomeScreenContentHeaderProps = {
  onPressCheckInCard: () => void;
  onPressIntentionTextCard: () => void;
  surpressCheckInCard: boolean;
};

const Gutter = styled.View.withConfig({ displayName: 'HomeScreenContentHeader__Gutter' })`
  padding: 0 16px;
`;

/**
 * What sits above the feed: the getting-started panel, then, once its state is ready and the
 * panel is gone, the banners and the check-in card; the weekly intention can show in both cases.
 * Its props are the screen's stable handlers, so a change of the feed does not draw it again.
 */
export const HomeScreenContentHeader = memo(function HomeScreenContentHeader({
  onPressCheckInCard,
  onPressIntentionTextCard,
  surpressCheckInCard,
}: HomeScreenContentHeaderProps) {
  const { visible, ready } = useGettingStarted();
  const panelGone = ready && !visible;
  return (
    <>
      <GetStartedContainer />
      <Gutter>
        {panelGone ? <BannerSection /> : null}
        <CheckinAndIntentionContainer
          onPressCheckInCard={onPressCheckInCard}
          onPressIntentionTextCard={onPressIntentionTextCard}
          surpressCheckInCard={panelGone ? surpressCheckInCard : true}
          showGettingStarted={panelGone ? false : visible}
        />
      </Gutter>
    </>
  );
});
