import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { getLinking } from '@/app/linking/getLinking';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { createScreenTracker } from '@/app/navigation/screenTracking';
import { PhoneVerificationHost } from '@/app/PhoneVerificationHost';
import { runStartupChain } from '@/app/startup';
import { navigationTheme } from '@/components/theme/navigationTheme';
import { ToastHost } from '@/components/toast/toast';
import { useMe, type MeField } from '@/domains/users';
import { registerTokenRefreshListener } from '@/services/notifications/registerTokenRefreshListener';

// The container's handle for code outside screens, attached while the container is mounted.
const navigationHandle = NavigationModule.navRef;

const LINK_FIELDS: readonly MeField[] = ['idV2'];

/**
 * The app body: runs the start-up chain once, showing only a spinner until it has finished, then
 * the status bar, the navigation container with screen tracking, and the one phone-verification
 * modal.
 */
export function App() {
  const [ready, setReady] = useState(false);
  // One tracker per mount, kept across renders without causing one.
  const [tracker] = useState(createScreenTracker);
  // The signed-in member's auth uid as the user-data library knows it (analytics of opened links).
  const { idV2 } = useMe(LINK_FIELDS);
  // Built once remote configuration is ready (the screen map comes from it), then kept per uid.
  const linking = useMemo(() => (ready ? getLinking(idV2) : undefined), [ready, idV2]);

  useEffect(() => {
    let mounted = true;
    void runStartupChain().then(() => {
      if (mounted) setReady(true);
    });
    const unsubscribeTokenRefresh = registerTokenRefreshListener();
    return () => {
      mounted = false;
      unsubscribeTokenRefresh();
    };
  }, []);

  if (!ready || !linking) {
    return <LoadingOverlay label="Starting Zelvo" veiled={false} />;
  }

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <NavigationContainer
        ref={navigationHandle}
        theme={navigationTheme}
        linking={linking}
        fallback={<LoadingOverlay />}
        onReady={tracker.onReady}
        onStateChange={tracker.onStateChange}
      >
        <AppNavigator />
      </NavigationContainer>
      <PhoneVerificationHost />
      {/* Last, so that toasts show above every screen and overlay. */}
      <ToastHost />
    </>
  );
}
