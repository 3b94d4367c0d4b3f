import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';

export type HeaderIconButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'children'> & {
  /** Width and height of the icon in px. */
  iconSize?: number;
  /** Draws the red dot over the icon. */
  highlighted?: boolean;
};

interface Variant {
  icon: IconName;
  buttonTestID: string;
  label: string;
  /** Test ids of the icon with the dot and without it. */
  on: string;
  off: string;
}

const IconArea = styled.View.withConfig({ displayName: 'HeaderIconButton__IconArea' })``;

const Dot = styled.View.withConfig({ displayName: 'HeaderIconButton__Dot' })`
  position: absolute;
  top: 2px;
  left: 4px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(p) => p.theme.colours.chestnutRose};
`;

function headerIconButton({ icon, buttonTestID, label, on, off }: Variant) {
  return function HeaderIconButton({
    iconSize = 32,
    highlighted = false,
    ...touchable
  }: HeaderIconButtonProps) {
    return (
      <TouchableOpacity
        testID={buttonTestID}
        hitSlop={smallTouchArea}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...touchable}
      >
        <IconArea testID={highlighted ? on : off}>
          <Icon name={icon} width={iconSize} height={iconSize} />
          {highlighted ? <Dot /> : null}
        </IconArea>
      </TouchableOpacity>
    );
  };
}

/** The header's button to the member's own profile. */
export const ProfileButton = headerIconButton({
  icon: 'profileCircular',
  buttonTestID: 'profileButton',
  label: 'My profile',
  on: 'profileOn',
  off: 'profileOff',
});

/** The header's button to the chats; the dot marks unread chats. */
export const InboxButton = headerIconButton({
  icon: 'inbox',
  buttonTestID: 'inboxButton',
  label: 'Messages',
  on: 'inboxOn',
  off: 'inboxOff',
});
