import { registerRootComponent } from 'expo';

import { ComponentBrowserRoot } from './ComponentBrowserRoot';

/** The web form: the page mounts the component browser at once (`npm run storybook:web`). */
export function registerRoot(): void {
  registerRootComponent(ComponentBrowserRoot);
}
