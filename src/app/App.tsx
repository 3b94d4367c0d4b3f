import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { createScreenTracker } from '@/app/navigation/screenTracking';
import { runStartupChain } from '@/app/startup';
import { navigationTheme } from '@/components/theme/navigationTheme';
import { ToastHost } from '@/components/toast/toast';
import { PhoneVerificationModal } from '@/domains/authentication/phone/PhoneVerificationModal';
import { registerTokenRefreshListener } from '@/services/notifications/registerTokenRefreshListener';

// The container's handle for code outside screens, attached while the container is mounted.
const navigationHandle = NavigationModule.navRef;

/**
 * The app body: runs the start-up chain once, showing only a spinner until it has finished, then
 * the status bar, the navigation container with screen tracking, and the one phone-verification
 * modal.
 */
export function App() {
  const [ready, setReady] = useState(false);
  // One tracker per mount, kept across renders without causing one.
  const [tracker] = useState(createScreenTracker);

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

  if (!ready) {
    return <LoadingOverlay label="Starting Zelvo" veiled={false} />;
  }

  // The link options (`linking`, built from the signed-in member's auth uid) join the container
  // when deep links land.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <NavigationContainer
        ref={navigationHandle}
        theme={navigationTheme}
        fallback={<LoadingOverlay />}
        onReady={tracker.onReady}
        onStateChange={tracker.onStateChange}
      >
        <AppNavigator />
      </NavigationContainer>
      <PhoneVerificationModal />
      {/* Last, so that toasts show above every screen and overlay. */}
      <ToastHost />
    </>
  );
}
