/*
 * Draws the panel from the props alone: a heading with the progress bar, then a card for each
 * known key among the first three tasks. Each key is looked up in the achievements through
 * cardsToAchievementsMap, and generateCard turns the result into a ticked or a pressable card. The
 * caller decides whether the panel is due.
 */
import { styled, useTheme } from 'styled-components/native';

import { H4 } from '@/components/typography';
import type { MeAchievements } from '@/domains/users';
import { cardsToAchievementsMap } from '@/services/remoteConfig/defaults';

import { useHomeNavigation } from '../navigation';
import { generateCard } from './generateCard';
import { isCardKey } from './gettingStartedTasks';
import { ProgressBar } from './ProgressBar';

export type GetStartedProps = {
  /** 0.1 to 1. */
  progress: number;
  /** The three card keys. */
  tasks?: readonly string[];
  /**
   * Only a flag that is exactly true counts as done, so while this is undefined each card stays
   * open and pressable.
   */
  achievements?: MeAchievements;
};

const Container = styled.View.withConfig({ displayName: 'GetStarted__Container' })`
  background-color: ${(p) => p.theme.colours.roseGold};
  padding: 24px 16px;
`;

const ProgressBarContainer = styled.View.withConfig({
  displayName: 'GetStarted__ProgressBarContainer',
})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const CardRow = styled.View.withConfig({ displayName: 'GetStarted__CardRow' })`
  margin-top: 8px;
`;

/** The "Get started" panel: a progress bar and the three task cards. */
export function GetStarted({ progress, tasks, achievements }: GetStartedProps) {
  const theme = useTheme();
  const navigation = useHomeNavigation();
  // Must stay below the hooks, which have to run on every render. The list is cut to three before
  // unknown keys are dropped, so an unknown key among the first three leaves fewer cards and a
  // fourth key does not take its place.
  if (!tasks) return null;
  return (
    <Container>
      <ProgressBarContainer>
        <H4>Get started</H4>
        <ProgressBar width={92} value={progress * 100} />
      </ProgressBarContainer>
      {tasks
        .slice(0, 3)
        .map((key, index) =>
          isCardKey(key) ? (
            <CardRow key={`${index}:${key}`}>
              {generateCard(
                theme,
                navigation,
                key,
                achievements?.[cardsToAchievementsMap[key]] === true,
              )}
            </CardRow>
          ) : null,
        )}
    </Container>
  );
}
