/*
 * Draws the top of an expert's answer: picture and name in a row, with a decorative corner and a
 * chevron laid over the right side. The chevron is the one part given a press handler.
 * `AnswerItem` supplies that handler, already bound to the expert's numeric id, so nothing here
 * knows which profile opens.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import { H6 } from '@/components/typography';

type ExpertHeaderProps = {
  displayName?: string | null;
  photoURL?: string | null;
  onPress: () => void;
};

const Block = styled.View.withConfig({ displayName: 'ExpertHeader__Block' })`
  position: relative;
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  margin-bottom: 12px;
`;

/**
 * Shrinking lets a long name wrap within the row instead of running past its edge.
 */
const Name = styled(H6).withConfig({ displayName: 'ExpertHeader__Name' })`
  margin-left: 12px;
  flex-shrink: 1;
`;

/**
 * Taken out of the row's flow because its picture is 141 high and would otherwise stretch a row
 * whose minimum is 64. With `box-none` the corner takes no touches itself, while the chevron
 * inside it still does.
 */
const Corner = styled.View.withConfig({ displayName: 'ExpertHeader__Corner' })`
  position: absolute;
  top: 0;
  right: 0;
  align-items: flex-end;
`;

const Chevron = styled(TouchableOpacity).withConfig({ displayName: 'ExpertHeader__Chevron' })`
  position: absolute;
  top: 12px;
  right: 12px;
`;

/** The head of an expert's answer: her picture and name, and the way to her profile. */
export function ExpertHeader({ displayName, photoURL, onPress }: ExpertHeaderProps) {
  // A null or absent name leaves the text blank, and the button is then announced as "Open the
  // profile of the expert".
  return (
    <Block>
      <Avatar size="medium" source={photoURL} />
      <Name>{displayName ?? ''}</Name>
      <Corner pointerEvents="box-none">
        <Icon name="expertHeader" width={144} height={141} />
        <Chevron
          hitSlop={smallTouchArea}
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${displayName ?? 'the expert'}`}
          onPress={onPress}
        >
          <Icon name="chevronRight" width={20} height={20} fill="#000" />
        </Chevron>
      </Corner>
    </Block>
  );
}
