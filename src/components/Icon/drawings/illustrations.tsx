/*
 * Builds decorative pictures from plain data: a size, a main colour and a list of shape tuples.
 * Each scene goes once through illustration, which hands ownDrawing the size, the scene's own
 * colours and a paint function. That function puts down the optional background, then passes the
 * tuples one by one to drawShape, which picks the SVG element and lets colourOf settle the fill.
 * List order matters, since SVG paints later shapes over earlier ones.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { ownDrawing, type Paint } from '@/components/Icon/drawing';
import { theme } from '@/components/theme/theme';

const c = theme.colours;

/** A shape of an illustration; "main" shapes follow the caller's `fill`, the others keep their colour. */
type Shape =
  | ['circle', number, number, number, string]
  | ['ellipse', number, number, number, number, string]
  | ['path', string, string]
  /** A line drawn in the outline colour, so the shape still shows when its fill is "none". */
  | ['outline', string];

type Scene = {
  width: number;
  height: number;
  /** Own colour of the main shapes. */
  main: string;
  /** Own background colour, for the scenes drawn on a background of their own. */
  background?: string;
  /** Own colour of the outlines, for the scenes that have one. */
  outline?: string;
  shapes: Shape[];
};

/**
 * The word "main" is a reserved marker, not a colour: it is swapped for paint.fill, while another
 * string, such as c.blush, is used as it stands.
 */
const colourOf = (colour: string, paint: Paint) => (colour === 'main' ? paint.fill : colour);

/**
 * The kind in shape[0] narrows the tuple, so the positions read in each case are typed. The index
 * can serve as the React key because the scene lists are constants whose order doesn't change. A
 * new kind in Shape needs its own case here.
 */
function drawShape(shape: Shape, index: number, paint: Paint) {
  switch (shape[0]) {
    case 'circle':
      return (
        <Circle
          key={index}
          cx={shape[1]}
          cy={shape[2]}
          r={shape[3]}
          fill={colourOf(shape[4], paint)}
        />
      );
    case 'ellipse':
      return (
        <Ellipse
          key={index}
          cx={shape[1]}
          cy={shape[2]}
          rx={shape[3]}
          ry={shape[4]}
          fill={colourOf(shape[5], paint)}
        />
      );
    case 'path':
      return <Path key={index} d={shape[1]} fill={colourOf(shape[2], paint)} />;
    // The 3-unit stroke is centred on the path, so half of it, 1.5 units, lies inside the shape.
    case 'outline':
      return <Path key={index} d={shape[1]} fill="none" stroke={paint.outline} strokeWidth={3} />;
  }
}

/** A screen illustration: soft shapes in the theme's colours at the scene's natural size. */
const illustration = (scene: Scene) =>
  ownDrawing({
    width: scene.width,
    height: scene.height,
    colours: { fill: scene.main, background: scene.background, outline: scene.outline },
    // The rectangle comes first so that it lies under the shapes. The scene decides whether it is
    // drawn, not paint: a scene without its own background gets no rectangle even when paint holds
    // a background colour.
    paint: (paint) => (
      <>
        {scene.background !== undefined && (
          <Rect width={scene.width} height={scene.height} fill={paint.background} />
        )}
        {scene.shapes.map((shape, index) => drawShape(shape, index, paint))}
      </>
    ),
  });

/**
 * The closing path is a hill standing on the bottom edge: it starts and ends at y 330 and its
 * curve peaks at y 262.5.
 */
export const introScreenIllustration = illustration({
  width: 375,
  height: 330,
  main: c.lightPink,
  shapes: [
    ['ellipse', 187, 300, 220, 90, 'main'],
    ['circle', 120, 170, 70, c.blush],
    ['circle', 250, 150, 90, c.petiteOrchid],
    ['circle', 300, 240, 40, c.echoBlue],
    ['path', 'M60 330C120 240 260 240 320 330z', c.terracota],
  ],
});

export const loginScreenIllustration = illustration({
  width: 375,
  height: 280,
  main: c.bizarre,
  shapes: [
    ['ellipse', 187, 260, 240, 80, 'main'],
    ['circle', 90, 150, 60, c.echoBlue],
    ['circle', 280, 130, 75, c.blush],
    ['path', 'M0 280C90 200 280 200 375 280z', c.petiteOrchid],
  ],
});

export const registerScreenIllustration = illustration({
  width: 375,
  height: 300,
  main: c.lightPink,
  shapes: [
    ['ellipse', 187, 280, 230, 90, 'main'],
    ['circle', 187, 150, 80, c.petiteOrchid],
    ['circle', 80, 210, 45, c.echoBlue],
    ['circle', 300, 200, 55, c.blush],
  ],
});

export const emailRegisterScreenIllustration = illustration({
  width: 240,
  height: 260,
  main: c.blush,
  shapes: [
    ['circle', 110, 150, 100, 'main'],
    ['circle', 60, 210, 45, c.echoBlue],
    ['path', 'M0 260C40 180 160 170 240 260z', c.petiteOrchid],
  ],
});

export const forgotPasswordScreenIllustration = illustration({
  width: 375,
  height: 260,
  main: c.lilac,
  shapes: [
    ['ellipse', 187, 240, 220, 70, 'main'],
    ['circle', 140, 130, 65, c.echoBlue],
    ['circle', 240, 150, 50, c.blush],
  ],
});

export const goalSelectionScreenIllustration = illustration({
  width: 375,
  height: 260,
  main: c.lightSand,
  shapes: [
    ['ellipse', 187, 240, 230, 70, 'main'],
    ['circle', 100, 140, 50, c.petiteOrchid],
    ['circle', 190, 110, 60, c.blush],
    ['circle', 285, 150, 45, c.fuelYellow],
  ],
});

/**
 * The path is a bell centred on x 187: a dome of radius 30 from y 120 up to 90, then a rim from x
 * 145 to 229 at y 166. The small circle below starts at y 169, so moving one means moving both.
 */
export const notificationsScreenIllustration = illustration({
  width: 375,
  height: 300,
  main: c.lightPink,
  shapes: [
    ['ellipse', 187, 280, 220, 80, 'main'],
    ['circle', 187, 140, 85, c.blush],
    ['path', 'M157 120a30 30 0 0 1 60 0v30l12 16H145l12-16z', c.terracota],
    ['circle', 187, 178, 9, c.terracota],
  ],
});

export const yourJourneyScreenIllustration = illustration({
  width: 375,
  height: 280,
  main: c.bizarre,
  shapes: [
    ['ellipse', 187, 260, 230, 80, 'main'],
    ['path', 'M40 250C120 120 250 220 335 90l10 20C260 240 130 150 55 260z', c.petiteOrchid],
    ['circle', 90, 170, 40, c.echoBlue],
    ['circle', 290, 130, 55, c.blush],
  ],
});

export const tagsScreenBackgroundIllustration = illustration({
  width: 375,
  height: 420,
  main: c.lightPink,
  background: c.springWood,
  shapes: [
    ['circle', 40, 60, 90, 'main'],
    ['circle', 340, 200, 110, c.bizarre],
    ['circle', 80, 380, 80, c.lilac],
  ],
});

export const modalBackground = illustration({
  width: 375,
  height: 200,
  main: c.blush,
  background: c.lightPink,
  shapes: [
    ['circle', 330, 30, 80, 'main'],
    ['circle', 40, 180, 60, c.petiteOrchid],
  ],
});

/**
 * The ellipse's centre at y 20 plus its radius of 160 gives 180, the scene's height, so the curve
 * just touches the bottom edge. A new height needs a new radius or centre.
 */
export const expertHeader = illustration({
  width: 375,
  height: 180,
  main: c.echoBlue,
  shapes: [
    ['ellipse', 187, 20, 260, 160, 'main'],
    ['circle', 300, 120, 50, c.blush],
    ['circle', 70, 130, 35, c.lightPink],
  ],
});

// The empty chat list draws this with fill "none": its outline keeps the shape visible then.
const emptyListBlob = 'M30 100C10 40 90 0 140 20s70 90 20 120-110 20-130-40z';

/**
 * Fill and outline share one path so that they can't drift apart. The outline comes second,
 * otherwise the fill would cover the inner half of its stroke.
 */
export const emptyListShape = illustration({
  width: 200,
  height: 160,
  main: c.bizarre,
  outline: c.silk,
  shapes: [
    ['path', emptyListBlob, 'main'],
    ['outline', emptyListBlob],
    ['circle', 150, 40, 18, c.blush],
  ],
});

/**
 * The path is a five-pointed star drawn from its top point at (100, 50), mirrored about x 100, the
 * centre of the circle behind it.
 */
export const intentionIllustration = illustration({
  width: 200,
  height: 160,
  main: c.lightPink,
  shapes: [
    ['ellipse', 100, 140, 100, 30, 'main'],
    ['circle', 100, 70, 50, c.petiteOrchid],
    ['path', 'M100 50l6 14h15l-12 9 5 15-14-9-14 9 5-15-12-9h15z', c.fuelYellow],
  ],
});

/**
 * Neighbouring circles overlap, and each covers the edge of the one to its left because it is
 * listed later.
 */
export const wellbeingQviExplanation = illustration({
  width: 300,
  height: 200,
  main: c.lilac,
  shapes: [
    ['ellipse', 150, 180, 150, 40, 'main'],
    ['circle', 80, 100, 40, c.echoBlue],
    ['circle', 150, 80, 50, c.blush],
    ['circle', 225, 105, 38, c.teal],
  ],
});
