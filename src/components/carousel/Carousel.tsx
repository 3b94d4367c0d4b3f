import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import {
  Carousel as PlatformCarousel,
  type CarouselLayout,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { deviceWidth } from '@/components/device';

/** Moves a carousel from code (an answer moving a question carousel on, for example). */
export interface CarouselHandle {
  next(): void;
  prev(): void;
  scrollTo(index: number, animated?: boolean): void;
  /** Position of the slide the carousel last settled on. */
  getCurrentIndex(): number;
}

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Stable key of a slide; its position by default. */
  keyExtractor?: (item: T, index: number) => string;
  /** Visible width in px; the device width by default. */
  width?: number;
  /** Distance in px from one slide's start to the next; `width` by default. */
  itemWidth?: number;
  /** Height of the slides in px; by default the height of the tallest slide, once measured. */
  height?: number;
  /** Scale of the slides on either side of the active one; 1 (no scaling) by default. */
  inactiveScale?: number;
  /** "slide" lays slides side by side; "stack" piles them as a deck of cards. */
  layout?: 'slide' | 'stack';
  /** Settle on a slide after a swipe (true by default); false lets momentum stop anywhere. */
  snapEnabled?: boolean;
  /** Swiping by hand (true by default); false leaves moving to `CarouselHandle`. */
  swipeEnabled?: boolean;
  /** Space in px before the first slide; the active slide is aligned to it. */
  insetLeft?: number;
  /** Free space in px below the slides. */
  spacingBelow?: number;
  /** Called with the slide's position whenever the carousel settles on a slide. */
  onSnapToItem?: (index: number) => void;
  /** How many slides are drawn around the current one (long lists); every slide by default. */
  renderWindowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

function layoutFor(layout: 'slide' | 'stack', inactiveScale: number): CarouselLayout | undefined {
  if (layout === 'stack') return { type: 'horizontal-stack' };
  if (inactiveScale === 1) return undefined;
  return { type: 'parallax', offset: 0, scale: 1, adjacentScale: inactiveScale };
}

/**
 * The app's one horizontal carousel: snapping slides with momentum, aligned to the start, that
 * report the slide they settle on. Pagination dots are drawn by the caller with `CarouselDots`
 * from the position given to `onSnapToItem`.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  width = deviceWidth,
  itemWidth,
  height,
  inactiveScale = 1,
  layout = 'slide',
  snapEnabled = true,
  swipeEnabled = true,
  insetLeft = 0,
  spacingBelow = 0,
  onSnapToItem,
  renderWindowSize,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const platformRef = useRef<CarouselRef>(null);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const slideHeight = height ?? measuredHeight;

  useImperativeHandle(
    ref,
    () => ({
      next: () => platformRef.current?.next(),
      prev: () => platformRef.current?.prev(),
      scrollTo: (index, animated = true) => platformRef.current?.scrollTo({ index, animated }),
      getCurrentIndex: () => platformRef.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  // Slides are laid out absolutely, so without a given height the tallest one sets it.
  const onSlideLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (height !== undefined) return;
      const slide = event.nativeEvent.layout.height;
      setMeasuredHeight((current) => (slide > current ? slide : current));
    },
    [height],
  );

  const renderSlide = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => (
      <View onLayout={onSlideLayout}>{renderItem(item, index)}</View>
    ),
    [onSlideLayout, renderItem],
  );

  const platformLayout = layoutFor(layout, inactiveScale);
  const slides = useMemo(() => [...data], [data]);
  const containerStyle: ViewStyle = {
    width: width - insetLeft,
    overflow: 'visible',
    ...(slideHeight > 0 ? { height: slideHeight + spacingBelow } : null),
  };

  return (
    <View style={[{ width, paddingLeft: insetLeft }, style]}>
      <PlatformCarousel
        ref={platformRef}
        testID={testID}
        data={slides}
        renderItem={renderSlide}
        keyExtractor={keyExtractor}
        itemSize={itemWidth ?? width - insetLeft}
        style={containerStyle}
        contentContainerStyle={{ overflow: 'visible' }}
        snapMode={snapEnabled ? 'page' : 'none'}
        scrollEnabled={swipeEnabled}
        onSnapToItem={onSnapToItem}
        renderWindowSize={renderWindowSize}
        {...(platformLayout ? { layout: platformLayout } : null)}
      />
    </View>
  );
}
