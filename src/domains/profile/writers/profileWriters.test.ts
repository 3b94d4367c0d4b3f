/**
 * @jest-environment node
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { setupStandInServer } from '@jest-kit/servers/httpServer';

import {
  saveAboutMyFamily,
  saveDueDate,
  saveKids,
  saveName,
  type KidEntry,
} from '@/domains/profile/writers';

const server = setupStandInServer(['API_HOST']);

/**
 * Starts from an entry with nothing filled in, so each case names only the fields it is about.
 */
const kid = (entry: Partial<KidEntry>): KidEntry => ({
  id: 0,
  name: null,
  dateOfBirth: null,
  gender: null,
  ...entry,
});
/**
 * Months count from 0, so 4 is May. The date is local midnight, and the expected "2024-05-31" is
 * that local day; formatting it in UTC would give 30 May in zones ahead of UTC.
 */
const may31 = new Date(2024, 4, 31);

// The token set here is the one that the authorization checks expect after "Bearer ".
beforeEach(() => {
  fakeAuth.signInAs({ uid: 'u1', email: 'u1@example.com', token: 'token-u1' });
});

describe('profile writers', () => {
  // In the order case the ids run 2, 1, 1 and the middle entry has no sex. B and A remain in that
  // order, which shows that the records are neither sorted by id nor merged when ids repeat. With
  // no sex chosen anywhere, an empty array is still posted.
  test.each<[string, KidEntry[], unknown]>([
    ['an entry without a sex is dropped', [kid({ name: 'A', dateOfBirth: may31 })], []],
    [
      'a missing name goes as ""',
      [kid({ gender: 1, dateOfBirth: may31 })],
      [{ name: '', birthDate: '2024-05-31', gender: 1 }],
    ],
    [
      'a missing date goes as null',
      [kid({ gender: 0 })],
      [{ name: '', birthDate: null, gender: 0 }],
    ],
    [
      'the order is kept',
      [
        kid({ id: 2, name: 'B', gender: 1, dateOfBirth: may31 }),
        kid({ id: 1, name: 'X', dateOfBirth: may31 }),
        kid({ id: 1, name: 'A', gender: 0, dateOfBirth: new Date(2020, 0, 2) }),
      ],
      [
        { name: 'B', birthDate: '2024-05-31', gender: 1 },
        { name: 'A', birthDate: '2020-01-02', gender: 0 },
      ],
    ],
    ['no entry has a sex', [kid({}), kid({ id: 1, name: 'C' })], []],
  ])('saveKids: %s', async (_case, entries, body) => {
    server().on('POST', '/kids/my', { status: 200, body: {} });
    await expect(saveKids(entries)).resolves.toBe(true);
    const [request] = server().requestsTo('POST', '/kids/my');
    expect(request?.body).toEqual(body);
    expect(request?.headers.authorization).toBe('Bearer token-u1');
  });

  test('the due date goes with its keys in order', async () => {
    server().on('POST', '/pregnancy/v1/event', { status: 201, body: {} });
    await expect(saveDueDate('2025-02-28', 42)).resolves.toBe(true);
    const [request] = server().requestsTo('POST', '/pregnancy/v1/event');
    // Compares the raw text because an equality check on the parsed body would ignore key order.
    // The order comes from the object literal in saveDueDate, so rearranging its fields breaks
    // this test.
    expect(request?.rawBody).toBe('{"action":"Set Due Date","userId":42,"dueDate":"2025-02-28"}');
    expect(request?.headers.authorization).toBe('Bearer token-u1');
  });

  // Each write is wrapped in a function so that it starts only after the failing route is
  // registered. The spaces around " Ann " and " us " show that text is sent untrimmed.
  test.each<[string, string, () => Promise<boolean>, unknown]>([
    ['saveName', '/users/me/name', () => saveName({ fullName: ' Ann ' }), { fullName: ' Ann ' }],
    [
      'saveKids',
      '/kids/my',
      () => saveKids([kid({ gender: 0 })]),
      [{ name: '', birthDate: null, gender: 0 }],
    ],
    [
      'saveAboutMyFamily',
      '/users/me/about-my-family',
      () => saveAboutMyFamily(' us '),
      { text: ' us ' },
    ],
  ])('%s: a failure is reported once and resolves to false', async (_name, path, write, body) => {
    server().on('POST', path, { status: 500, body: {} });
    await expect(write()).resolves.toBe(false);
    // The body is checked on the failing path too, so a false result cannot come from a request
    // that was never sent.
    expect(server().requestsTo('POST', path)[0]?.body).toEqual(body);
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  test('a failed due date resolves to false and is not reported', async () => {
    server().on('POST', '/pregnancy/v1/event', { status: 500, body: {} });
    await expect(saveDueDate('2025-02-28', 42)).resolves.toBe(false);
    // saveDueDate passes false for the report flag of the shared post helper, so the error is
    // swallowed there and only the result tells the caller.
    expect(fakeCrashlytics.errors).toHaveLength(0);
  });
});
