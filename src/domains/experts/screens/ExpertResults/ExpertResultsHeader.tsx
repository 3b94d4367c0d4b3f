/*
 * Draws what stands above the expert cards: a close button on the right, a title with its texts
 * and, outside topic mode, a tag for each speciality. It holds no state: the parent passes in
 * which tags are pressed and receives presses through a callback. A failed read puts a message
 * with a retry between the prompt and the tags, while the title and the close button stay.
 */
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { LoadFailed } from '@/components/errors/LoadFailed';
import { IconButton } from '@/components/IconButton';
import { Guttered } from '@/components/layout/Guttered';
import { Tag } from '@/components/tags';
import { Body, H1 } from '@/components/typography';

import type { Speciality } from './expertRequests';

const CloseRow = styled.View.withConfig({ displayName: 'ExpertResults__CloseRow' })`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 16px;
`;

const Title = styled(H1).withConfig({ displayName: 'ExpertResults__Title' })`
  margin-bottom: 8px;
`;

const Text = styled(Body).withConfig({ displayName: 'ExpertResults__Text' })`
  margin-bottom: 16px;
`;

const Tags = styled.View.withConfig({ displayName: 'ExpertResults__Tags' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * Exported so that the screen's tests look for the very text that is shown.
 */
export const SPECIALITIES_FAILED_MESSAGE = 'The specialities could not be loaded.';

export interface ExpertResultsHeaderProps {
  /**
   * When true, the specialities, their failure flag and the tag and retry callbacks go unused.
   */
  isTopicMode: boolean;
  /**
   * An entry's own pressed flag decides how its tag looks. Only true counts, so a missing flag
   * shows the tag as unselected. The ids serve as React keys and must be distinct.
   */
  specialities: readonly Speciality[];
  /** The specialities could not be read: the tags give way to a retry. */
  specialitiesFailed: boolean;
  onRetrySpecialities: () => void;
  onTagPress: (id: number | undefined) => void;
  onClose: () => void;
}

/** Above the cards: the close button, the texts and, in browsing mode, the speciality tags. */
export const ExpertResultsHeader = memo(function ExpertResultsHeader({
  isTopicMode,
  specialities,
  specialitiesFailed,
  onRetrySpecialities,
  onTagPress,
  onClose,
}: ExpertResultsHeaderProps) {
  const { colours } = useTheme();
  return (
    <>
      <CloseRow>
        <IconButton icon="close" iconSize={16} colour={colours.steel} onPress={onClose} />
      </CloseRow>
      <Guttered>
        {isTopicMode ? (
          <>
            <Title>Take a look at our experts</Title>
            <Text>Tap on an expert to find out more or start a free chat.</Text>
          </>
        ) : (
          <>
            <Title>Your experts</Title>
            <Text>
              You can message our verified experts for free, whenever you need some support.
            </Text>
            <Text>Select a speciality</Text>
            {specialitiesFailed ? (
              <LoadFailed message={SPECIALITIES_FAILED_MESSAGE} onRetry={onRetrySpecialities} />
            ) : null}
            <Tags>
              {specialities.map((speciality) => (
                <Tag
                  key={speciality.id}
                  id={speciality.id}
                  label={speciality.name}
                  selected={speciality.pressed === true}
                  background={colours.mineShaft}
                  colour={colours.black}
                  onPress={onTagPress}
                />
              ))}
            </Tags>
          </>
        )}
      </Guttered>
    </>
  );
});
