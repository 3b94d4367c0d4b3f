// Push notifications: the routines, the token and permission, and the foreground handling.
export {
  cancelAllNotifications,
  displayNotification,
  handleOpenedNotification,
  parseDeepLink,
  setNotificationRouting,
  type NotificationRouting,
  type PushNotificationData,
} from './notifications';
export {
  checkPermission,
  hasPermission,
  isFirebaseError,
  pushSignInCheck,
  requestPermission,
  saveFCMToken,
  type PushPermission,
} from './pushToken';
export { registerTokenRefreshListener } from './registerTokenRefreshListener';
export { PushNotificationProvider, usePushNotifications } from './PushNotificationProvider';
