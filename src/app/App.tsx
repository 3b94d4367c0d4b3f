import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingOverlay } from '@/app/LoadingOverlay';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { createScreenTracker } from '@/app/navigation/screenTracking';
import { runStartupChain } from '@/app/startup';
import { navigationTheme } from '@/components/theme/navigationTheme';
import { theme } from '@/components/theme/theme';
import { ToastHost } from '@/components/toast/toast';
import { PhoneVerificationModal } from '@/domains/authentication/phone/PhoneVerificationModal';
import { registerTokenRefreshListener } from '@/services/notifications/registerTokenRefreshListener';

const ActivityContainer = styled.View.withConfig({ displayName: 'App__ActivityContainer' })`
  position: absolute;
  width: 100%;
  height: 100%;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;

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
    return (
      <ActivityContainer>
        <ActivityIndicator
          size="large"
          color={theme.colours.chestnutRose}
          accessibilityRole="progressbar"
          accessibilityLabel="Starting Zelvo"
        />
      </ActivityContainer>
    );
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
