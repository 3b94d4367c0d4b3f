/*
 * Calls the monitoring functions and checks what reached the New Relic fake: logs, agent token,
 * interactions, user id and metrics. The exact list comparisons need the fake to start empty in
 * every test, though no reset is done here.
 */
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';

import {
  nrAddUserId,
  nrCritical,
  nrError,
  nrInit,
  nrInteraction,
  nrLog,
  nrRecordMetric,
  nrWarning,
} from '@/services/monitoring/monitoring';

const EMPTY = { stack: '', lineNumber: '', fileName: '', columnNumber: '', name: '' };

describe('monitoring facade', () => {
  it.each([
    ['warning', nrWarning, 'No warning message'],
    ['log', nrLog, 'No log message'],
    ['error', nrError, 'No error message'],
  ])('%s with an empty record sends its default message', (level, send, message) => {
    send({});
    send();
    // Filled levels treat any falsy value as missing, so line number 0 becomes '' rather than '0'.
    send({ message: '', lineNumber: 0, name: null });
    expect(fakeNewRelic.logs).toEqual(Array(3).fill({ level, message, ...EMPTY }));
  });

  it('nrCritical passes the record on as given', () => {
    nrCritical({
      message: '',
      stack: 's',
      lineNumber: 12,
      fileName: 'f.ts',
      columnNumber: 3,
      name: 'N',
    });
    // Without a default message the empty text stays, and numbers only become text: 12 gives '12'.
    expect(fakeNewRelic.logs).toEqual([
      {
        level: 'critical',
        message: '',
        stack: 's',
        lineNumber: '12',
        fileName: 'f.ts',
        columnNumber: '3',
        name: 'N',
      },
    ]);
  });

  it('starts the agent only with the platform token from the build settings', () => {
    nrInit('Home');
    expect(fakeNewRelic.appToken).toBeUndefined();
    setBuildConfigForTests({ NEW_RELIC_IOS_TOKEN: 'ios-token', NEW_RELIC_ANDROID_TOKEN: 'a' });
    nrInit('Home');
    // Put back before the expectation, so a failure there leaves no tokens set for later tests.
    resetBuildConfigForTests();
    expect(fakeNewRelic.appToken).toBe('ios-token');
  });

  it('starts interactions, sets the user id and records metrics as JSON text', () => {
    nrInit('Home');
    nrInteraction('App/Chat');
    nrAddUserId('42');
    nrRecordMetric('questionnaire', { id: 2, done: true });

    // 'Home' comes first because nrInit starts its interaction even when no token lets the agent
    // start.
    expect(fakeNewRelic.interactions).toEqual(['Home', 'App/Chat']);
    expect(fakeNewRelic.userId).toBe('42');
    expect(fakeNewRelic.metrics).toEqual([
      { eventType: 'Metric', name: 'questionnaire', attributes: { value: '{"id":2,"done":true}' } },
    ]);
  });
});
