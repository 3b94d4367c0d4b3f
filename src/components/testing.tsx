import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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
