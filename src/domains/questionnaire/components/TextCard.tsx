import { useTheme } from 'styled-components/native';

import { Card } from '@/components/cards';

import { useIntentionContext } from '../intentions/IntentionContext';

export interface TextCardProps {
  description: string;
  onPressAddIntentionCard: () => void;
}

/**
 * The member's intention on a card; a press marks that the add-intention screen opens to edit
 * it, then hands over. Shows nothing for a description no longer than the threshold.
 */
export function TextCard({ description, onPressAddIntentionCard }: TextCardProps) {
  const { setTextCardPressed, descriptionLengthThreshold } = useIntentionContext();
  const theme = useTheme();
  if (description.length <= descriptionLengthThreshold) return null;
  return (
    <Card
      description={description}
      backgroundColor={theme.colours.bizarre}
      onPress={() => {
        setTextCardPressed(true);
        onPressAddIntentionCard();
      }}
    />
  );
}
