import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import ComponentBrowserWrapper from '@/app/ComponentBrowserWrapper';
import { FailureScreenBoundary } from '@/components/errors/ErrorBoundary';

/**
 * The app inside its providers. A throw that no screen's own boundary caught (the navigation
 * container, the root gate, the signed-in stack before its first screen) is reported and shows
 * the failure screen, whose "Reload" draws the app again, instead of a white screen.
 */
export function Root() {
  return (
    <AppProviders>
      <FailureScreenBoundary>
        {/* The development switch that can show the component browser in place of the app; as
            configured it renders the app. */}
        <ComponentBrowserWrapper>
          <App />
        </ComponentBrowserWrapper>
      </FailureScreenBoundary>
    </AppProviders>
  );
}
