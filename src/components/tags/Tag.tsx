import { PureComponent } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';

export type TagProps<Id = unknown> = {
  /** Handed to `onPress`. */
  id?: Id;
  label?: string;
  /** Label colour while not selected. */
  colour?: string;
  /** Fill while selected, and the border colour then when `border` is not given. */
  background?: string;
  /** Border colour while selected. */
  border?: string;
  selected?: boolean;
  /** Ignores presses and draws at half opacity. */
  disabled?: boolean;
  /** Whether the tag is a touch target at all. */
  pressable?: boolean;
  onPress?: (id: Id | undefined) => void;
  /** Read by screen readers; the visible label when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

type Look = { $selected: boolean; $background?: string; $border?: string };

const Wrapper = styled.View.withConfig({ displayName: 'Tag__Wrapper' })<{ $disabled: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  height: 40px;
  overflow: hidden;
  margin-right: 8px;
  margin-bottom: 8px;
  opacity: ${(p) => (p.$disabled ? 0.5 : 1)};
`;

const ButtonView = styled.View.withConfig({ displayName: 'Tag__ButtonView' })<Look>`
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$selected ? (p.$background ?? 'transparent') : 'transparent')};
  border-width: 1px;
  border-color: ${(p) =>
    p.$selected ? (p.$border ?? p.$background ?? p.theme.colours.black) : p.theme.colours.black};
  border-radius: 24px;
  height: 40px;
  padding: 0 16px;
`;

const Label = styled(Body).withConfig({ displayName: 'Tag__Label' })<{ $selected: boolean }>`
  padding-top: 2px;
  ${(p) => (p.$selected ? `color: ${p.theme.colours.white};` : '')}
`;

/** A pill-shaped label, filled while selected and outlined otherwise. */
export class Tag<Id = unknown> extends PureComponent<TagProps<Id>> {
  handlePress = () => {
    const { onPress, id } = this.props;
    if (onPress) onPress(id);
  };

  renderTag() {
    const { label, colour, background, border, selected = false, disabled = false } = this.props;
    return (
      <Wrapper
        $disabled={disabled}
        testID={this.props.pressable === false ? this.props.testID : undefined}
      >
        <ButtonView $selected={selected} $background={background} $border={border}>
          {/* Unselected without a colour of its own, the label keeps the text style's colour. */}
          <Label colour={colour} $selected={selected}>
            {label}
          </Label>
        </ButtonView>
      </Wrapper>
    );
  }

  override render() {
    const { pressable = true, disabled = false, selected = false, label, testID } = this.props;
    const { accessibilityLabel } = this.props;
    if (!pressable) return this.renderTag();
    return (
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || label}
        accessibilityState={{ selected, disabled }}
      >
        {this.renderTag()}
      </TouchableOpacity>
    );
  }
}
