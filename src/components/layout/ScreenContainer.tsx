import type { ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export type ScreenContainerProps = {
  /** Also keeps clear of the top edge. */
  addTopEdge?: boolean;
  children?: ReactNode;
};

const Container = styled(SafeAreaView).withConfig({ displayName: 'ScreenContainer__Container' })`
  flex: 1;
  padding: 0 16px;
`;

const sideEdges: Edge[] = ['bottom', 'left', 'right'];
const allEdges: Edge[] = ['top', ...sideEdges];

/** A root view kept clear of the system's bars and cut-outs; it reads nothing but these two. */
export function ScreenContainer({ addTopEdge = false, children }: ScreenContainerProps) {
  return <Container edges={addTopEdge ? allEdges : sideEdges}>{children}</Container>;
}
