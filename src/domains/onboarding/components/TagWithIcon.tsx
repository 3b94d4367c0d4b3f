import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';

type OwnProps = {
  id: string;
  label: string;
  iconName: IconName;
  selected?: boolean;
  /** Fill (and border) while selected. */
  background?: string;
  /** Border while not selected. */
  border?: string;
  /** Label colour. */
  colour?: string;
};

/** The pill's own props, and further ones that a press hands to `onPress`. */
export type TagWithIconProps<Extra extends object> = OwnProps &
  Extra & {
    onPress?: (extra: Extra) => void;
  };

const Pill = styled.TouchableOpacity.withConfig({ displayName: 'TagWithIcon__Pill' })<{
  $fill: string;
  $border: string;
}>`
  flex-direction: row;
  align-items: center;
  width: 320px;
  height: 50px;
  padding: 0 24px;
  margin-bottom: 8px;
  border-radius: 32px;
  border-width: 1px;
  border-color: ${(p) => p.$border};
  background-color: ${(p) => p.$fill};
`;

const Label = styled.Text.withConfig({ displayName: 'TagWithIcon__Label' })<{ $colour: string }>`
  margin-left: 16px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.$colour};
`;

const doNothing = (): void => undefined;

/** A toggle pill with an icon before its label, filled while selected. */
export function TagWithIcon<Extra extends object>(props: TagWithIconProps<Extra>) {
  const {
    id,
    label,
    iconName,
    selected = false,
    onPress = doNothing,
    background = '#e7dfd2',
    border = '#d89a8a',
    colour = '#000',
    ...extra
  } = props;
  return (
    <Pill
      testID={id}
      $fill={selected ? background : 'transparent'}
      $border={selected ? background : border}
      onPress={() => onPress(extra as unknown as Extra)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      <Icon name={iconName} />
      <Label $colour={colour}>{label}</Label>
    </Pill>
  );
}
