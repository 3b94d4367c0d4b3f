import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';

export interface RatingStarsProps {
  /** The stars shown filled, 0 to 5. */
  value: number;
  /** Given the chosen number, 1 to 5. */
  onChange?: (rating: number) => void;
  /** Shows the value only; presses do nothing. */
  disabled?: boolean;
}

const STARS = [1, 2, 3, 4, 5] as const;

const RatingContainer = styled.View.withConfig({ displayName: 'RatingStars__RatingContainer' })`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const StarContainer = styled(TouchableOpacity).withConfig({
  displayName: 'RatingStars__StarContainer',
})`
  margin: 0 8px;
`;

/** A centred row of five stars, the first `value` of them filled. */
export function RatingStars({ value, onChange, disabled = false }: RatingStarsProps) {
  return (
    <RatingContainer>
      {STARS.map((star) => {
        const filled = star <= value;
        return (
          <StarContainer
            key={star}
            activeOpacity={0.7}
            disabled={disabled}
            onPress={() => {
              if (!disabled) onChange?.(star);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
            accessibilityState={{ disabled, selected: filled }}
          >
            <Icon name={filled ? 'filledStar' : 'emptyStar'} width={28} height={28} />
          </StarContainer>
        );
      })}
    </RatingContainer>
  );
}
