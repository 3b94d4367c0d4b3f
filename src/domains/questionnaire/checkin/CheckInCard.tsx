/*
 * Draws the weekly check-in invitation as a heading and a pressable card, leaving to its parent
 * both whether it shows and what a press does, and tracks each appearance and press.
 */
import { useEffect } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '@/components/cards';
import { H6 } from '@/components/typography';

import { trackInBackground as track } from '@/services/analytics/trackInBackground';

export interface CheckInCardProps {
  onPressCheckInCard: () => void;
  visibilityFlag: boolean;
}

const Heading = styled(H6).withConfig({ displayName: 'CheckInCard__Heading' })`
  margin-bottom: 8px;
`;

/** The weekly check-in's invitation; shown while `visibilityFlag` is true. */
export function CheckInCard({ onPressCheckInCard, visibilityFlag }: CheckInCardProps) {
  const theme = useTheme();

  // Stands before the early return because hooks must run on every render. Depending on the flag
  // alone, it tracks once each time the card becomes visible, not on each redraw.
  useEffect(() => {
    if (visibilityFlag) track('CheckIn Card Visibile');
  }, [visibilityFlag]);

  if (!visibilityFlag) return null;
  return (
    <>
      <Heading>Weekly check-in</Heading>
      <Card
        title="Check in with yourself"
        description={'Track your wellbeing each \n week with five quick questions.'}
        backgroundColor={theme.colours.blush}
        rightIcon="wellbeingscore"
        rightIconSize={74}
        onPress={() => {
          onPressCheckInCard();
          track('CheckIn Card Clicked');
        }}
      />
    </>
  );
}
