/** @jest-environment node */
import { EventType, type Event } from '@notifee/react-native';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { eventually, tick } from '@jest-kit/eventually';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { renderApp } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { setupNotificationRouting } from '@/app/notificationRouting';
import * as chatClient from '@/domains/chat/ChatClient';
import { setBuildConfigForTests } from '@/services/config';
import { EventManager, Events } from '@/services/events/EventManager';
import { resetDeeplinkRelayForTests } from '@/services/links/deeplinkRelay';
import type { PushMessage } from '@/services/platform/messaging';
import { notifeeAdapter } from '@/services/platform/notifee';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import {
  handleOpenedNotification,
  NO_SUPPORTED_VERSION,
  PUSH_CHANNEL,
  resetNotificationsForTests,
  UNKNOWN_NOTIFICATION,
} from './notifications';
import { resetPushNotificationsForTests } from './PushNotificationProvider';

const kit = setupRecordTestKit();
const CHATS_LINK = 'duvavide://app/chats';
/**
 * The shape that gets through parsing: a "v1" entry holding a non-empty uri text.
 */
const DEEPLINK = JSON.stringify({ v1: { uri: CHATS_LINK } });

/**
 * Each raised link with the number of notifications on show at that moment, which lets a test
 * check the order of raising and showing.
 */
let raised: { uri: string; shownBefore: number }[];
const onDeeplink = (uri: string) => raised.push({ uri, shownBefore: fakeNotifee.displayed.size });

beforeEach(async () => {
  // The modules keep state between tests: the channel promise, the routing, the "starting push
  // asked" flag and the relay's kept link. Routing is set up after resetNotificationsForTests,
  // which would otherwise put back the empty routing and leave the current route undefined.
  NavigationModule.resetForTests();
  resetNotificationsForTests();
  resetPushNotificationsForTests();
  resetDeeplinkRelayForTests();
  setupNotificationRouting();
  await StorageService.clear();
  kit().server.setDefault({ status: 200, body: [] });
  raised = [];
  // Listens on the event itself, not through subscribeToDeeplinks, so the relay's subscriber count
  // is untouched and links are seen even when no navigator is mounted.
  EventManager.getInstance().addListener(Events.ProcessDeeplink, onDeeplink);
});

afterEach(() => {
  EventManager.getInstance().removeListener(Events.ProcessDeeplink, onDeeplink);
  // Also puts back Platform.OS where a test replaced it with 'android'.
  jest.restoreAllMocks();
});

/** The signed-in stack of an onboarded member, at home, with its push handling mounted. */
async function openSignedInStack() {
  signInMember(kit().graph);
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
  renderApp(kit().wrapper);
  // Waiting for the home screen makes sure the push listeners are attached before a test delivers
  // anything.
  expect(await screen.findByText('Home {}')).toBeTruthy();
}

/**
 * Has a notification part by default, since a foreground push without one is never displayed.
 */
const push = (data: Record<string, string>, notification = { title: 'T', body: 'B' }) =>
  ({ data, notification }) as PushMessage;

const press = (data: Record<string, string>): Event => ({
  type: EventType.PRESS,
  detail: { notification: { id: 'shown', title: 'T', data } },
});

const shownData = () => [...fakeNotifee.displayed.values()].map((n) => n.data);
const warnings = () =>
  fakeNewRelic.logs.filter((log) => log.level === 'warning').map((l) => l.message);

describe('pushes in the foreground', () => {
  it('follow a deep link at once, before showing, and again when the notification is pressed', async () => {
    await openSignedInStack();
    act(() => fakeMessaging.deliver(push({ deeplink: DEEPLINK })));
    await eventually(() => expect(shownData()).toEqual([{ deeplink: DEEPLINK }]));
    // A count of 0 proves the link was raised before the notification went on show.
    expect(raised).toEqual([{ uri: CHATS_LINK, shownBefore: 0 }]);

    act(() => fakeNotifee.sendForegroundEvent(press({ deeplink: DEEPLINK })));
    await tick();
    // One link from the arrival and one from the press: opening parses the notification's data
    // afresh and does not know the link was already followed.
    expect(raised.map((r) => r.uri)).toEqual([CHATS_LINK, CHATS_LINK]);
  });

  it('hide a chat push while any chat is open, and show it elsewhere', async () => {
    await openSignedInStack();
    act(() => fakeMessaging.deliver(push({ chatId: '42' })));
    await eventually(() => expect(shownData()).toEqual([{ chatId: '42' }]));

    // Chat 7 is open while the next push is for chat 43: only the route name is compared, not the
    // chat id.
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: '7' }));
    expect(await screen.findByText('App/Chat {"chatId":"7"}')).toBeTruthy();
    act(() => fakeMessaging.deliver(push({ chatId: '43' })));
    // A push wrongly shown would appear a little later, so time must pass first; checking at once
    // would succeed whatever happened.
    await tick(20);
    expect(shownData()).toEqual([{ chatId: '42' }]);
  });

  it('show a push whose chat id is not a number, and its opening still goes to the chat opener', async () => {
    const openChat = jest.spyOn(chatClient, 'handleChatNotification');
    await openSignedInStack();
    act(() => NavigationModule.navigate(AppScreen.Chat, { chatId: '7' }));
    expect(await screen.findByText('App/Chat {"chatId":"7"}')).toBeTruthy();
    // parseInt('abc') is NaN, so this does not count as a chat push and is shown even over the
    // chat screen.
    act(() => fakeMessaging.deliver(push({ chatId: 'abc' })));
    await eventually(() => expect(shownData()).toEqual([{ chatId: 'abc' }]));

    act(() => fakeNotifee.sendForegroundEvent(press({ chatId: 'abc' })));
    await tick();
    // Opening only asks whether a chatId field exists, so 'abc' is passed on; the opener then
    // requests no such chat.
    expect(openChat).toHaveBeenCalledWith({ chatId: 'abc' });
    expect(kit().server.requestsTo('GET', '/chats/abc')).toEqual([]);
  });

  it('on Android go to the app’s own channel with its icon and a press action', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSignedInStack();
    // An empty record has neither link nor chat id and goes straight to display, leaving only the
    // Android options to check.
    act(() => fakeMessaging.deliver(push({})));
    await eventually(() => expect(fakeNotifee.displayed.size).toBe(1));
    const [shown] = fakeNotifee.displayed.values();
    expect(shown.android).toEqual(
      expect.objectContaining({
        channelId: PUSH_CHANNEL.id,
        smallIcon: 'ic_small_icon',
        pressAction: { id: 'default' },
      }),
    );
    expect(fakeNotifee.channels.has(PUSH_CHANNEL.id)).toBe(true);
  });

  it('answer a ping in a push without a notification part, showing nothing', async () => {
    await openSignedInStack();
    setBuildConfigForTests({ PLATFORM_HOST: kit().server.url });
    kit().server.on('POST', '/notifications/v2/pong', { status: 204 });
    // With no notification part the display step is skipped, but the ping is still parsed; its
    // firebaseId goes out as userId in the answer.
    act(() =>
      fakeMessaging.deliver({ data: { type: 'ping', correlationId: 'c', firebaseId: 'u' } }),
    );
    await eventually(() =>
      expect(
        kit()
          .server.requestsTo('POST', '/notifications/v2/pong')
          .map((r) => r.body),
      ).toEqual([{ userId: 'u', correlationId: 'c' }]),
    );
    expect(fakeNotifee.displayed.size).toBe(0);
  });

  it('are no longer handled once the signed-in stack is gone', async () => {
    await openSignedInStack();
    // Unmounting runs the hook's cleanup, which must detach the message listener for the next
    // delivery to go unnoticed.
    screen.unmount();
    fakeMessaging.deliver(push({}));
    await tick(20);
    expect(fakeNotifee.displayed.size).toBe(0);
  });
});

describe('returning to the foreground', () => {
  // Clearing needs a move from an away state to 'active'. The last row goes from inactive to
  // background and never becomes active, so its notification stays.
  test.each([
    [['background', 'active'], 0],
    [['inactive', 'active'], 0],
    [['inactive', 'background'], 1],
  ])(
    'through %j leaves %s shown notification(s), and scheduled ones stay',
    async (states, left) => {
      await openSignedInStack();
      await notifeeAdapter.displayNotification({ title: 'shown' });
      // Due in an hour (3,600,000 ms), so it cannot fire during the test and must still be waiting
      // afterwards.
      const scheduled = await notifeeAdapter.createTriggerNotification(
        { title: 'later' },
        new Date(Date.now() + 3_600_000),
      );
      for (const state of states) act(() => fakeAppState.moveTo(state as 'active'));
      await tick();
      expect(fakeNotifee.displayed.size).toBe(left);
      expect([...fakeNotifee.triggers.keys()]).toEqual([scheduled]);
    },
  );
});

describe('opening a notification', () => {
  test.each([
    [
      'a deep link of another version',
      { deeplink: '{"v2":{"uri":"duvavide://app/chats"}}' },
      NO_SUPPORTED_VERSION,
    ],
    ['a deep link that is not JSON', { deeplink: 'not json' }, NO_SUPPORTED_VERSION],
    ['neither deep link nor chat id', {}, UNKNOWN_NOTIFICATION],
  ])('with %s logs a warning and does nothing else', async (_case, data, warning) => {
    const openChat = jest.spyOn(chatClient, 'handleChatNotification');
    // Called directly with no app rendered; the routing from beforeEach is enough to reach the
    // chat opener.
    await handleOpenedNotification({ data });
    expect(warnings()).toEqual([warning]);
    expect(raised).toEqual([]);
    expect(openChat).not.toHaveBeenCalled();
  });

  it('follows the deep link when the record also has a chat id', async () => {
    const openChat = jest.spyOn(chatClient, 'handleChatNotification');
    await handleOpenedNotification({ data: { deeplink: DEEPLINK, chatId: '12' } });
    expect(raised.map((r) => r.uri)).toEqual([CHATS_LINK]);
    expect(openChat).not.toHaveBeenCalled();
  });

  it('that started the app follows it once the signed-in stack is up, and only once', async () => {
    // Set before rendering, because the starting push is asked for when the push handling mounts.
    fakeMessaging.initialNotification = push({ deeplink: DEEPLINK });
    await openSignedInStack();
    await eventually(() => expect(raised.map((r) => r.uri)).toEqual([CHATS_LINK]));
    // The second mount runs the effect again, but the module's flag outlives the unmount, so the
    // starting push is not followed twice.
    screen.unmount();
    renderApp(kit().wrapper);
    expect(await screen.findByText('Home {}')).toBeTruthy();
    await tick(20);
    expect(raised).toHaveLength(1);
  });

  it('on Android, a local notification whose press started the app is followed too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only Android asks notifee for a starting notification. Unlike a starting push, it is
    // followed without needing a notification part.
    fakeNotifee.initialNotification = { id: 'w', data: { deeplink: DEEPLINK } };
    await openSignedInStack();
    await eventually(() => expect(raised.map((r) => r.uri)).toEqual([CHATS_LINK]));
  });
});
