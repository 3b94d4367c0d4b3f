/*
 * Checks a tag's colours, its press handling and when it draws again. Colours are read from the
 * label text and from named styled parts, and compared with theme values or with literal colours
 * passed in by the test. Presses go through the button role or, where there may be no button,
 * through the label text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Tag } from '@/components/tags';
import { partStyle, renderThemed } from '@jest-kit/designSystem';
import { theme } from '@/components/theme/theme';

const { mineShaft, white, black } = theme.colours;

describe('Tag', () => {
  test.each([
    { selected: true, fill: mineShaft, border: mineShaft, label: white },
    { selected: false, fill: 'transparent', border: black, label: '#123456' },
  ])('selected $selected: fill $fill, border $border, label $label', (look) => {
    // Both rows get the same `background` and `colour`, so only `selected` decides their use:
    // selected fills with `background` and ignores `colour`, unselected stays transparent and uses
    // `colour` for the label.
    renderThemed(
      <Tag label="Sleep" selected={look.selected} background={mineShaft} colour="#123456" />,
    );
    expect(screen.getByText('Sleep')).toHaveStyle({ color: look.label });
    expect(partStyle('Tag__ButtonView')).toMatchObject({
      backgroundColor: look.fill,
      borderColor: look.border,
    });
  });

  test('a selected tag takes its border from `border` when given', () => {
    // Without `border` the edge would be `mineShaft`, as in the selected row above, so '#abcdef'
    // can only come from the prop.
    renderThemed(<Tag label="Sleep" selected background={mineShaft} border="#abcdef" />);
    expect(partStyle('Tag__ButtonView')).toMatchObject({ borderColor: '#abcdef' });
  });

  test('an unselected tag without a colour keeps the text colour', () => {
    renderThemed(<Tag label="Sleep" />);
    expect(screen.getByText('Sleep')).toHaveStyle({ color: theme.navColours.text });
  });

  test('a press calls onPress with the id', () => {
    const onPress = jest.fn();
    renderThemed(<Tag id={7} label="Sleep" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sleep' }));
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // The two props differ in more than the press: a disabled tag is still found as a button but is
  // drawn at half opacity, while a non-pressable one has no button role and keeps full opacity.
  test.each([
    { name: 'disabled', props: { disabled: true }, opacity: 0.5, buttons: 1 },
    { name: 'not pressable', props: { pressable: false }, opacity: 1, buttons: 0 },
  ])('$name: ignores presses, opacity $opacity', async ({ props, opacity, buttons }) => {
    const onPress = jest.fn();
    renderThemed(<Tag id={7} label="Sleep" onPress={onPress} {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // Pressing the label works for both rows, since the non-pressable tag has no button to look
    // up.
    await userEvent.press(screen.getByText('Sleep'));
    expect(onPress).not.toHaveBeenCalled();
    expect(partStyle('Tag__Wrapper')).toMatchObject({ opacity });
  });

  test('does not draw again for properties equal by shallow comparison', () => {
    // The spy sits on the prototype before the first render, so it counts the calls of the
    // instance created below while still running the real method.
    const renderTag = jest.spyOn(Tag.prototype, 'renderTag');
    const onPress = jest.fn();
    const { rerender } = renderThemed(<Tag id={1} label="Sleep" onPress={onPress} />);
    // Passes the same `onPress` function again; a new one would differ under shallow comparison
    // and cause another draw.
    rerender(<Tag id={1} label="Sleep" onPress={onPress} />);
    expect(renderTag).toHaveBeenCalledTimes(1);
    // Changing one prop must draw again, which shows that the count above stayed at 1 because of
    // the comparison and not because updates are ignored.
    rerender(<Tag id={1} label="Sleep" onPress={onPress} selected />);
    expect(renderTag).toHaveBeenCalledTimes(2);
    renderTag.mockRestore();
  });
});
