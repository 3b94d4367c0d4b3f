import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Carousel, CarouselDots } from '@/components/carousel';
import { deviceWidth } from '@/components/device';

import { BannerCard } from './BannerCard';
import type { BannerCardRecord } from './types';

export type BannerCardCarouselProps = {
  /** The cards in display order. */
  cards: readonly BannerCardRecord[];
  /** Given the position of the pressed card in `cards`. */
  onCardPress: (index: number) => void;
  /** Given the position of the dismissed card in `cards`. */
  onCardDismiss: (index: number) => void;
};

const CardContainer = styled.View.withConfig({ displayName: 'BannerCardCarousel__CardContainer' })`
  margin-right: 32px;
`;

const PaginationStyled = styled(CarouselDots).withConfig({
  displayName: 'BannerCardCarousel__PaginationStyled',
})`
  position: absolute;
  bottom: 16px;
  width: 40px;
  align-self: center;
`;

const INACTIVE_DOT_OPACITY = 0.9;
const SPACE_BELOW = 36;

const keyOf = (card: BannerCardRecord) => String(card.id);

/** The banner cards side by side in a snapping carousel, with a dot per card. */
export function BannerCardCarousel({ cards, onCardPress, onCardDismiss }: BannerCardCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);

  const renderCard = useCallback(
    (card: BannerCardRecord, index: number) => (
      <CardContainer>
        <BannerCard
          backgroundColors={card.backgroundColors}
          title={card.title}
          description={card.description}
          onPress={() => onCardPress(index)}
          onDismiss={() => onCardDismiss(index)}
        />
      </CardContainer>
    ),
    [onCardDismiss, onCardPress],
  );

  // A dismissal can take away the card the carousel stood on: the last card is then the one shown.
  const shownIndex = Math.min(activeIndex, Math.max(cards.length - 1, 0));

  return (
    <View>
      <Carousel
        testID="bannerCardCarousel"
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyOf}
        width={deviceWidth}
        itemWidth={deviceWidth}
        spacingBelow={SPACE_BELOW}
        onSnapToItem={setActiveIndex}
      />
      <PaginationStyled
        count={cards.length}
        activeIndex={shownIndex}
        inactiveOpacity={INACTIVE_DOT_OPACITY}
        testID="bannerCardDots"
      />
    </View>
  );
}
