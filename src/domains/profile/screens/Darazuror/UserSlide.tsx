/*
 * Draws one card of the people carousel, and the card that stands in while a search runs. Both
 * build on the same touchable, so the placeholder has the height, corners and margin of a real
 * card. A found user's card reports her id through its callback and leaves the navigation to the
 * parent.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';

import type { UserSlideData } from './useSlides';

/**
 * Sets no width, so a user's card takes its width from the carousel's item around it.
 */
const SlideItem = styled.TouchableOpacity.withConfig({ displayName: 'styled__SlideItem' })`
  height: 383px;
  border-radius: 16px;
  margin-left: 32px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colours.white};
`;

/**
 * The loader stands outside the carousel and needs a width of its own. With the left margin it
 * takes 275 + 32 = 307, the carousel's item width.
 */
const SlideLoaderItem = styled(SlideItem).withConfig({ displayName: 'styled__SlideLoaderItem' })`
  width: 275px;
`;

const AvatarContainer = styled.View.withConfig({ displayName: 'styled__AvatarContainer' })`
  flex: 4;
  justify-content: flex-end;
`;

const UserName = styled.Text.withConfig({ displayName: 'styled__UserName' })`
  flex: 2;
  font-size: 22px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  color: ${(p) => p.theme.navColours.text};
  letter-spacing: 0.95px;
  line-height: 28px;
  text-align: center;
  margin: 30px 0 10px;
`;

/** The slide shown while a search runs. */
export function SlideLoader() {
  return (
    <SlideLoaderItem disabled accessibilityRole="progressbar" accessibilityLabel="Searching">
      <ActivityIndicator color="#000" />
    </SlideLoaderItem>
  );
}

export interface UserSlideProps {
  slide: UserSlideData;
  onPress: (userId: number) => void;
}

/** A found user's card: her picture and her name a word a line; empty without a name. */
export const UserSlide = memo(function UserSlide({ slide, onPress }: UserSlideProps) {
  const { id, displayName, photoURL } = slide;
  if (displayName === undefined) return null;
  // The id can be null or undefined. Such a card still shows the name and picture but is disabled,
  // because there is no id to open a profile with.
  const openable = typeof id === 'number';
  return (
    <SlideItem
      disabled={!openable}
      onPress={openable ? () => onPress(id) : undefined}
      accessibilityRole="button"
      accessibilityLabel={displayName.replace(/\n/g, ' ')}
    >
      <AvatarContainer>
        <Avatar size="max" source={photoURL ?? ''} />
      </AvatarContainer>
      <UserName>{displayName}</UserName>
    </SlideItem>
  );
});
