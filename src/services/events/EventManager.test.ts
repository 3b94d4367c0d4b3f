/*
 * Drives the event bus through adding, emitting and removing, with mock functions as listeners to
 * show who was called and with what. One case checks that the shared accessor returns the same bus
 * twice. The crash fake shows that a listener's failure went through handleError.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';

import { EventManager, Events } from '@/services/events/EventManager';

describe('EventManager', () => {
  let bus: EventManager;
  beforeEach(() => {
    // A new bus for each test, not the shared one, so listeners added in one test are not called
    // in the next.
    bus = new EventManager();
  });

  it('gives every caller the one shared bus', () => {
    expect(EventManager.getInstance()).toBe(EventManager.getInstance());
  });

  it('hands the URI of "ProcessDeeplink" to each of its listeners', () => {
    const first = jest.fn();
    const second = jest.fn();
    bus.addListener(Events.ProcessDeeplink, first);
    bus.addListener(Events.ProcessDeeplink, second);

    bus.emit(Events.ProcessDeeplink, 'duvavide://app/chat?chatId=7');

    expect(first).toHaveBeenCalledWith('duvavide://app/chat?chatId=7');
    expect(second).toHaveBeenCalledWith('duvavide://app/chat?chatId=7');
  });

  it('calls listeners of other events without an argument', () => {
    const listener = jest.fn();
    bus.addListener(Events.QuestionAsked, listener);
    bus.emit(Events.QuestionAsked);
    // One call with an empty argument list: emit spreads its rest payload, so the listener does
    // not even get an undefined.
    expect(listener.mock.calls).toEqual([[]]);
  });

  it('does nothing for an event that nobody listens to', () => {
    expect(() => bus.emit(Events.ViewedExperts)).not.toThrow();
  });

  it('removes one listener, or every listener of a name when given the name alone', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    const other = jest.fn();
    bus.addListener(Events.GettingStartedComplete, kept);
    bus.addListener(Events.GettingStartedComplete, removed);
    bus.addListener(Events.ProfileUpdated, other);

    bus.removeListener(Events.GettingStartedComplete, removed);
    bus.emit(Events.GettingStartedComplete);
    bus.removeListener(Events.GettingStartedComplete);
    // This emit finds no set under the name, so `kept` stays at its one call from the first emit;
    // the set of the other name is untouched.
    bus.emit(Events.GettingStartedComplete);
    bus.emit(Events.ProfileUpdated);

    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('reports a failing listener and still reaches the next one', () => {
    const failure = new Error('listener broke');
    const next = jest.fn();
    // Listeners run in the order they were added, so this throw comes before `next` has its turn.
    bus.addListener(Events.CompletedCheckIn, () => {
      throw failure;
    });
    bus.addListener(Events.CompletedCheckIn, next);

    bus.emit(Events.CompletedCheckIn);

    expect(next).toHaveBeenCalled();
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });
});
