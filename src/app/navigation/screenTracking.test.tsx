/*
 * Pushes routes on a real stack navigator whose container is wired to a screen tracker, then reads
 * what reached the New Relic, Segment and Crashlytics fakes. A push travels from the shared navRef
 * through the container's state change to the tracker, which compares the focused route's name
 * with the one it remembers. The table at the end calls the parameter serializer directly, without
 * a navigator.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeSegment } from '@jest-kit/fakes/segment';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import {
  createScreenTracker,
  serializeRouteParams,
  UNSERIALIZABLE_ROUTE_PARAMS,
} from '@/app/navigation/screenTracking';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';

const Stack = createStackNavigator();
const Blank = () => <View />;

async function renderTrackedNavigator() {
  const tracker = createScreenTracker();
  render(
    <NavigationContainer
      ref={NavigationModule.navRef}
      onReady={tracker.onReady}
      onStateChange={tracker.onStateChange}
    >
      <Stack.Navigator initialRouteName="App/Home">
        {['App/Home', 'App/Chat', 'App/Share'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A push dispatched before the container is ready goes nowhere, and the tracker needs App/Home
  // as its remembered name before the first comparison.
  await waitFor(() => expect(NavigationModule.navRef.isReady()).toBe(true));
}

/**
 * Push adds a route even when one of that name has focus, which the same-name test depends on.
 * `act` flushes the state change, so the tracker has run when this returns.
 */
function go(name: string, params?: object) {
  act(() => NavigationModule.navRef.dispatch(StackActions.push(name, params)));
}

const screens = () => fakeSegment.calls.filter((call) => call.type === 'screen');

describe('screen tracking', () => {
  beforeEach(() => setBuildConfigForTests({ SEGMENT_WRITE_KEY: 'key' }));
  afterEach(() => resetBuildConfigForTests());

  it('does not track the first screen, then tracks each change of route name', async () => {
    await renderTrackedNavigator();
    expect(fakeNewRelic.interactions).toEqual([]);
    expect(screens()).toEqual([]);
    expect(fakeCrashlytics.logs).toEqual([]);

    go('App/Chat', { chatId: '12' });
    expect(fakeNewRelic.interactions).toEqual(['App/Chat']);
    // The interaction and the log line are written synchronously; the screen event goes through a
    // promise and has to be waited for.
    await waitFor(() =>
      expect(screens()).toEqual([
        { type: 'screen', name: 'App/Chat', properties: { routeParams: '{"chatId":"12"}' } },
      ]),
    );
    expect(fakeCrashlytics.logs).toEqual(['Viewed App/Chat with {"chatId":"12"}']);
  });

  it('does not track a move between two routes of the same name', async () => {
    await renderTrackedNavigator();
    go('App/Chat', { chatId: '12' });
    // The remembered name is now App/Chat, so this compares equal; chatId going from 12 to 13
    // plays no part.
    go('App/Chat', { chatId: '13' });
    expect(fakeNewRelic.interactions).toEqual(['App/Chat']);
    expect(fakeCrashlytics.logs).toHaveLength(1);
  });

  it('sends the fixed text for parameters that hold a cycle, in the event and the log line', async () => {
    await renderTrackedNavigator();
    const chat: Record<string, unknown> = { id: 4 };
    // As a record, `chat` would be filtered out, but the serializer first stringifies the whole
    // object and throws on the cycle, so the plain chatId '4' is lost too.
    chat.self = chat;
    go('App/Chat', { chatId: '4', chat });
    await waitFor(() =>
      expect(screens()[0]).toMatchObject({
        properties: { routeParams: UNSERIALIZABLE_ROUTE_PARAMS },
      }),
    );
    expect(UNSERIALIZABLE_ROUTE_PARAMS).toBe('[failed to serailize route params]');
    expect(fakeCrashlytics.logs).toEqual([
      'Viewed App/Chat with [failed to serailize route params]',
    ]);
  });

  it('sends no routeParams for a route without parameters', async () => {
    await renderTrackedNavigator();
    go('App/Share');
    await waitFor(() =>
      expect(screens()).toEqual([{ type: 'screen', name: 'App/Share', properties: {} }]),
    );
  });

  it('reports a failing step and still remembers the route name', async () => {
    await renderTrackedNavigator();
    const failure = new Error('log failed');
    // Logging is the last step of tracking, so the interaction is already recorded when it throws.
    // The tracker stores the name after its try/catch; were it skipped on failure, the push with
    // chatId 2 would add a second interaction.
    jest.spyOn(crashlyticsAdapter, 'log').mockImplementationOnce(() => {
      throw failure;
    });
    go('App/Chat', { chatId: '1' });
    go('App/Chat', { chatId: '2' });
    expect(fakeCrashlytics.errors).toEqual([failure]);
    expect(fakeNewRelic.interactions).toEqual(['App/Chat']);
  });

  it('reports a screen event that the analytics service refuses', async () => {
    await renderTrackedNavigator();
    const refused = new Error('refused');
    // The refusal is a rejected promise, which the tracker's try/catch does not see; the `catch`
    // on the screen call reports it.
    fakeSegment.failNext('screen', refused);
    go('App/Chat', { chatId: '1' });
    await waitFor(() => expect(fakeCrashlytics.errors).toEqual([refused]));
  });
});

describe('serializeRouteParams', () => {
  // JSON.stringify throws on a BigInt, so this row takes the serializer's catch branch.
  const withBigInt = { count: BigInt(1) };
  test.each<[string, object | undefined, string | undefined]>([
    ['no parameters', undefined, undefined],
    [
      'plain values',
      { chatId: '12', justFinished: true, topicId: 3, via: null },
      '{"chatId":"12","justFinished":true,"topicId":3,"via":null}',
    ],
    [
      'records and lists, which are left out',
      { chatId: '12', chat: { messages: [{ text: 'private' }] }, tags: ['a'] },
      '{"chatId":"12"}',
    ],
    ['values JSON cannot hold', withBigInt, UNSERIALIZABLE_ROUTE_PARAMS],
  ])('%s', (_case, params, expected) => {
    expect(serializeRouteParams(params)).toBe(expected);
  });
});
