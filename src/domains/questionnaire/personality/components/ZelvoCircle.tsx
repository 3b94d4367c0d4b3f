import { Component } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import type { PersonalityResult } from '../types';
import { ZelvoHelper } from '../ZelvoHelper';
import { zelvoStops } from '../zelvoStops';

export interface ZelvoCircleProps {
  /** Width and height of the drawing in px. */
  size: number;
  zelvo1?: PersonalityResult;
  zelvo2?: PersonalityResult;
  zelvo3?: PersonalityResult;
}

/** The disc's colour without any entry (the same colour as "#54234f"). */
const NO_RESULT_COLOUR = 'rgb(84, 35, 79)';

/** A disc that blends the colours of a result's three leading types. Keeps no state. */
export class ZelvoCircle extends Component<ZelvoCircleProps> {
  renderZelvo() {
    const { size, zelvo1, zelvo2, zelvo3 } = this.props;
    const centre = size / 2;
    const stops = zelvo1 && zelvo2 && zelvo3 ? zelvoStops(zelvo1, zelvo2, zelvo3) : undefined;
    if (!stops) {
      const fill = zelvo1 ? ZelvoHelper.getColor(zelvo1.type) : NO_RESULT_COLOUR;
      return (
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={centre} fill={fill} />
        </Svg>
      );
    }
    return (
      <View>
        <Svg width={size} height={size}>
          <Defs>
            <RadialGradient
              id="grad"
              cx={centre}
              cy={centre}
              fx={centre}
              fy={size / 4}
              gradientUnits="userSpaceOnUse"
            >
              {stops.map((stop, index) => (
                <Stop key={index} offset={stop.offset} stopColor={stop.colour} />
              ))}
            </RadialGradient>
          </Defs>
          <Circle cx={centre} cy={centre} r={centre} fill="url(#grad)" />
        </Svg>
      </View>
    );
  }

  override render() {
    return this.renderZelvo();
  }
}
