// The process entry. Order matters: gesture handling first, then Expo's runtime, which installs
// the standard URL and URLSearchParams that link handling parses with.
import 'react-native-gesture-handler';
import 'expo';

import { handleBackgroundNotificationEvent } from '@/app/backgroundNotification';
import { registerRoot } from '@/app/registerRoot';
import { notifeeAdapter } from '@/services/platform/notifee';

notifeeAdapter.onBackgroundEvent(handleBackgroundNotificationEvent);
registerRoot();
