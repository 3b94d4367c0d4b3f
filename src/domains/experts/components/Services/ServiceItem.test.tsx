/*
 * Checks what `ServiceItem` works out from its props: the space below the row, the icons drawn and
 * the label's inset.
 */
import { partStyle, renderThemed } from '@jest-kit/designSystem';
import { screen } from '@testing-library/react-native';

import { ServiceItem } from './ServiceItem';

const item = { displayName: 'Quick questions' };

describe('ServiceItem', () => {
  // Zero has to stay 0; undefined and negative values are what give 16.
  test.each([
    [undefined, 16],
    [0, 0],
    [24, 24],
    [-1, 16],
  ])('marginBottom %p gives %p below the row', (marginBottom, expected) => {
    renderThemed(<ServiceItem serviceItem={item} marginBottom={marginBottom} />);
    expect(partStyle('ServiceItem__Row')).toMatchObject({ marginBottom: expected });
  });

  // An icon name is passed in each case, so the flags alone decide what is drawn. A left icon
  // without a right one moves the label by 8.
  test.each([
    [{ showLeftIcon: true }, ['ServiceItem__leftIcon'], 8],
    [{ showRightIcon: true }, ['ServiceItem__rightIcon'], 0],
    [{}, [], 0],
  ])('%j draws the icons %j and sets the label %p from the left', (flags, icons, marginLeft) => {
    renderThemed(<ServiceItem serviceItem={item} iconName="green_tick" {...flags} />);
    const drawn = screen.queryAllByTestId(/^ServiceItem__/, { includeHiddenElements: true });
    expect(drawn.map((icon) => icon.props.testID)).toEqual(icons);
    expect(partStyle('ServiceItem__Label')).toMatchObject({ marginLeft, flexGrow: 1 });
    expect(screen.getByText('Quick questions')).toBeTruthy();
  });
});
