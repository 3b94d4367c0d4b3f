import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { QueryCacheProvider } from '@/app/queryCache';
import Portal from '@/components/portal/Portal';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { AuthProvider, PhoneModalProvider } from '@/domains/authentication';

type Props = {
  children?: ReactNode;
  /** Tests hand in a query cache of their own; the app always uses the one cache. */
  queryClient?: QueryClient;
};

/**
 * The app-wide providers, outer to inner, inside the gesture layer's root view (the navigators'
 * swipe gestures need it above them).
 */
export function AppProviders({ children, queryClient }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Seeded with the window's metrics, so the first frame already has the insets. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetProvider>
          <QueryCacheProvider client={queryClient}>
            <AuthProvider>
              <PhoneModalProvider>
                <ThemeProvider>
                  {/* Inside the theme, so portal content is themed. */}
                  <Portal.Host>{children}</Portal.Host>
                </ThemeProvider>
              </PhoneModalProvider>
            </AuthProvider>
          </QueryCacheProvider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
