import { partStyle, renderThemed } from '@jest-kit/designSystem';
import { screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { Icon } from '@/components/Icon';

import { IllustrationHeader } from './IllustrationHeader';
import { SignedOutColumn } from './SignedOutColumn';

function inWindowOf(width: number) {
  const window: ScaledSize = { width, height: 800, scale: 1, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}

const illustration = () =>
  screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'loginScreenIllustration');

afterEach(() => jest.restoreAllMocks());

// Phones draw the illustration across the whole screen; a wide window (a tablet, a desktop
// browser) in the column, so that it stays the height the screens leave it above their content.
test.each([
  [375, 375, 306],
  [430, 430, 350.88],
  [768, 430, 350.88],
  [1280, 430, 350.88],
])('in a window %p wide the illustration is %p by %p', (window, width, height) => {
  inWindowOf(window);
  renderThemed(
    <SignedOutColumn>
      <IllustrationHeader
        illustrationIconName="loginScreenIllustration"
        logoSubTitle="Welcome back"
      />
    </SignedOutColumn>,
  );
  expect(illustration()?.props.width).toBe(width);
  expect(illustration()?.props.height).toBeCloseTo(height, 2);
  expect(partStyle('SignedOutColumn')).toMatchObject({
    width: '100%',
    maxWidth: 430,
    alignSelf: 'center',
  });
});
