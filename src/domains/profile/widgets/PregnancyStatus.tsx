/*
 * Draws one icon-and-label row for a pregnancy week, or nothing when no week is given.
 */
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Caption } from '@/components/typography';

const Container = styled.View.withConfig({ displayName: 'PregnancyStatus__Container' })`
  flex-direction: row;
  align-items: center;
  margin-bottom: 16px;
`;

const PregnancyBlock = styled.View.withConfig({
  displayName: 'PregnancyStatus__PregnancyBlock',
})`
  width: 70px;
  height: 70px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.colours.roseGold};
  align-items: center;
  justify-content: center;
  margin-right: 15px;
`;

export interface PregnancyStatusProps {
  /** Weeks of pregnancy; without a number there is no row. */
  weeks?: number | null;
  /**
   * Serves only as the row's key; it is neither displayed nor used to load anything.
   */
  userId?: number | string | null;
}

/** "Week " and the number of weeks, for a pregnant user. */
export function PregnancyStatus({ weeks, userId }: PregnancyStatusProps) {
  // Compares with null and undefined rather than testing for falsy, so 0 still draws "Week 0".
  if (weeks === null || weeks === undefined) {
    return null;
  }
  // A different user id remounts the row. Null becomes undefined, meaning no key, because React
  // would turn null into the string "null".
  return (
    <Container key={userId ?? undefined}>
      <PregnancyBlock>
        <Icon name="pregnancy" width={42} height={42} fill="#fff" />
      </PregnancyBlock>
      <Caption>{`Week ${weeks}`}</Caption>
    </Container>
  );
}
