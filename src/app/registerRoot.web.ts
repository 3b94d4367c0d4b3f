import { registerRootComponent } from 'expo';

import { setupRoot } from '@/app/setupRoot';

/** In the browser the page itself asks for the root: it is set up and mounted at once. */
export function registerRoot(): void {
  registerRootComponent(setupRoot());
}
