import { Root } from '@/app/Root';
import { useUpdatesOnForeground } from '@/app/updates';

/** The component registered as the app's root: `Root` with over-the-air updates. */
export function AppWithUpdates() {
  useUpdatesOnForeground();
  return <Root />;
}
