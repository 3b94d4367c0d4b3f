/*
 * Draws one expert as a pressable card and hands the whole expert object back to the parent on a
 * press. The outer wrapper gives the space around the card; the touchable inside it holds the
 * texts, the tags and a picture that hangs over its top right corner. Missing texts and lists
 * become empty ones before drawing. The card keeps no state of its own, and memo skips a parent's
 * redraw while both props keep their identity.
 */
import { memo, useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Tag } from '@/components/tags';
import { Body, H6 } from '@/components/typography';

import type { ExpertSummary } from './expertRequests';

/**
 * The 32px on top leave room for the picture, which stands 24px out of the card's upper edge.
 */
const Gutter = styled.View.withConfig({ displayName: 'ExpertCard__Gutter' })`
  padding: 32px 16px 0;
`;

const Pressable = styled.TouchableOpacity.withConfig({ displayName: 'ExpertCard__Container' })`
  background-color: ${(p) => p.theme.colours.white};
  border-radius: 16px;
  padding: 24px 16px 16px;
`;

const Corner = styled.View.withConfig({ displayName: 'ExpertCard__Avatar' })`
  position: absolute;
  top: -24px;
  right: 16px;
`;

/**
 * The right margin keeps a long name from running under the picture, which is positioned
 * absolutely and so takes no room in the layout.
 */
const Name = styled(H6).withConfig({ displayName: 'ExpertCard__Name' })`
  margin-right: 72px;
  margin-bottom: 8px;
`;

const About = styled(Body).withConfig({ displayName: 'ExpertCard__About' })`
  margin-bottom: 16px;
`;

const Heading = styled(H6).withConfig({ displayName: 'ExpertCard__Heading' })`
  margin-bottom: 8px;
`;

const Tags = styled.View.withConfig({ displayName: 'ExpertCard__Tags' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

export interface ExpertCardProps {
  expert: ExpertSummary;
  onPress: (expert: ExpertSummary) => void;
}

/** One expert of the results: picture, name, the start of her about text and her specialities. */
export const ExpertCard = memo(function ExpertCard({ expert, onPress }: ExpertCardProps) {
  const { colours } = useTheme();
  const press = useCallback(() => onPress(expert), [expert, onPress]);
  const fullName = expert.fullName ?? '';
  // Leading blanks and line breaks would use up the three lines shown. A text of blanks alone
  // becomes empty and gets no block.
  const aboutMe = (expert.aboutMe ?? '').trimStart();
  return (
    <Gutter>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={fullName === '' ? 'Expert' : fullName}
      >
        <Name>{fullName}</Name>
        {aboutMe === '' ? null : (
          <About numberOfLines={3} ellipsizeMode="tail">
            {aboutMe}
          </About>
        )}
        <Heading>Specialty</Heading>
        <Tags>
          {(expert.specialities ?? []).map(({ speciality }, index) => (
            <Tag
              key={`${speciality?.id ?? index}`}
              label={speciality?.name}
              selected
              background={colours.mineShaft}
              pressable={false}
            />
          ))}
        </Tags>
        <Corner>
          <Avatar size="big" source={expert.photo} />
        </Corner>
      </Pressable>
    </Gutter>
  );
});
