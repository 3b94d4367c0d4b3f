/** @jest-environment node */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import type { Handler } from '@jest-kit/servers/httpServer';

import { zelvoUserManagementInitialize } from '@/domains/users/users';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { createUser } from './createUser';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { UserRecord } from './UserRecord';

const kit = setupRecordTestKit();
/**
 * A function, so that each use asks the kit for its present server instead of holding on to one
 * taken when the file loads.
 */
const rest = () => kit().server;
const graph = () => kit().graph;

/**
 * kidAges and internalNote are not fields of UserRecord, so the list of keys in the first test
 * shows that both are dropped.
 */
const created = {
  id: 7,
  firebaseId: 'u1',
  pregnancy: { dueDate: null },
  pregnancyWeeks: 0,
  aboutMe: null,
  aboutMyFamily: 'Two boys',
  location: 'Leeds',
  role: 0,
  isAdmin: false,
  isZelvoCompleted: false,
  zelvoData: [],
  rateData: null,
  dateCreated: '2024-03-01T10:00:00.000Z',
  requiresPnVerification: true,
  kidAges: [3],
  internalNote: 'dropped',
};

// createUser reads the invitation id but never removes it, so without the clearing an id stored by
// one test would reach the next, and the test of the null token would fail.
beforeEach(async () => {
  await StorageService.clear();
  signInMember(graph(), { uid: 'u1', idV1: 7, fullName: 'Ann' });
  zelvoUserManagementInitialize();
});

/** Answers the POST only once the library's creation has arrived too: both run at once. */
const answerAfterCreateMe =
  (reply: { status?: number; body?: unknown }): Handler =>
  async () => {
    // Looks every 10 ms, at most 100 times, so about one second in all. After that the reply goes
    // out even if CreateMe has not come, and the request cannot hang.
    for (let i = 0; i < 100 && graph().callsOf('CreateMe').length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return reply;
  };

describe('createUser', () => {
  it('creates the member on both services at once and gives the record of fourteen fields', async () => {
    await StorageService.setItem(StorageKeys.invitationId, 'inv-1');
    rest().on('POST', '/users/v2', answerAfterCreateMe({ body: created }));

    const record = await createUser('Ann', 'ann@example.com');

    // The token in the body shows that the stored invitation id is read before the POST is sent.
    expect(
      rest()
        .requestsTo('POST', '/users/v2')
        .map((r) => r.body),
    ).toEqual([{ fullName: 'Ann', email: 'ann@example.com', invitationToken: 'inv-1' }]);
    expect(graph().callsOf('CreateMe')[0].variables).toEqual({
      data: { profile: { fullName: 'Ann' } },
    });
    expect(record).toBeInstanceOf(UserRecord);
    // Object.keys lists a field even when its value is undefined, and in the order of creation.
    // Adding, removing or reordering a field of UserRecord therefore changes this list.
    expect(Object.keys(record!)).toEqual([
      'id',
      'firebaseId',
      'pregnancy',
      'pregnancyWeeks',
      'aboutMe',
      'aboutMyFamily',
      'location',
      'role',
      'isAdmin',
      'isZelvoCompleted',
      'zelvoData',
      'rateData',
      'dateCreated',
      'requiresPnVerification',
    ]);
    expect(record).toMatchObject({ id: 7, aboutMe: null, rateData: null, location: 'Leeds' });
    expect(record!.dateCreated).toEqual(new Date('2024-03-01T10:00:00.000Z'));
  });

  it('sends a null invitation token when the app was not opened from an invitation', async () => {
    rest().on('POST', '/users/v2', { body: created });
    await createUser('Ann', 'ann@example.com');
    // toMatchObject tells null from a missing key, so the token must be sent as an explicit null.
    expect(rest().requests[0].body).toMatchObject({ invitationToken: null });
  });

  // 12 is not one of the known roles, so roleOfRecord falls back to Role.Member, which is 0.
  it('reads an unknown role as the member role', async () => {
    rest().on('POST', '/users/v2', { body: { ...created, role: 12 } });
    expect((await createUser('Ann', 'ann@example.com'))?.role).toBe(0);
  });

  it('reports a failed POST and tries once more', async () => {
    let attempts = 0;
    // The first POST gets a 503 and the second gets the record. postUser reports the first failure
    // itself before it tries again, hence one reported error beside two requests.
    rest().on('POST', '/users/v2', () => {
      attempts += 1;
      return attempts === 1 ? { status: 503, body: {} } : { body: created };
    });

    const record = await createUser('Ann', 'ann@example.com');

    expect(record?.id).toBe(7);
    expect(rest().requestsTo('POST', '/users/v2')).toHaveLength(2);
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });

  // The two reports come from different places: postUser handles the first failure, and createUser
  // handles the second one, which postUser lets through. No third attempt follows.
  it('after two failures reports both, resolves with nothing and keeps the invitation id', async () => {
    await StorageService.setItem(StorageKeys.invitationId, 'inv-1');
    rest().on('POST', '/users/v2', { status: 500, body: {} });

    await expect(createUser('Ann', 'ann@example.com')).resolves.toBeUndefined();

    expect(rest().requestsTo('POST', '/users/v2')).toHaveLength(2);
    expect(fakeCrashlytics.errors).toHaveLength(2);
    expect(fakeCrashlytics.errors[0].message).toMatch(/500/);
    await expect(StorageService.getItem(StorageKeys.invitationId)).resolves.toBe('inv-1');
  });

  // The status is 200, so postUser sees no failure and does not try again. The body is refused
  // later, in UserRecord.fromResponse, which gives a single report. The last case counts as a
  // wrong body because the id may be null but not absent.
  it.each([
    ['an HTML page', { status: 200, body: '<html><body>Gateway</body></html>' }],
    ['a wrapped list', { body: { results: [{ unexpected: true }] } }],
    ['a record without its id', { body: { ...created, id: undefined } }],
  ])('a 200 with %s did not create her: reported, resolves with nothing', async (_what, reply) => {
    rest().on('POST', '/users/v2', reply);

    await expect(createUser('Ann', 'ann@example.com')).resolves.toBeUndefined();
    expect(fakeCrashlytics.errors.map((error) => error.name)).toEqual(['UnexpectedAnswerError']);
  });

  // The POST succeeds here, yet createUser gives the record only when both creations went through.
  // The one report is for the CreateMe failure.
  it('reports a failed creation in the user-data library and resolves with nothing', async () => {
    rest().on('POST', '/users/v2', { body: created });
    graph().on('CreateMe', { errors: [{ message: 'Internal error' }] });

    await expect(createUser('Ann', 'ann@example.com')).resolves.toBeUndefined();
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});
