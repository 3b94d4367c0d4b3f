/*
 * Draws the two carousels of a profile, articles and answered questions, and the fallback shown
 * for one whose read failed. `PostsOnZelvo` and `QuestionsAnswered` each bind the caller's press
 * handler and the theme's colours into a card renderer, then pass it to the shared
 * `ContentCarousel`, which adds the title and the layout. Nothing is read, tracked or navigated
 * here: items come in as props, and a press goes out with the item and its index.
 */
import { useCallback, type ReactElement } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '@/components/cards';
import { Carousel } from '@/components/carousel';
import { deviceWidth } from '@/components/device';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { Guttered } from '@/components/layout/Guttered';
import { Body, H6 } from '@/components/typography';
import type { SarnArticleItem, SarnQnAItem } from '@/domains/sarn';

const Title = styled(H6).withConfig({ displayName: 'ExpertProfile__CarouselTitle' })`
  margin: 24px 0 16px;
`;

/**
 * The gap between cards is padding inside the slide, so it is part of the distance that
 * `itemWidth` describes.
 */
const Slide = styled.View.withConfig({ displayName: 'ExpertProfile__Slide' })`
  padding-right: 16px;
`;

const QuestionSlide = styled.View.withConfig({ displayName: 'ExpertProfile__QuestionSlide' })`
  width: 222px;
`;

const Footer = styled.View.withConfig({ displayName: 'ExpertProfile__QuestionFooter' })`
  flex-direction: row;
  align-items: center;
`;

/** An article the expert wrote: its title on a rose-gold card. */
function renderZelvoPostCard(
  item: SarnArticleItem,
  index: number,
  onPress: (item: SarnArticleItem, index: number) => void,
  backgroundColor: string,
): ReactElement {
  return (
    <Slide>
      <Card
        title={item.summary.title}
        backgroundColor={backgroundColor}
        minHeight={132}
        onPress={() => onPress(item, index)}
      />
    </Slide>
  );
}

/** A question the expert answered: its text on a white card, with the number of answers. */
function renderQuestionCard(
  item: SarnQnAItem,
  index: number,
  onPress: (item: SarnQnAItem, index: number) => void,
  colours: { white: string; steel: string },
): ReactElement {
  // The count is a template string whose two leading spaces keep the number off the icon, as the
  // footer row sets no gap of its own.
  return (
    <Slide>
      <QuestionSlide>
        <Card
          description={item.summary.text}
          backgroundColor={colours.white}
          minHeight={148}
          footer={
            <Footer>
              <Icon name="chatCircleText" width={16} height={16} fill={colours.steel} />
              <Body colour={colours.steel}>{`  ${item.summary.answersCount}`}</Body>
            </Footer>
          }
          onPress={() => onPress(item, index)}
        />
      </QuestionSlide>
    </Slide>
  );
}

/**
 * The numeric `id` is all the carousel itself needs of an item: as text it becomes the key, so ids
 * must be unique within one list.
 */
interface ContentCarouselProps<T extends { id: number }> {
  title: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Distance from one card's start to the next, in px. */
  itemWidth: number;
}

/** A titled carousel of the profile, across the device's width, inset 32 px on the left. */
function ContentCarousel<T extends { id: number }>({
  title,
  items,
  renderItem,
  itemWidth,
}: ContentCarouselProps<T>) {
  // The title alone sits in the gutter. The carousel stays outside it to span the device's width,
  // and makes its own left inset instead.
  return (
    <>
      <Guttered>
        <Title>{title}</Title>
      </Guttered>
      <Carousel
        width={deviceWidth}
        inactiveScale={1}
        insetLeft={32}
        spacingBelow={36}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        itemWidth={itemWidth}
      />
    </>
  );
}

export interface PostsOnZelvoProps {
  items: readonly SarnArticleItem[];
  onPress: (item: SarnArticleItem, index: number) => void;
}

/** "Posts on Zelvo": the expert's articles in a carousel. */
export function PostsOnZelvo({ items, onPress }: PostsOnZelvoProps) {
  const { colours } = useTheme();
  // Memoised so that the carousel gets the same function until the colour or the handler changes,
  // which helps only if the parent keeps `onPress` stable too.
  const render = useCallback(
    (item: SarnArticleItem, index: number) =>
      renderZelvoPostCard(item, index, onPress, colours.roseGold),
    [colours.roseGold, onPress],
  );
  // On a device 390 wide a card starts every 390 - 56 = 334 px. With the inset of 32 the first
  // slide ends at 366, which leaves 24 px for the edge of the next.
  return (
    <ContentCarousel
      title={POSTS_TITLE}
      items={items}
      renderItem={render}
      itemWidth={deviceWidth - 56}
    />
  );
}

export interface QuestionsAnsweredProps {
  items: readonly SarnQnAItem[];
  onPress: (item: SarnQnAItem, index: number) => void;
}

/** "Questions answered": the questions the expert answered, in a carousel. */
export function QuestionsAnswered({ items, onPress }: QuestionsAnsweredProps) {
  const { colours } = useTheme();
  const render = useCallback(
    (item: SarnQnAItem, index: number) => renderQuestionCard(item, index, onPress, colours),
    [colours, onPress],
  );
  return (
    <ContentCarousel
      title={QUESTIONS_TITLE}
      items={items}
      renderItem={render}
      itemWidth={deviceWidth - 148}
    />
  );
}

/**
 * The titles also tell the two carousels apart in `CarouselLoadFailed`. The components above read
 * them while rendering, after the module has loaded, so being declared below them does no harm.
 */
export const POSTS_TITLE = 'Posts on Zelvo';
export const QUESTIONS_TITLE = 'Questions answered';

export interface CarouselLoadFailedProps {
  title: typeof POSTS_TITLE | typeof QUESTIONS_TITLE;
  onRetry: () => void;
}

/** A carousel whose items could not be read: its title over the message and a retry. */
export function CarouselLoadFailed({ title, onRetry }: CarouselLoadFailedProps) {
  // The type of `title` admits just the two constants, so whatever is not the posts title is the
  // questions one. A third carousel would need its own message here.
  const message =
    title === POSTS_TITLE ? 'The posts could not be loaded.' : 'The questions could not be loaded.';
  return (
    <Guttered>
      <Title>{title}</Title>
      <LoadFailed message={message} onRetry={onRetry} />
    </Guttered>
  );
}
