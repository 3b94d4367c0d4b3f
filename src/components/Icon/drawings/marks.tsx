/*
 * Draws the small marks and badges, each as an ownDrawing with a natural size, default colours
 * from the theme and a paint function that turns the resolved colours into SVG elements. Parts
 * painted with `fill` can be recoloured, while parts that name a theme colour directly, such as
 * the white strokes, keep it. Within a mark, the backing shape precedes the details that must show
 * on top of it.
 */
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ownDrawing } from '@/components/Icon/drawing';
import { theme } from '@/components/theme/theme';

const { colours, social, typography } = theme;

/** A round badge with a tick: the badge follows `fill`, the tick stays white. */
const tick = (colour: string) =>
  ownDrawing({
    width: 24,
    height: 24,
    colours: { fill: colour },
    // The tick is an open line, so it needs fill "none": SVG would otherwise fill the area between
    // its ends.
    paint: ({ fill }) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={colours.white} strokeWidth={2} fill="none" />
      </>
    ),
  });

export const blueTick = tick(colours.astronaught);
export const greenTick = tick(colours.teal);

/** The placeholder portrait: a figure on a round background. */
export const avatar = ownDrawing({
  width: 40,
  height: 40,
  colours: { fill: colours.white, background: colours.lilac },
  // The head ends at y 22 and the shoulders begin at y 23, which leaves a thin gap. The lower arc
  // bulges to about y 38.8, just inside the disc's edge at 40.
  paint: ({ fill, background }) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={background} />
      <Circle cx={20} cy={15} r={7} fill={fill} />
      <Path d="M7 34a13 11 0 0 1 26 0a20 20 0 0 1-26 0z" fill={fill} />
    </>
  ),
});

/** The profile tab's figure; its outline is drawn in `outlineFill`. */
export const profile = ownDrawing({
  width: 24,
  height: 24,
  colours: { fill: colours.mineShaft },
  // No default outline is listed in `colours`, unlike the fill. With strokes of 1.5, the head's
  // edge reaches y 12.75 and the shoulders start at 13.25, so the two stay apart.
  paint: ({ fill, outline }) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={fill} stroke={outline} strokeWidth={1.5} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} stroke={outline} strokeWidth={1.5} />
    </>
  ),
});

export const pregnancy = ownDrawing({
  width: 24,
  height: 24,
  colours: { fill: colours.mineShaft },
  paint: ({ fill }) => (
    <>
      <Circle cx={11} cy={4} r={2.5} fill={fill} />
      <Path d="M9 8h4l1 3c3 1 4.2 4 3.2 6.5-.6 1.6-2.2 2.5-4.2 2.5v3h-4v-6.5L8 12z" fill={fill} />
    </>
  ),
});

export const circles = ownDrawing({
  width: 48,
  height: 48,
  colours: { fill: colours.terracota },
  // The outer circles overlap between x 20 and 28, where two half-opaque layers add up to 75%
  // cover. The opaque centre circle comes last so that it isn't tinted by them.
  paint: ({ fill }) => (
    <>
      <Circle cx={16} cy={24} r={12} fill={fill} opacity={0.5} />
      <Circle cx={32} cy={24} r={12} fill={fill} opacity={0.5} />
      <Circle cx={24} cy={24} r={6} fill={fill} />
    </>
  ),
});

export const logo = ownDrawing({
  width: 48,
  height: 48,
  colours: { fill: colours.chestnutRose },
  // The white stroke runs along the top, down the diagonal and along the bottom, forming a Z. The
  // round join softens its two corners.
  paint: ({ fill }) => (
    <>
      <Circle cx={24} cy={24} r={24} fill={fill} />
      <Path
        d="M15 16h18L15 32h18"
        stroke={colours.white}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
});

/** The word-mark, set in the brand's serif. */
export const zelvoWord = ownDrawing({
  width: 155,
  height: 59,
  colours: { fill: colours.black },
  // Half of the 155 width, 77.5, with a middle anchor centres the word; y 44 is its baseline. As
  // live text, its shape depends on the serif font being available.
  paint: ({ fill }) => (
    <SvgText
      x={77.5}
      y={44}
      fill={fill}
      fontSize={48}
      fontFamily={typography.serifBold}
      textAnchor="middle"
    >
      zelvo
    </SvgText>
  ),
});

export const apple = ownDrawing({
  width: 24,
  height: 24,
  colours: { fill: social.apple },
  paint: ({ fill }) => (
    <Path
      fill={fill}
      d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.9c.6-.8 1.1-1.8 1-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
    />
  ),
});

export const facebook = ownDrawing({
  width: 24,
  height: 24,
  colours: { fill: social.facebook },
  paint: ({ fill }) => (
    <Path
      fill={fill}
      d="M13.5 22v-8h2.7l.4-3.2h-3.1V8.8c0-.9.3-1.5 1.6-1.5h1.7V4.4c-.3 0-1.3-.1-2.4-.1-2.4 0-4.1 1.5-4.1 4.2v2.3H7.6V14h2.7v8z"
    />
  ),
});

export const google = ownDrawing({
  width: 24,
  height: 24,
  colours: { fill: social.google },
  // The path is a ring 3 units thick, between radii 8 and 5 around (12, 12), open at the upper
  // right. The bar has the same thickness and is centred on y 12, so it joins the ring's end.
  paint: ({ fill }) => (
    <>
      <Path fill={fill} d="M17.66 6.34A8 8 0 1 0 20 12h-3a5 5 0 1 1-1.46-3.54z" />
      <Rect fill={fill} x={12} y={10.5} width={8} height={3} />
    </>
  ),
});
