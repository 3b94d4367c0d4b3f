import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, type TextProps, type ViewProps } from 'react-native';
import { useTheme, type DefaultTheme } from 'styled-components/native';

import type { ButtonLook, ButtonProps, LookProps } from '@/components/buttons/Button/types';

type ViewPart = ComponentType<ViewProps & LookProps>;

/** A variant's styled parts, in the order they nest. */
export type ButtonParts = {
  ButtonContent: ViewPart;
  LoaderContainer: ViewPart;
  Content: ViewPart;
  LabelContainer: ViewPart;
  Label: ComponentType<TextProps & LookProps & { children?: ReactNode }>;
};

type Props = ButtonProps & {
  parts: ButtonParts;
  /** The theme colour of the spinner. */
  spinner: keyof DefaultTheme['colours'];
  /** Whether the container is held down (only a pressable container reports it). */
  pressed?: boolean;
};

/**
 * The inside of every variant: the content view, the spinner while busy, and the label row,
 * drawn by the variant's parts in its look at this render.
 */
export function ButtonBody({ parts, spinner, pressed = false, ...props }: Props) {
  const { colours } = useTheme();
  const { ButtonContent, LoaderContainer, Content, LabelContainer, Label } = parts;
  const { label, LeftIcon, RightIcon } = props;
  const look = buttonLook(props, pressed);
  return (
    <ButtonContent $look={look}>
      {look.loading && (
        <LoaderContainer $look={look}>
          <ActivityIndicator size="small" color={colours[spinner]} />
        </LoaderContainer>
      )}
      <Content $look={look}>
        {LeftIcon && <LeftIcon />}
        <LabelContainer $look={look}>
          <Label $look={look}>{label}</Label>
        </LabelContainer>
        {RightIcon && <RightIcon />}
      </Content>
    </ButtonContent>
  );
}

/** The look of a variant at this render, from its properties and pressed state. */
function buttonLook(props: ButtonProps, pressed: boolean): ButtonLook {
  return {
    pressed,
    loading: props.isLoading ?? false,
    dimmed: props.disabled ?? false,
    size: props.size,
    fill: props.backgroundColor,
    underline: props.underline ?? false,
    hasLeftIcon: props.LeftIcon !== undefined,
    hasRightIcon: props.RightIcon !== undefined,
  };
}

/** Properties of the touchable container: the caller's others, then the ones a caller cannot replace. */
export function containerProps(props: ButtonProps) {
  const {
    variant: _variant,
    label,
    size: _size,
    onPress,
    disabled = false,
    isLoading = false,
    LeftIcon: _left,
    RightIcon: _right,
    backgroundColor: _fill,
    underline: _underline,
    ...others
  } = props;
  const blocked = isLoading || disabled || onPress === undefined;
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled: blocked, busy: isLoading },
    ...others,
    disabled: blocked,
    onPress,
  };
}
