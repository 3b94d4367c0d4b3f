/*
 * Lays out the top of an expert's profile as a centred column, from the picture with the
 * personality circle in its corner down to the children. It keeps no state: texts are drawn as the
 * caller gives them, a press on the button goes to `onChat`, and `ChildrenList` is given nothing
 * but a user id.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Button } from '@/components/buttons';
import { Caption, H2 } from '@/components/typography';
import { type PersonalityResult, ZelvoCircle } from '@/domains/questionnaire';
import { ChildrenList } from '@/domains/profile';

/** Size of the personality circle over the picture. */
const CIRCLE_SIZE = 65;
const RIM = 3;

const Head = styled.View.withConfig({ displayName: 'ExpertProfile__Head' })`
  align-items: center;
  padding: 24px 16px 0;
`;

/**
 * React Native counts the border inside width and height, so the rim is added twice, 65 + 2 * 3 =
 * 71, to leave the full 65 px for the circle. A radius of 65 is more than half of 71, which keeps
 * the frame round.
 */
const CircleFrame = styled.View.withConfig({ displayName: 'ExpertProfile__CircleFrame' })`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${CIRCLE_SIZE + 2 * RIM}px;
  height: ${CIRCLE_SIZE + 2 * RIM}px;
  border-radius: ${CIRCLE_SIZE}px;
  border-width: ${RIM}px;
  border-color: ${(p) => p.theme.colours.white};
  overflow: hidden;
`;

const Name = styled(H2).withConfig({ displayName: 'ExpertProfile__Name' })`
  text-align: center;
  margin-top: 16px;
`;

const Location = styled(Caption).withConfig({ displayName: 'ExpertProfile__Location' })`
  text-align: center;
  margin: 4px 0 16px;
`;

/**
 * Stretches across the column, because `Head` centres its children and would otherwise not give
 * the button the full width.
 */
const Chat = styled.View.withConfig({ displayName: 'ExpertProfile__Chat' })`
  align-self: stretch;
  margin-bottom: 16px;
`;

export interface ExpertHeadProps {
  name: string;
  photo: string;
  location: string;
  /** The REST record's personality results in the service's order. */
  zelvoData: readonly PersonalityResult[];
  childrenOf: number;
  onChat: () => void;
}

/** The profile's head: picture with the personality circle, name, location, "CHAT", children. */
export function ExpertHead({
  name,
  photo,
  location,
  zelvoData,
  childrenOf,
  onChat,
}: ExpertHeadProps) {
  // Taken by position, without sorting: two results leave `zelvo3` undefined, and entries after
  // the third are ignored.
  const [zelvo1, zelvo2, zelvo3] = zelvoData;
  return (
    <Head>
      <Avatar size="max" source={photo}>
        <CircleFrame>
          <ZelvoCircle size={CIRCLE_SIZE} zelvo1={zelvo1} zelvo2={zelvo2} zelvo3={zelvo3} />
        </CircleFrame>
      </Avatar>
      <Name>{name}</Name>
      <Location>{location}</Location>
      <Chat>
        <Button
          variant="primary"
          size="full"
          label="CHAT"
          accessibilityRole="button"
          accessibilityLabel="CHAT"
          onPress={onChat}
        />
      </Chat>
      <ChildrenList userId={childrenOf} />
    </Head>
  );
}
