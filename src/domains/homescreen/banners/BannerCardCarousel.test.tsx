/*
 * Checks the banner carousel and the single card against the real theme and gradient component.
 * The carousel tests render a list, let the animation frames settle, and then read the dots or
 * press a card, expecting callbacks to receive a position and not a card. The card tests read the
 * props handed to the gradient, since its colours and positions cannot be found by text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';

import { theme } from '@/components/theme/theme';
import { settleFrames } from '@jest-kit/animationFrames';
import { partStyles, renderThemed } from '@jest-kit/designSystem';

import { BannerCard } from './BannerCard';
import { BannerCardCarousel } from './BannerCardCarousel';
import { BANNER_CARD_ACTIONS, type BannerCardRecord } from './types';

/**
 * Texts follow from the id, so `card(2)` is found as "Title 2"; three colours are the count for
 * which the gradient also gets positions.
 */
const card = (id: number): BannerCardRecord => ({
  id,
  title: `Title ${id}`,
  description: `Text ${id}`,
  backgroundColors: ['#111111', '#222222', '#333333'],
  action: BANNER_CARD_ACTIONS.NAVIGATE,
});

/**
 * Default queries may skip elements hidden from accessibility; with this, cards other than the
 * current one are counted too, and a count of 0 really means no card.
 */
const hidden = { includeHiddenElements: true };

async function renderCarousel(ui: ReactElement) {
  renderThemed(ui);
  await settleFrames();
}

describe('BannerCardCarousel', () => {
  test('an empty list shows an empty carousel and no dots', async () => {
    await renderCarousel(
      <BannerCardCarousel cards={[]} onCardPress={jest.fn()} onCardDismiss={jest.fn()} />,
    );
    expect(screen.getByTestId('bannerCardCarousel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('bannerCardBody', hidden)).toHaveLength(0);
    expect(screen.queryByTestId('bannerCardDots')).toBeNull();
  });

  test('three cards show three dots; settling on the second makes its dot active', async () => {
    await renderCarousel(
      <BannerCardCarousel
        cards={[card(1), card(2), card(3)]}
        onCardPress={jest.fn()}
        onCardDismiss={jest.fn()}
      />,
    );
    // A function, so that the styles are read anew after each move; each dot gives its colour and
    // opacity.
    const dotColours = () =>
      partStyles('CarouselDots__Dot').map((style) => [style.backgroundColor, style.opacity]);
    const { steel, silk } = theme.colours;
    expect(dotColours()).toEqual([
      [steel, 1],
      [silk, 0.9],
      [silk, 0.9],
    ]);

    // The event name leads to the `onSnapToItem` handler, which gets position 1, the second card.
    fireEvent(screen.getByTestId('bannerCardCarousel'), 'snapToItem', 1);
    await settleFrames();
    expect(dotColours()).toEqual([
      [silk, 0.9],
      [steel, 1],
      [silk, 0.9],
    ]);
  });

  test('dismissing the last card while it is shown leaves the new last dot active', async () => {
    const props = { onCardPress: jest.fn(), onCardDismiss: jest.fn() };
    const view = renderThemed(
      <BannerCardCarousel cards={[card(1), card(2), card(3)]} {...props} />,
    );
    await settleFrames();
    fireEvent(screen.getByTestId('bannerCardCarousel'), 'snapToItem', 2);
    await settleFrames();
    // The carousel still remembers position 2, while two cards end at 1; min(2, 1) makes the
    // second dot the active one.
    view.rerender(<BannerCardCarousel cards={[card(1), card(2)]} {...props} />);
    await settleFrames();
    expect(partStyles('CarouselDots__Dot').map((style) => style.opacity)).toEqual([0.9, 1]);
  });

  test.each([
    ['bannerCardDismiss', 'dismiss'],
    ['bannerCardBody', 'press'],
  ] as const)('%s on the second card calls only %s with its position', async (testID, kind) => {
    const onCardPress = jest.fn();
    const onCardDismiss = jest.fn();
    await renderCarousel(
      <BannerCardCarousel
        cards={[card(1), card(2)]}
        onCardPress={onCardPress}
        onCardDismiss={onCardDismiss}
      />,
    );
    fireEvent.press(screen.getAllByTestId(testID, hidden)[1]);
    // Sorts the two mocks by the kind under test, so one set of checks covers both rows, including
    // that the other callback stays silent.
    const [called, notCalled] =
      kind === 'press' ? [onCardPress, onCardDismiss] : [onCardDismiss, onCardPress];
    expect(called).toHaveBeenCalledTimes(1);
    // Positions count from 0, so the second card reports 1, which here differs from its id 2.
    expect(called).toHaveBeenCalledWith(1);
    expect(notCalled).not.toHaveBeenCalled();
  });

  // The carousel passes no text colour, so this pins the card's own default.
  test('banner texts are black', async () => {
    await renderCarousel(
      <BannerCardCarousel cards={[card(1)]} onCardPress={jest.fn()} onCardDismiss={jest.fn()} />,
    );
    expect(screen.getByText('Title 1')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Text 1')).toHaveStyle({ color: '#000' });
  });
});

describe('BannerCard', () => {
  const renderCard = (colours: string[], textColor?: string) =>
    renderThemed(
      <BannerCard
        backgroundColors={colours}
        title="T"
        description="D"
        onPress={jest.fn()}
        onDismiss={jest.fn()}
        textColor={textColor}
      />,
    );
  // Read on each call, after the render, as the gradient does not exist before it.
  const gradientProps = () => screen.UNSAFE_getByType(LinearGradient).props;

  test('three colours run diagonally at 0, 0.5 and 1, texts in the given colour', () => {
    renderCard(['#111111', '#222222', '#333333'], '#abcdef');
    expect(screen.getByText('T')).toHaveStyle({ color: '#abcdef' });
    expect(gradientProps()).toMatchObject({
      colors: ['#111111', '#222222', '#333333'],
      locations: [0, 0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
  });

  // Two colours pass unchanged, a single one is doubled, and an empty list becomes white twice, so
  // the gradient gets at least two colours in each row.
  test.each([
    [
      ['#111111', '#222222'],
      ['#111111', '#222222'],
    ],
    [['#111111'], ['#111111', '#111111']],
    [[], ['#fff', '#fff']],
  ])('colours %j are drawn as %j, without positions', (colours, drawn) => {
    renderCard(colours);
    expect(gradientProps().colors).toEqual(drawn);
    expect(gradientProps().locations).toBeUndefined();
  });
});
