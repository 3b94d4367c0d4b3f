import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { smallTouchArea } from '@/components/touchArea';
import { Body, H4 } from '@/components/typography';

export type BannerCardProps = {
  /** Three colour texts, drawn at 0, 0.5 and 1 of the diagonal. */
  backgroundColors: readonly string[];
  title: string;
  description: string;
  onPress: () => void;
  onDismiss: () => void;
  /** Colour of the texts. */
  textColor?: string;
};

type Colours = LinearGradientProps['colors'];

const GRADIENT_LOCATIONS = [0, 0.5, 1] as const;
/** Drawn when a card holds no colour at all. */
const FALLBACK_COLOUR = '#fff';

/**
 * The gradient's colours and their positions. The positions are given only for exactly three
 * colours: with a count that differs from the positions' the native view draws nothing.
 */
function gradientOf(colours: readonly string[]): {
  colors: Colours;
  locations?: LinearGradientProps['locations'];
} {
  if (colours.length === 3) {
    return { colors: [colours[0], colours[1], colours[2]], locations: GRADIENT_LOCATIONS };
  }
  const [first = FALLBACK_COLOUR, second = first, ...rest] = colours;
  return { colors: [first, second, ...rest] };
}

const BackgroundGradient = styled(LinearGradient).withConfig({
  displayName: 'BannerCard__BackgroundGradient',
})`
  border-radius: 16px;
  padding: 16px;
`;

const ButtonDismiss = styled.TouchableOpacity.withConfig({
  displayName: 'BannerCard__ButtonDismiss',
})`
  align-self: flex-end;
`;

const BannerCardBodyContainer = styled.TouchableOpacity.withConfig({
  displayName: 'BannerCard__BannerCardBodyContainer',
})`
  align-items: center;
`;

const Title = styled(H4).withConfig({ displayName: 'BannerCard__Title' })`
  margin-bottom: 12px;
`;

const Description = styled(Body).withConfig({ displayName: 'BannerCard__Description' })`
  margin-bottom: 28px;
`;

/** One banner: a diagonal gradient panel with a title, a text and a dismiss cross. */
export function BannerCard({
  backgroundColors,
  title,
  description,
  onPress,
  onDismiss,
  textColor = '#000',
}: BannerCardProps) {
  const gradient = gradientOf(backgroundColors);
  return (
    <BackgroundGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    >
      <ButtonDismiss
        testID="bannerCardDismiss"
        onPress={onDismiss}
        hitSlop={smallTouchArea}
        accessibilityRole="button"
        accessibilityLabel={`Dismiss ${title}`}
      >
        <Icon name="close" width={12} height={12} fill="#000" />
      </ButtonDismiss>
      <BannerCardBodyContainer
        testID="bannerCardBody"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <Title colour={textColor}>{title}</Title>
        <Description colour={textColor}>{description}</Description>
      </BannerCardBodyContainer>
    </BackgroundGradient>
  );
}
