/*
 * Renders the carousel and its pagination dots with the theme, then checks what is drawn, what is
 * reported to the caller and how tall the carousel becomes. Slides are drawn as texts of the form
 * position:item, so a search for a colon finds slides and tells their order as well. Each test
 * mounts through renderCarousel, since the carousel goes on working in later frames, and the tests
 * that move it wait for the frames again before they look at the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Carousel, CarouselDots, type CarouselHandle } from '@/components/carousel';
import { theme } from '@/components/theme/theme';
import { settleFrames } from '@jest-kit/animationFrames';
import { partStyles, renderThemed } from '@jest-kit/designSystem';

const slides = ['one', 'two', 'three'];
const renderSlide = (item: string, index: number) => <Text>{`${index}:${item}`}</Text>;

/** Renders a carousel and lets the work it schedules after mounting finish. */
async function renderCarousel(ui: ReactElement) {
  renderThemed(ui);
  await settleFrames();
}

describe('Carousel', () => {
  test('draws every slide with its position; only the active one is read out', async () => {
    await renderCarousel(<Carousel data={slides} renderItem={renderSlide} testID="carousel" />);
    for (const [index, item] of slides.entries()) {
      expect(
        screen.getByText(`${index}:${item}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    }
    // Without includeHiddenElements the query skips what is hidden from accessibility, so of the
    // three slides drawn only 0:one is left.
    expect(screen.getAllByText(/:/).map((text) => text.props.children)).toEqual(['0:one']);
  });

  test('an empty list draws no slide and does not throw', async () => {
    await renderCarousel(<Carousel data={[]} renderItem={renderSlide} testID="carousel" />);
    expect(screen.getByTestId('carousel')).toBeOnTheScreen();
    expect(screen.queryByText(/:/)).toBeNull();
  });

  test('moving by the handle reports the settled slide', async () => {
    const onSnapToItem = jest.fn();
    const handle = createRef<CarouselHandle>();
    await renderCarousel(
      <Carousel data={slides} renderItem={renderSlide} onSnapToItem={onSnapToItem} ref={handle} />,
    );
    // The false turns the animation off; the index still reaches onSnapToItem only once the
    // carousel has settled, hence the wait that follows.
    act(() => handle.current?.scrollTo(2, false));
    await settleFrames();
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    expect(handle.current?.getCurrentIndex()).toBe(2);
  });

  test('a settle reported by the platform carousel reaches onSnapToItem', async () => {
    const onSnapToItem = jest.fn();
    await renderCarousel(
      <Carousel data={slides} renderItem={renderSlide} onSnapToItem={onSnapToItem} testID="c" />,
    );
    fireEvent(screen.getByTestId('c'), 'snapToItem', 1);
    await settleFrames();
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  test('takes its height from the tallest slide, plus the space below', async () => {
    await renderCarousel(
      <Carousel data={slides} renderItem={renderSlide} spacingBelow={36} testID="carousel" />,
    );
    const [first, second] = screen.getAllByText(/:/, { includeHiddenElements: true });
    // The handler sits on the View around each slide, and fireEvent climbs from the text to it.
    // The taller slide reports first, so this also shows that a later, smaller height does not
    // shrink the carousel: 120 stays when 90 arrives.
    act(() => {
      fireEvent(first, 'layout', { nativeEvent: { layout: { height: 120, width: 300 } } });
      fireEvent(second, 'layout', { nativeEvent: { layout: { height: 90, width: 300 } } });
    });
    // The measured 120 plus the 36 of spacingBelow.
    expect(screen.getByTestId('carousel')).toHaveStyle({ height: 156 });
  });
});

describe('CarouselDots', () => {
  test('one dot per slide, the active one in steel, the others in silk', async () => {
    await renderCarousel(<CarouselDots count={3} activeIndex={1} inactiveOpacity={0.9} />);
    // With activeIndex 1 the dots at 0 and 2 take the inactive opacity of 0.9, while the active
    // dot stays at 1 whatever inactiveOpacity says.
    expect(partStyles('CarouselDots__Dot')).toEqual([
      expect.objectContaining({ backgroundColor: theme.colours.silk, opacity: 0.9 }),
      expect.objectContaining({ backgroundColor: theme.colours.steel, opacity: 1 }),
      expect.objectContaining({ backgroundColor: theme.colours.silk, opacity: 0.9 }),
    ]);
  });

  test('no slides, no dots', async () => {
    await renderCarousel(<CarouselDots count={0} activeIndex={0} />);
    expect(screen.queryByTestId('carouselDots')).toBeNull();
  });
});
