/*
 * Draws a fixed invitation card whose press clears the shared textCardPressed flag, hands over to
 * the caller and then records the click.
 */
import { useTheme } from 'styled-components/native';

import { Card } from '@/components/cards';

import { useIntentionContext } from '../intentions/IntentionContext';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';

/** The invitation to set this week's intention, on the check-in results. */
export function IntentionCard({
  onPressAddIntentionCard,
}: {
  onPressAddIntentionCard: () => void;
}) {
  const { setTextCardPressed } = useIntentionContext();
  const theme = useTheme();
  return (
    <Card
      title="Set an intention for next week"
      description="Let's make this week a great one"
      backgroundColor={theme.colours.bizarre}
      rightIcon="intention_illustration"
      rightIconSize={85}
      onPress={() => {
        // Cleared before the handover, so the add-intention screen does not open with a true left
        // by an earlier press on TextCard.
        setTextCardPressed(false);
        onPressAddIntentionCard();
        track('Intention Card Clicked', { from: 'Check In Results Screen' });
      }}
    />
  );
}
