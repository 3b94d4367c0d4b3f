import { type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export type CarouselDotsProps = {
  count: number;
  /** Position of the dot drawn as active. */
  activeIndex: number;
  /** Colour of the active dot; the theme colour `steel` by default. */
  activeColour?: string;
  /** Colour of the other dots; the theme colour `silk` by default. */
  inactiveColour?: string;
  /** Opacity of the other dots. */
  inactiveOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Row = styled.View.withConfig({ displayName: 'CarouselDots__Row' })`
  flex-direction: row;
  justify-content: center;
`;

const Dot = styled.View.withConfig({ displayName: 'CarouselDots__Dot' })<{
  $colour: string;
  $opacity: number;
}>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 4px;
  background-color: ${(p) => p.$colour};
  opacity: ${(p) => p.$opacity};
`;

/** A row of pagination dots under a carousel; draws nothing for no slides. */
export function CarouselDots({
  count,
  activeIndex,
  activeColour,
  inactiveColour,
  inactiveOpacity = 1,
  style,
  testID = 'carouselDots',
}: CarouselDotsProps) {
  const theme = useTheme();
  if (count <= 0) return null;
  return (
    <Row style={style} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <Dot
            key={index}
            testID={active ? `${testID}-active` : `${testID}-inactive`}
            $colour={
              active
                ? (activeColour ?? theme.colours.steel)
                : (inactiveColour ?? theme.colours.silk)
            }
            $opacity={active ? 1 : inactiveOpacity}
          />
        );
      })}
    </Row>
  );
}
