/*
 * Passes errors and look-alikes to the report function and reads the monitoring and crash fakes to
 * see what arrived.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';

import { handleError } from '@/services/errors/handleError';

describe('handleError', () => {
  // A plain object with a message is not an error: it is neither an Error instance nor tagged
  // "[object Error]". The flag is passed as true, which still forces no report.
  it.each([['a text'], [null], [undefined], [{ message: 'looks like an error' }], [42]])(
    'reports nothing for %p',
    (value) => {
      handleError(value, true);
      expect(fakeNewRelic.recordCount).toBe(0);
      expect(fakeCrashlytics.errors).toEqual([]);
    },
  );

  it('sends an error log record, an error record and one crash report', () => {
    const error = new TypeError('boom');
    handleError(error);

    expect(fakeNewRelic.logs).toEqual([
      {
        level: 'error',
        message: 'boom',
        stack: error.stack,
        lineNumber: '',
        fileName: '',
        columnNumber: '',
        name: 'TypeError',
      },
    ]);
    expect(fakeNewRelic.errors).toHaveLength(1);
    // The error record arrives as JSON text, so it is parsed before the comparison and key order
    // plays no part.
    expect(JSON.parse(String(fakeNewRelic.errors[0]))).toEqual({
      lineNumber: '',
      fileName: '',
      columnNumber: '',
      stack: error.stack,
      name: 'TypeError',
      message: 'boom',
    });
    expect(fakeCrashlytics.errors).toEqual([error]);
  });

  it('reports an error made in another realm', () => {
    // A new VM context has its own Error constructor, so instanceof fails here and the object tag
    // decides.
    const foreign = jest
      .requireActual<typeof import('node:vm')>('node:vm')
      .runInNewContext('new Error("from elsewhere")') as Error;
    handleError(foreign);
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});
