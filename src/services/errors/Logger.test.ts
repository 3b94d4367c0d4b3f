/*
 * Runs the shared logger against fakes of the monitoring and crash services and reads back what
 * reached them. Messages are checked as finished log lines. Exceptions are checked on the console,
 * in the monitoring records and in the crash reports.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';

import { Logger } from '@/services/errors/Logger';

describe('Logger', () => {
  it.each([
    [undefined, '[Error] no bot user'],
    ['', '[Error] no bot user'],
    ['Question-Forward', '[Question-Forward] no bot user'],
  ])('logMessage with the tag %p logs %p', (tag, expected) => {
    Logger.logMessage('no bot user', tag);
    expect(fakeNewRelic.logs).toEqual([
      expect.objectContaining({ level: 'log', message: expected }),
    ]);
  });

  it('captureException writes to the console and records only error objects', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('picker failed');

    Logger.captureException('just a text');
    Logger.captureException(error);

    expect(consoleError.mock.calls).toEqual([
      ['exception', 'just a text'],
      ['exception', error.stack],
    ]);
    expect(fakeNewRelic.errors).toHaveLength(1);
    expect(fakeNewRelic.logs).toEqual([]);
    // The logger itself calls no crash adapter; handleError is the one that adds the crash report.
    expect(fakeCrashlytics.errors).toEqual([]);
    consoleError.mockRestore();
  });

  it('captureException never writes the request of an HTTP-client error', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The request hangs on the error as an own property, so logging the object itself could print
    // the header; the stack text does not include it.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });

    Logger.captureException(error);

    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-token');
    consoleError.mockRestore();
  });
});
