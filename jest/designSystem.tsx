// Test support for the design system: rendering in the theme, and finding the styled parts, which
// carry display names `Component__Part`.
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '@/components/theme/ThemeProvider';

/** Renders a design-system element inside the app's theme. */
export function renderThemed(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { ...options, wrapper: ThemeProvider });
}

const displayNameOf = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? undefined : (node.type as { displayName?: string }).displayName;

/** The rendered parts with this display name, as the host elements they draw. */
export function queryAllParts(displayName: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => displayNameOf(node) === displayName).map(
    (part) => part.findAll((node) => typeof node.type === 'string', { deep: false })[0],
  );
}

/** The one rendered part with this display name, as the host element it draws. */
export function getPart(displayName: string): ReactTestInstance {
  const parts = queryAllParts(displayName);
  if (parts.length !== 1) throw new Error(`Found ${parts.length} parts named ${displayName}`);
  return parts[0];
}

const flatStyle = (node: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The flattened style that the one part with this display name hands to the platform. */
export function partStyle(displayName: string): Record<string, unknown> {
  return flatStyle(getPart(displayName));
}

/** The flattened styles of every part with this display name, in drawing order. */
export function partStyles(displayName: string): Record<string, unknown>[] {
  return queryAllParts(displayName).map(flatStyle);
}
