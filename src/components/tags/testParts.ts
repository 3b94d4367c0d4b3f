// Test support for the design system's styled parts, which carry display names `Component__Part`.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isPart = (displayName: string) => (node: ReactTestInstance) =>
  typeof node.type !== 'string' &&
  (node.type as { displayName?: string }).displayName === displayName;

/** The host elements drawn by the styled parts with this display name. */
export function allParts(displayName: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(isPart(displayName)).map((node) =>
    node.find((child) => typeof child.type === 'string'),
  );
}

/** The host element drawn by the one styled part with this display name. */
export function part(displayName: string): ReactTestInstance {
  const found = allParts(displayName);
  if (found.length !== 1) throw new Error(`Expected one ${displayName}, found ${found.length}`);
  return found[0];
}

const flatStyle = (node: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The flattened style that the styled part hands to the platform. */
export function partStyle(displayName: string): Record<string, unknown> {
  return flatStyle(part(displayName));
}

/** The flattened styles of every styled part with this display name, in drawing order. */
export function partStyles(displayName: string): Record<string, unknown>[] {
  return allParts(displayName).map(flatStyle);
}
