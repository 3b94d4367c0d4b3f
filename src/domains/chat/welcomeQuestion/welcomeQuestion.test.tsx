/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { EventType } from '@notifee/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { eventually, tick } from '@jest-kit/eventually';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';

import { createQueryClient } from '@/app/queryCache';
import { signOut } from '@/domains/authentication/signOut';
import type { ChildRecord } from '@/domains/users/record/UserRecord';
import { setBuildConfigForTests } from '@/services/config';
import { welcomeQuestion as defaultConfig } from '@/services/remoteConfig/defaults';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { setupStandInServer } from '@jest-kit/servers/httpServer';

import { ChatClient } from '../ChatClient';
import { useChat } from '../hooks/chatHooks';
import { isQuestion } from '../lib';
import { setWelcomeClockForTests } from './clock';
import { WelcomeQuestionGroups } from './groups';
import { welcomeQuestionDeeplinkProcessor } from './processor';
import { readWelcomeQuestion } from './query';
import { resetWelcomeQuestionForTests, setupWelcomeQuestion } from './setup';
import {
  clearWelcomeQuestion,
  generateWelcomeQuestion,
  getQuestionData,
  teaserOf,
  WELCOME_CHANNEL,
} from './storage';
import { useWelcomeQuestion } from './useWelcomeQuestion';
import { useWelcomeQuestionGenerator } from './useWelcomeQuestionGenerator';
import { isWelcomeQuestion } from './WelcomeQuestion';

/**
 * Called inside a test, gives the HTTP server that answers for the API host. The tests that load
 * children set its answers; the chat-screen test only checks that no request reached it.
 */
const standIn = setupStandInServer(['API_HOST']);

/**
 * The moment at which each test starts. Birth dates, expected show times and the later clock moves
 * are all counted from it, so no test depends on the real date.
 */
const NOW = new Date('2027-01-01T09:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let queryClient: ReturnType<typeof createQueryClient>;

/**
 * Puts the overrides over the default configuration and stores it as JSON text. JSON.stringify
 * leaves out a key whose value is undefined, so `{ interval: undefined }` gives a configuration
 * with no interval rather than an empty one.
 */
function configure(overrides: Record<string, unknown> = {}) {
  fakeRemoteConfig.setActiveValues({
    welcome_question: JSON.stringify({ ...defaultConfig, ...overrides }),
    bot_id: 'bot-7',
  });
}

beforeEach(async () => {
  // A notification id left in the store would make the next generation return before it schedules
  // anything.
  await StorageService.clear();
  setWelcomeClockForTests(NOW);
  setBuildConfigForTests({
    SEGMENT_WRITE_KEY: 'write-key',
    STATIC_ASSETS_URL: 'https://media.test/',
  });
  configure();
  queryClient = createQueryClient();
  // Needs the client made just above: it binds that client for questions built outside a screen,
  // and joins sign-out again, since the reset after each test leaves it.
  setupWelcomeQuestion(queryClient);
  fakeAuth.signInAs({ uid: 'uid-ann' });
});

afterEach(() => {
  // The welcome query has an infinite gcTime, so its cached answer would not go away by itself.
  queryClient.clear();
  // Also forgets the question held in memory as received. Tests generate the same group at the
  // same NOW, so the identity of group and show time repeats, and without this a later test would
  // find its question already received and track nothing.
  resetWelcomeQuestionForTests();
  setWelcomeClockForTests(undefined);
  // Undoes the spies and also the Platform.OS value put in place by replaceProperty.
  jest.restoreAllMocks();
});

/**
 * A child born that many days before NOW: child(30) has the birth date 2026-12-02T09:00:00.000Z.
 */
const child = (ageInDays: number): ChildRecord => ({
  id: 1,
  name: 'Bo',
  gender: 0,
  birthDate: new Date(NOW.getTime() - ageInDays * DAY).toISOString(),
});

const tracked = (event: string) =>
  fakeSegment.calls.filter((call) => call.type === 'track' && call.event === event);

/**
 * Reads the variable at each render, so a hook gets the client of the running test, the same one
 * that setup has bound.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Each call mounts a separate tree over the same client, so two calls in one test act as two
 * screens sharing one query.
 */
function renderWelcome() {
  return renderHook(() => useWelcomeQuestion(), { wrapper });
}

/** Moves the clock past the question's moment and the app back to the foreground. */
async function becomeDue() {
  // The clock has to move before the app returns: the return runs the query once, and a run that
  // still found the question not due would leave null in the cache. The default interval must come
  // to five hours or less for this to be enough.
  setWelcomeClockForTests(new Date(NOW.getTime() + 5 * HOUR));
  act(() => fakeAppState.moveTo('background'));
  act(() => fakeAppState.moveTo('active'));
  await tick();
}

describe('generateWelcomeQuestion', () => {
  // Hours in, minutes out. 0.5 and 0.25 lie below one hour and count in minutes; 2.5 drops its
  // fraction and gives 2 hours, 120 minutes; 0 and a missing interval fall back to 4 hours. Three
  // billion hours is about 1.08e16 ms, beyond the 8.64e15 ms a Date can hold, so it falls back to
  // 4 hours too.
  test.each([
    [0.5, 30],
    [0.25, 15],
    [2.5, 120],
    [0, 240],
    [undefined, 240],
    [3_000_000_000, 240],
  ])(
    'with interval %s shows after %s minutes, when its notification is scheduled',
    async (interval, minutes) => {
      configure({ interval });
      await generateWelcomeQuestion({ kids: [] });
      const showAt = new Date(NOW.getTime() + minutes * 60_000);
      await expect(getQuestionData()).resolves.toEqual(
        expect.objectContaining({
          showAt: showAt.toISOString(),
          chatId: WelcomeQuestionGroups.OlderBaby,
        }),
      );
      // The trigger must carry the very moment written in the record, or the notification would
      // arrive before the question can show.
      const [scheduled] = fakeNotifee.triggers.values();
      expect(scheduled.trigger).toEqual(expect.objectContaining({ timestamp: showAt.getTime() }));
    },
  );

  it('schedules one notification that opens the question through its processor', async () => {
    // The channel and the notification's android part exist on Android alone, so the platform is
    // set before generating.
    jest.replaceProperty(Platform, 'OS', 'android');
    const group = defaultConfig.groups[WelcomeQuestionGroups.Newborn];
    await generateWelcomeQuestion({ kids: [child(30)] });
    const [{ notification }] = fakeNotifee.triggers.values();
    // The body is the group's full text, not the teaser. The deep link is JSON text inside a
    // string field, written out literally here so that a change of its format is noticed.
    expect(notification).toEqual(
      expect.objectContaining({
        title: group.title,
        body: group.text,
        data: {
          type: 'welcome',
          deeplink: '{"v1":{"uri":"duvavide://app/chat?chatId=newborn-welcome-group"}}',
          deeplinkProcessor: 'welcomeQuestionDeeplinkProcessor',
        },
        android: expect.objectContaining({
          channelId: WELCOME_CHANNEL.id,
          smallIcon: 'ic_small_icon',
          pressAction: { id: 'default' },
        }),
      }),
    );
    expect(fakeNotifee.channels.get(WELCOME_CHANNEL.id)).toEqual(
      expect.objectContaining({ name: 'New question', badge: true }),
    );
    expect(tracked('Successfully scheduled automated question')).toHaveLength(1);

    // A second generation replaces the record and leaves the notification as it is.
    setWelcomeClockForTests(new Date(NOW.getTime() + HOUR));
    // The notification id stored by the first generation makes the second one skip scheduling,
    // though the record has been written by then.
    await generateWelcomeQuestion({ kids: [] });
    expect(fakeNotifee.triggers.size).toBe(1);
    await expect(getQuestionData()).resolves.toEqual(
      expect.objectContaining({ chatId: WelcomeQuestionGroups.OlderBaby }),
    );
  });

  it('with the question off stores and schedules nothing', async () => {
    // The group is looked up only when `enabled` is exactly true; otherwise generation returns
    // before its first write.
    configure({ enabled: false });
    await generateWelcomeQuestion({ kids: [] });
    await expect(StorageService.getItem(StorageKeys.questionData)).resolves.toBeNull();
    expect(fakeNotifee.triggers.size).toBe(0);
  });

  it('keeps the record when scheduling fails, and a later generation schedules again', async () => {
    // Fails one call only. The record is stored before scheduling starts, so it survives; the
    // notification id is stored after the trigger is created, so it stays absent and the next
    // generation is free to schedule.
    fakeNotifee.failNext('createTriggerNotification', new Error('no alarms'));
    await generateWelcomeQuestion({ kids: [] });
    expect(tracked('Failed scheduling automated question')).toEqual([
      expect.objectContaining({ properties: { reason: 'no alarms' } }),
    ]);
    await expect(getQuestionData()).resolves.not.toBeNull();
    await generateWelcomeQuestion({ kids: [] });
    expect(fakeNotifee.triggers.size).toBe(1);
  });
});

// In the last row the emoji takes two UTF-16 units, at indexes 49 and 50. A cut at 50 would keep
// its first half, so the teaser stops after the 49 letters.
test.each([
  ['a short text is its own teaser', 'Hello there', 'Hello there'],
  ['a long text is cut at 50', 'a'.repeat(60), 'a'.repeat(50)],
  ['a cut never ends in half a character pair', `${'a'.repeat(49)}😀 and more`, 'a'.repeat(49)],
])('teaser: %s', (_case, text, teaser) => {
  expect(teaserOf(text)).toBe(teaser);
});

describe('useWelcomeQuestion', () => {
  it('shows nothing before its moment, then the question from the bot, received once', async () => {
    await generateWelcomeQuestion({ kids: [] });
    const { result } = renderWelcome();
    // Lets the first run end and the hook learn that a record is stored. Only then does it follow
    // the app's state, which the return to the foreground below relies on.
    await tick();
    expect(result.current).toBeNull();

    await becomeDue();
    await eventually(() => expect(result.current).not.toBeNull());
    const question = result.current;
    expect(isQuestion(question) && isWelcomeQuestion(question)).toBe(true);
    // The author comes from the configured `bot_id`, the image from the static assets URL, and
    // `lastUpdated` is 14:00 UTC, where the clock now stands.
    expect(question).toEqual(
      expect.objectContaining({
        id: WelcomeQuestionGroups.OlderBaby,
        authorId: 'bot-7',
        authorFirebaseId: 'bot-7',
        canAccept: false,
        isUnread: true,
        imageUrl: 'https://media.test/assets/question-placeholder.png',
        lastUpdated: new Date(NOW.getTime() + 5 * HOUR).toISOString(),
      }),
    );
    // A further run of the query, which finds the question received already and must not track it
    // again.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await tick();
    expect(tracked('Automated Question Received')).toEqual([
      expect.objectContaining({ properties: { chatId: WelcomeQuestionGroups.OlderBaby } }),
    ]);
    await expect(StorageService.getItem(StorageKeys.questionReceived)).resolves.toBe('true');
  });

  it('followed by the chat list and the unread number both, is received and tracked once', async () => {
    await generateWelcomeQuestion({ kids: [] });
    const list = renderWelcome();
    const badge = renderWelcome();
    await tick();
    await becomeDue();
    await eventually(() => expect(list.result.current).not.toBeNull());
    // The same object, not just an equal one: both hooks read one cache entry.
    expect(badge.result.current).toBe(list.result.current);
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await tick(20);
    expect(tracked('Automated Question Received')).toHaveLength(1);
  });

  it('two runs of the query that overlap take it as received once', async () => {
    await generateWelcomeQuestion({ kids: [] });
    setWelcomeClockForTests(new Date(NOW.getTime() + 5 * HOUR));
    // Calls the query's function directly, so that both runs are under way before either has
    // stored the received flag.
    await Promise.all([readWelcomeQuestion(queryClient), readWelcomeQuestion(queryClient)]);
    expect(tracked('Automated Question Received')).toHaveLength(1);
  });

  it('runs once per return to the foreground, however many screens follow it', async () => {
    await generateWelcomeQuestion({ kids: [] });
    renderWelcome();
    renderWelcome();
    await tick();
    // Spied on only after both hooks have settled, because each of them reads the record once at
    // mount, besides the query's first run.
    const reads = jest.spyOn(StorageService, 'getItem');
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await tick(20);
    // One read of the record stands for one run of the query; reads of other keys are left out.
    const recordReads = reads.mock.calls.filter(([key]) => key === StorageKeys.questionData);
    expect(recordReads).toHaveLength(1);
  });

  it('appears when its notification is delivered in the foreground', async () => {
    await generateWelcomeQuestion({ kids: [] });
    const { result } = renderWelcome();
    await tick();
    setWelcomeClockForTests(new Date(NOW.getTime() + 5 * HOUR));
    // The app's state does not change here, so the event alone can bring the question. It is
    // matched by its kind and the data type "welcome"; the id plays no part.
    act(() =>
      fakeNotifee.sendForegroundEvent({
        type: EventType.DELIVERED,
        detail: { notification: { id: 'x', data: { type: 'welcome' } } },
      }),
    );
    await eventually(() => expect(result.current).not.toBeNull());
  });

  it('declined, removes the three keys and the notification, and leaves the list', async () => {
    await generateWelcomeQuestion({ kids: [] });
    const { result } = renderWelcome();
    // No tick is needed before this: the first run reads the clock after waiting for the store, so
    // it already sees the moved time.
    await becomeDue();
    await eventually(() => expect(result.current).not.toBeNull());

    // Declining empties the store first and then runs the query again; that run finds no record,
    // which turns the hook's value to null.
    await act(() => result.current!.rejectQuestion());
    await eventually(() => expect(result.current).toBeNull());
    for (const key of [
      StorageKeys.questionData,
      StorageKeys.questionReceived,
      StorageKeys.notificationId,
    ]) {
      await expect(StorageService.getItem(key)).resolves.toBeNull();
    }
    expect(fakeNotifee.triggers.size).toBe(0);

    // After clearing, a new generation is received (and tracked) again by the next screen.
    await generateWelcomeQuestion({ kids: [] });
    // The cached answer says that nothing is stored and never goes stale, so this screen learns of
    // the new record from its own read at mount and then starts to follow.
    renderWelcome();
    await tick();
    // The second record was generated at NOW plus 5 hours, so its show time differs from the first
    // one's. That makes a new identity, and the one still held in memory does not suppress the
    // event.
    setWelcomeClockForTests(new Date(NOW.getTime() + 10 * HOUR));
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await eventually(() => expect(tracked('Automated Question Received')).toHaveLength(2));
  });

  // The two rows fail for different reasons: the same uid gives the same query key, so only
  // dropping the cached query hides the old question from her, while another uid has a key of its
  // own and depends on the record being gone.
  it.each([
    ['her signing in again', 'uid-ann'],
    ['the next member', 'uid-bea'],
  ])(
    'goes with sign-out, its notification, record and cached query alike: %s sees none of it',
    async (_who, uid) => {
      await generateWelcomeQuestion({ kids: [] });
      const first = renderWelcome();
      await becomeDue();
      await eventually(() => expect(first.result.current).not.toBeNull());
      // The cached query outlives the last screen, so what the next screen sees depends on
      // sign-out and not on the unmount.
      first.unmount();

      signOut();
      await eventually(() => expect(fakeNotifee.triggers.size).toBe(0));
      await expect(StorageService.getItem(StorageKeys.questionData)).resolves.toBeNull();

      fakeAuth.signInAs({ uid });
      const second = renderWelcome();
      // The clock still stands past the question's moment, so a record or cached answer that had
      // survived would show within this wait.
      await tick(20);
      expect(second.result.current).toBeNull();
    },
  );
});

describe('the welcome question processor', () => {
  it('gives the stored question before its moment, and null without one', async () => {
    await expect(welcomeQuestionDeeplinkProcessor()).resolves.toBeNull();
    await generateWelcomeQuestion({ kids: [] });
    // The clock is still at NOW, where the hook would give null; the processor does not look at
    // the show time.
    const question = await welcomeQuestionDeeplinkProcessor();
    expect(question?.id).toBe(WelcomeQuestionGroups.OlderBaby);
    // With the flag unset, the first showing in a screen still counts as the receipt.
    await expect(StorageService.getItem(StorageKeys.questionReceived)).resolves.toBeNull();
  });

  it('gives a question whose decline clears it and runs the query again', async () => {
    await generateWelcomeQuestion({ kids: [] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const question = await welcomeQuestionDeeplinkProcessor();
    await question?.rejectQuestion();
    await expect(getQuestionData()).resolves.toBeNull();
    // The key without a uid matches by prefix, so the queries of all members run again. No screen
    // is mounted here; the client is the one bound by setup.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['welcome-question'] });
  });
});

it('clearing with nothing stored cancels nothing and ends', async () => {
  await expect(clearWelcomeQuestion()).resolves.toBeUndefined();
});

describe('useWelcomeQuestionGenerator', () => {
  it('does nothing before her children have loaded, then generates from them', async () => {
    const server = standIn();
    server.on('GET', '/kids/users/7', { status: 200, body: [child(20)] });
    const member = { id: 7, pregnancy: { dueDate: null } };
    const { result } = renderHook(() => useWelcomeQuestionGenerator(member), { wrapper });
    // The callback of this first render closes over children that are still undefined, so it
    // returns at once.
    act(() => result.current());
    await tick();
    await expect(getQuestionData()).resolves.toBeNull();

    await eventually(() => expect(server.requestsTo('GET', '/kids/users/7')).toHaveLength(1));
    await tick();
    // Takes `result.current` afresh, because the loaded children produce a new callback; the
    // earlier one would still do nothing.
    act(() => result.current());
    await eventually(async () =>
      expect((await getQuestionData())?.chatId).toBe(WelcomeQuestionGroups.Newborn),
    );
  });

  it('takes the pregnancy’s due date, and without a record does nothing', async () => {
    // An empty list counts as loaded children, unlike undefined, so generation goes ahead on the
    // due date alone.
    standIn().setDefault({ status: 200, body: [] });
    const pregnant = renderHook(
      () => useWelcomeQuestionGenerator({ id: 8, pregnancy: { dueDate: '2027-06-01' } }),
      { wrapper },
    );
    const nobody = renderHook(() => useWelcomeQuestionGenerator(undefined), { wrapper });
    await tick(20);
    // Runs before the other callback, while the store is still empty; the other way round, the
    // pregnant member's record would hide whether this one wrote anything.
    act(() => nobody.result.current());
    await tick();
    await expect(getQuestionData()).resolves.toBeNull();
    act(() => pregnant.result.current());
    await eventually(async () =>
      expect((await getQuestionData())?.chatId).toBe(WelcomeQuestionGroups.Pregnant),
    );
  });
});

describe('the chat screen opened from the welcome notification', () => {
  afterEach(() => ChatClient.resetForTests());

  it('shows the welcome question for its group id, asking the chat service nothing', async () => {
    const server = standIn();
    await generateWelcomeQuestion({ kids: [] });
    // The question is not due yet at NOW, and the chat screen shows it all the same.
    const { result } = renderHook(() => useChat({ chatId: WelcomeQuestionGroups.OlderBaby }), {
      wrapper,
    });
    await eventually(() => expect(isWelcomeQuestion(result.current.chat)).toBe(true));
    expect(result.current.chat?.id).toBe(WelcomeQuestionGroups.OlderBaby);
    expect(server.requests).toEqual([]);
  });
});
