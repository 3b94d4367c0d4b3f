import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import ComponentBrowserWrapper from '@/app/ComponentBrowserWrapper';

/** The app inside its providers. */
export function Root() {
  return (
    <AppProviders>
      {/* The development switch that can show the component browser in place of the app; as
          configured it renders the app. */}
      <ComponentBrowserWrapper>
        <App />
      </ComponentBrowserWrapper>
    </AppProviders>
  );
}
