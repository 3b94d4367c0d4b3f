import { forwardRef } from 'react';
import type Svg from 'react-native-svg';

import type { DrawingProps } from '@/components/Icon/drawing';
import { IconSet, isIconName, type IconName } from '@/components/Icon/IconSet';

export type IconProps = Omit<DrawingProps, 'name'> & { name: IconName };

/** Draws the drawing that the icon set holds under `name`; a name it does not hold draws nothing. */
export const Icon = forwardRef<Svg, IconProps>(function Icon({ name, ...props }, ref) {
  if (!isIconName(name)) {
    if (__DEV__) console.warn(`Icon: the icon set holds no drawing named "${String(name)}"`);
    return null;
  }
  const Drawing = IconSet[name];
  return <Drawing {...props} name={name} ref={ref} />;
});
