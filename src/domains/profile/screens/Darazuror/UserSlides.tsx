import { memo, useCallback } from 'react';

import { Carousel } from '@/components/carousel';
import { deviceWidth } from '@/components/device';

import { UserSlide } from './UserSlide';
import type { Slides, UserSlideData } from './useSlides';

const SLIDE_WIDTH = 307;
/** Slides drawn around the current one: up to 40 come back, and one or two fit on a screen. */
const SLIDE_WINDOW = 3;

const slideKey = (slide: UserSlideData, index: number) => `${slide.id ?? 'none'}-${index}`;

export interface UserSlidesProps {
  slides: Slides;
  onOpen: (userId: number) => void;
}

/**
 * The found users' carousel, across the window's width as it was at start-up. It draws again
 * only when its slides are replaced, and a new list starts again at its first slide.
 */
export const UserSlides = memo(function UserSlides({ slides, onOpen }: UserSlidesProps) {
  const renderSlide = useCallback(
    (slide: UserSlideData) => <UserSlide slide={slide} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <Carousel
      key={slides.version}
      data={slides.slides}
      renderItem={renderSlide}
      keyExtractor={slideKey}
      width={deviceWidth}
      itemWidth={SLIDE_WIDTH}
      inactiveScale={0.9}
      snapEnabled={false}
      // A short list is drawn whole (the carousel's window needs more slides than it holds).
      renderWindowSize={slides.slides.length > SLIDE_WINDOW ? SLIDE_WINDOW : undefined}
    />
  );
});
