/*
 * Lays a spinner in an absolutely positioned box, so mounting it moves none of its siblings. It
 * has no visibility property: the caller shows and hides it by mounting and unmounting it.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';

export type LoaderProps = {
  size?: 'large' | 'small';
  color?: ActivityIndicatorProps['color'];
};

const Container = styled.View.withConfig({ displayName: 'Loader__Container' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;

/** A spinner centred over the whole of its parent. */
export default function Loader({
  size = 'large',
  color = theme.colours.chestnutRose,
}: LoaderProps) {
  return (
    <Container>
      <ActivityIndicator size={size} color={color} />
    </Container>
  );
}
