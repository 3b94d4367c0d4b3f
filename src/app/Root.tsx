import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';

/** The app inside its providers. */
export function Root() {
  return (
    <AppProviders>
      {/* The development wrapper that can show the component browser in place of the app wraps
          App here when it lands; as configured it renders the app. */}
      <App />
    </AppProviders>
  );
}
