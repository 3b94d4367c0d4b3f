import { useEffect, type ReactNode } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { SendPong } from '@/services/api/SendPong';
import { handleError } from '@/services/errors/handleError';
import { messagingAdapter, type PushMessage } from '@/services/platform/messaging';
import { notifeeAdapter } from '@/services/platform/notifee';

import {
  cancelAllNotifications,
  displayNotification,
  handleOpenedNotification,
} from './notifications';

/** Shows a foreground push (when it has a notification part), then answers its ping. */
async function onForegroundPush(message: PushMessage): Promise<void> {
  const { data, notification } = message;
  if (notification) {
    await displayNotification(data, notification.title, notification.body);
  }
  const ping = data ? SendPong.parsePing(data) : null;
  if (ping) {
    SendPong.call(ping).catch(handleError);
  }
}

function open(notification: unknown): void {
  handleOpenedNotification(notification).catch(handleError);
}

/** The push that started the app is followed once per process, not at every new sign-in. */
let startingPushAsked = false;

/** Tests only: as in a fresh process. */
export function resetPushNotificationsForTests(): void {
  startingPushAsked = false;
}

function followStartingPush(): void {
  if (startingPushAsked) return;
  startingPushAsked = true;
  messagingAdapter
    .getInitialNotification()
    .then((message) => {
      if (message?.notification) open(message);
    })
    .catch(handleError);
  if (Platform.OS === 'android') {
    // A local notification (a foreground push shown, the welcome question) whose press started
    // the app reaches no event handler there: follow it like a press.
    notifeeAdapter
      .getInitialNotification()
      .then((notification) => {
        if (notification) open(notification);
      })
      .catch(handleError);
  }
}

const wasAway = (state: AppStateStatus | undefined) =>
  state === 'inactive' || state === 'background';

/**
 * The foreground push handling while the signed-in stack is mounted: pushes shown (or hidden)
 * and pings answered, presses and opening pushes followed, the push that started the app
 * followed once per process, and shown notifications cleared on each return to the foreground.
 */
export function usePushNotifications(): void {
  useEffect(() => {
    const stopPresses = notifeeAdapter.onForegroundEvent((event) => {
      if (event.kind === 'press' && event.notification) open(event.notification);
    });
    const stopMessages = messagingAdapter.onMessage((message) => {
      onForegroundPush(message).catch(handleError);
    });
    const stopOpened = messagingAdapter.onNotificationOpenedApp(open);

    followStartingPush();

    let lastState: AppStateStatus | undefined = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active' && wasAway(lastState)) {
        cancelAllNotifications().catch(handleError);
      }
      lastState = next;
    });

    return () => {
      stopPresses();
      stopMessages();
      stopOpened();
      appState.remove();
    };
  }, []);
}

/** Runs the foreground push handling and renders its children unchanged. */
export function PushNotificationProvider({ children }: { children?: ReactNode }) {
  usePushNotifications();
  return children;
}
