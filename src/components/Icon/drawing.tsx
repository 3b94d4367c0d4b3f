import {
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type ReactNode,
  type RefAttributes,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { theme } from '@/components/theme/theme';

/** What every drawing of the icon set takes. */
export type DrawingProps = {
  /** Size in px (numbers or texts of digits); without them the drawing keeps its natural size. */
  width?: number | string;
  height?: number | string;
  /** Colour of the drawing's plain shapes; "none" leaves them unfilled; without it, own colours. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name under which the drawing was looked up. */
  name?: string;
  /** Background of the drawings that have one. */
  backgroundColor?: string;
  /** Outline of the drawings that have one. */
  outlineFill?: string;
};

export type Drawing = ForwardRefExoticComponent<DrawingProps & RefAttributes<Svg>>;

/** Colours a drawing is painted with once the caller's properties are applied. */
export type Paint = { fill: string; background: string; outline: string };

/** A line glyph of the open icon library as its modules describe it: shapes and their attributes. */
export type GlyphData = {
  readonly node: readonly (readonly [string, Readonly<Record<string, unknown>>, ...unknown[]])[];
};

type GlyphOptions = {
  /** Colour of the lines when the caller gives no `fill`. */
  colour?: string;
  /** A body filled in a colour of its own (a state mark such as a filled star); `fill` keeps it. */
  body?: string;
  /** Natural size and the part of the 24 px grid that holds the artwork. */
  natural?: { width: number; height: number; viewBox: string };
};

const ownLineColour = theme.colours.mineShaft;

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as Record<string, ComponentType<Record<string, unknown>>>;

type Shape = {
  Element: ComponentType<Record<string, unknown>>;
  attributes: Record<string, unknown>;
};

const camelCase = (name: string) =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

// Each glyph's shapes are read from its data once, on its first drawing.
const shapesOfGlyph = new WeakMap<GlyphData, Shape[]>();
function shapesOf(data: GlyphData): Shape[] {
  let shapes = shapesOfGlyph.get(data);
  if (shapes === undefined) {
    shapes = data.node.flatMap(([tag, attributes]) => {
      const Element = SHAPES[tag];
      if (Element === undefined) return [];
      const own = Object.entries(attributes)
        .filter(([name]) => name !== 'key')
        .map(([name, value]) => [camelCase(name), value]);
      return [{ Element, attributes: Object.fromEntries(own) }];
    });
    shapesOfGlyph.set(data, shapes);
  }
  return shapes;
}

/**
 * A line glyph of the open icon library, drawn straight from its shapes (the library's own
 * component reads a context and rebuilds every attribute on each draw). Its lines are its shapes:
 * `fill` colours them, while "none" or no `fill` leaves them in the glyph's own colour, and
 * nothing is filled unless the glyph has a body of its own. The glyph comes from `load`, called
 * when it is drawn, so that a glyph's module loads with its first drawing.
 */
export function glyph(load: () => GlyphData, options: GlyphOptions = {}): Drawing {
  const natural = options.natural ?? { width: 24, height: 24, viewBox: '0 0 24 24' };
  const Drawn = forwardRef<Svg, DrawingProps>(function Drawn(
    { width, height, fill, name: _name, backgroundColor: _bg, outlineFill: _outline, ...rest },
    ref,
  ) {
    const colour = fill && fill !== 'none' ? fill : (options.colour ?? ownLineColour);
    const paint = {
      fill: options.body ?? 'none',
      stroke: colour,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const;
    return (
      <Svg
        ref={ref}
        width={width ?? natural.width}
        height={height ?? natural.height}
        viewBox={natural.viewBox}
        color={colour}
        {...paint}
        {...rest}
      >
        {shapesOf(load()).map(({ Element, attributes }, index) => (
          <Element key={index} {...paint} {...attributes} />
        ))}
      </Svg>
    );
  });
  return Drawn;
}

type OwnDrawingPlan = {
  /** Natural size in px, also the drawing's coordinate space. */
  width: number;
  height: number;
  /** The drawing's own colours, used where the caller gives none. */
  colours: Partial<Paint> & { fill: string };
  paint: (paint: Paint) => ReactNode;
};

/** One of our own vector drawings, painted with the caller's colours where given. */
export function ownDrawing(plan: OwnDrawingPlan): Drawing {
  const Drawn = forwardRef<Svg, DrawingProps>(function Drawn(
    { width, height, fill, name: _name, backgroundColor, outlineFill, ...rest },
    ref,
  ) {
    return (
      <Svg
        ref={ref}
        width={width ?? plan.width}
        height={height ?? plan.height}
        viewBox={`0 0 ${plan.width} ${plan.height}`}
        {...rest}
      >
        {plan.paint({
          fill: fill ?? plan.colours.fill,
          background: backgroundColor ?? plan.colours.background ?? 'none',
          outline: outlineFill ?? plan.colours.outline ?? 'none',
        })}
      </Svg>
    );
  });
  return Drawn;
}
