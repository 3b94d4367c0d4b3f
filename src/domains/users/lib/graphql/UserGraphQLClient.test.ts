/** @jest-environment node */
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { handleError } from '@/services/errors/handleError';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { setupGraphQLServer, USER_GRAPH_PATH } from '@jest-kit/servers/graphqlServer';
import { UnexpectedAnswerError } from '@/services/api/answerShape';

import { Country } from './Country';
import { AboutSubject, Goal, Journey, Lifecycle, LoadingStrategy } from './enums';
import {
  isGraphQLClientError,
  isGraphQLError,
  isGraphQLErrorWithCode,
  isGraphQLZelvoError,
  UserGraphQLClientError,
} from './errors';
import { GraphQLClient } from './GraphQLClient';
import { getSdk, type SdkFunctionWrapper } from './sdk';
import { UserGraphQLClient } from './UserGraphQLClient';

const server = setupGraphQLServer();

// `UserGraphQLClient` keeps its host, client and token getter in static fields, so without the
// reset a client built in one test would carry its endpoint into the next.
beforeEach(() => {
  UserGraphQLClient.resetForTests();
  setBuildConfigForTests({ PLATFORM_HOST: server().url });
  // Written after the reset, which would otherwise erase it, and before any operation, because the
  // first operation builds the client from this value and keeps it.
  UserGraphQLClient.host = server().endpoint;
});
afterEach(resetBuildConfigForTests);

const where = { idV2: 'uid-1' };
/**
 * Covers nested `upsert` and `deleteMany` lists together with a `null` photo. JSON keeps a `null`
 * but drops an `undefined`, so the comparison of sent variables can show that the `null` arrives.
 */
const fullUpdate = {
  goals: { upsert: [{ lifecycle: Lifecycle.Onboarding, values: [Goal.LearnMore] }] },
  journeys: { upsert: [{ lifecycle: Lifecycle.Onboarding, values: [Journey.Parent] }] },
  profile: { fullName: 'Ann', photoURL: null, email: 'ann@example.com' },
  abouts: {
    upsert: [{ subject: AboutSubject.Me, text: 'hi' }],
    deleteMany: [{ subject: AboutSubject.MyFamily }],
  },
};

describe('the eight operations', () => {
  // Each row holds the operation's name, the call that sends it and the exact variables expected.
  // The bare `createFromToken()` must send `{ data: {} }`, because the document declares `$data`
  // as non-null.
  test.each([
    ['CreateMe', () => UserGraphQLClient.createFromToken(), { data: {} }],
    [
      'CreateMe',
      () => UserGraphQLClient.createFromToken({ profile: { fullName: 'Ann' } }),
      { data: { profile: { fullName: 'Ann' } } },
    ],
    [
      'CreateUser',
      () => UserGraphQLClient.create({ idV1: 5, idV2: 'uid-1' }),
      { data: { idV1: 5, idV2: 'uid-1' } },
    ],
    ['LoadUser', () => UserGraphQLClient.read(where), { where }],
    [
      'LoadAchievements',
      () => UserGraphQLClient.readAchievements({ idV1: 5 }),
      { where: { idV1: 5 } },
    ],
    ['LoadOnboardingGoals', () => UserGraphQLClient.readOnboardingGoals(where), { where }],
    ['LoadOnboardingJourneys', () => UserGraphQLClient.readOnboardingJourneys(where), { where }],
    ['LoadProfile', () => UserGraphQLClient.readProfile(where), { where }],
    ['UpdateUser', () => UserGraphQLClient.update(where, fullUpdate), { where, data: fullUpdate }],
  ])('%s is accepted by the schema with its variables', async (operation, send, variables) => {
    // One answer serves both create mutations, each reading its own root field from it. The other
    // operations get no answer prepared for their root field, so a rejection is swallowed below:
    // only what was sent matters here.
    const created = { idV1: 5 };
    server().on(operation, { data: { createMe: created, createUserWithIdV1: created } });
    await send().catch(() => undefined);
    // Comparing with a one-element array also shows that the operation was recorded exactly once.
    expect(server().callsOf(operation)).toEqual([expect.objectContaining({ variables })]);
  });

  // `photoURL` is not in the CreateMe selection, so it must be absent from the result, while the
  // selected `fullName` keeps its `null`.
  it('reads the root field of the answer, shaped by the selection', async () => {
    server().on('CreateMe', {
      data: {
        createMe: {
          idV1: 7,
          idV2: 'uid-1',
          createdAt: '2024-01-02T00:00:00Z',
          profile: { email: 'a@b.c', fullName: null, photoURL: 'ignored' },
        },
      },
    });
    await expect(UserGraphQLClient.createFromToken()).resolves.toEqual({
      idV1: 7,
      idV2: 'uid-1',
      createdAt: '2024-01-02T00:00:00Z',
      profile: { email: 'a@b.c', fullName: null },
    });
  });

  // A root field that is present and `null` means no user. A missing root field is a different
  // case: the last row of the wrong-kind table below answers with `{}` and expects a rejection.
  it('gives null when the service finds no user', async () => {
    server().on('LoadProfile', { data: { user: null } });
    await expect(UserGraphQLClient.readProfile(where)).resolves.toBeNull();
  });
});

describe('an answer of the wrong shape is a failure, never a user "not found"', () => {
  // The six operations whose answer is handed to the caller; `create` and `update` resolve with
  // nothing. `as const` keeps each row a tuple, so the name and the function keep their own types.
  const reads = [
    ['CreateMe', () => UserGraphQLClient.createFromToken()],
    ['LoadUser', () => UserGraphQLClient.read(where)],
    ['LoadAchievements', () => UserGraphQLClient.readAchievements(where)],
    ['LoadOnboardingGoals', () => UserGraphQLClient.readOnboardingGoals(where)],
    ['LoadOnboardingJourneys', () => UserGraphQLClient.readOnboardingJourneys(where)],
    ['LoadProfile', () => UserGraphQLClient.readProfile(where)],
  ] as const;

  test.each(reads)('%s, answered with a wrong-shaped body', async (_operation, read) => {
    server().fail('wrong-shape');
    await expect(read()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  // HTML does not parse as JSON, so the client raises its own error in spite of the 200, before
  // any shape is read. That is why the expectation is a plain `Error` and not
  // `UnexpectedAnswerError`.
  test.each(reads)('%s, answered with an HTML page behind a 200', async (_operation, read) => {
    server().fail('html');
    await expect(read()).rejects.toBeInstanceOf(Error);
  });

  // The rows try a string where a number belongs, a list in place of the user, an object in place
  // of the goals list, a number as a name, and data without its root field. `%#` puts the row's
  // index in the title, which tells the two LoadProfile rows apart.
  test.each([
    ['CreateMe', () => UserGraphQLClient.createFromToken(), { createMe: { idV1: '7' } }],
    ['LoadAchievements', () => UserGraphQLClient.readAchievements(where), { user: [] }],
    [
      'LoadOnboardingGoals',
      () => UserGraphQLClient.readOnboardingGoals(where),
      { user: { goals: { values: ['LearnMore'] } } },
    ],
    [
      'LoadProfile',
      () => UserGraphQLClient.readProfile(where),
      { user: { profile: { fullName: 5 } } },
    ],
    ['LoadProfile', () => UserGraphQLClient.readProfile(where), {}],
  ])('%s, answered with data of the wrong kind (%#)', async (_operation, read, data) => {
    // Straight from the HTTP side, past the stand-in's schema.
    server().http.on('POST', USER_GRAPH_PATH, { body: { data } });
    // Turning the rejection into a value lets two checks run on the same error. A read that
    // wrongly resolved would land here too and fail the `instanceof` check.
    const error: unknown = await read().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnexpectedAnswerError);
    // `LearnMore` is a value inside the answer of the goals row, so this shows that the error's
    // text does not repeat the answer's content.
    expect(String(error)).not.toContain('LearnMore');
  });

  // `Knitting` is no member of `Goal`, so `['LearnMore', 'Knitting']` comes out as
  // `[Goal.LearnMore]`. A value added on the service's side thus does not fail the whole read.
  it('leaves out a goal the app does not know, keeping the others', async () => {
    server().http.on('POST', USER_GRAPH_PATH, {
      body: {
        data: { user: { goals: [{ lifecycle: 'Onboarding', values: ['LearnMore', 'Knitting'] }] } },
      },
    });
    await expect(UserGraphQLClient.readOnboardingGoals(where)).resolves.toEqual({
      goals: [{ lifecycle: Lifecycle.Onboarding, values: [Goal.LearnMore] }],
    });
  });

  // An empty list has to stay distinct from `null`, which stands for no user, and from a missing
  // field, which is a failure.
  it('keeps a real empty list empty', async () => {
    server().on('LoadOnboardingJourneys', { data: { user: { journeys: [] } } });
    await expect(UserGraphQLClient.readOnboardingJourneys(where)).resolves.toEqual({
      journeys: [],
    });
  });
});

describe('headers', () => {
  // With no getter set, `token()` gives `undefined` and `requestHeaders()` gives an empty object,
  // so the header is absent rather than blank.
  it('sends no authorization header before set-up', async () => {
    server().on('LoadProfile', { data: { user: null } });
    await UserGraphQLClient.readProfile(where);
    expect(server().calls[0].headers.authorization).toBeUndefined();
  });

  // Two reads call the getter twice: the client keeps no token between operations, so a renewed
  // one is picked up by the next call.
  it('sends the bearer token, asking the getter once per operation', async () => {
    const getter = jest.fn(async () => 'T');
    UserGraphQLClient.setup(getter);
    server().on('LoadProfile', { data: { user: null } });
    await UserGraphQLClient.readProfile(where);
    await UserGraphQLClient.readProfile(where);
    expect(server().calls.map((c) => c.headers.authorization)).toEqual(['Bearer T', 'Bearer T']);
    expect(getter).toHaveBeenCalledTimes(2);
  });

  // `send` awaits the headers before it reaches the client and outside its `try`, so the getter's
  // own error comes through unwrapped and no request leaves.
  it('rejects with the getter error and sends nothing', async () => {
    UserGraphQLClient.setup(() => Promise.reject(new Error('no token')));
    await expect(UserGraphQLClient.readProfile(where)).rejects.toThrow('no token');
    expect(server().http.requests).toHaveLength(0);
  });

  // The getter is set, so a bearer header would be ready to send; the rejection has to come from
  // the endpoint check that `send` makes before the request.
  it('refuses an endpoint that is not one of the app service hosts', async () => {
    UserGraphQLClient.resetForTests();
    UserGraphQLClient.host = 'http://127.0.0.1:9/users/v2/graph';
    UserGraphQLClient.setup(async () => 'T');
    await expect(UserGraphQLClient.readProfile(where)).rejects.toThrow('not one of the app');
  });
});

describe('host', () => {
  // The first read throws while the endpoint is being looked up, before a client is stored. The
  // second read can therefore build one from the host written in between, without another reset.
  it('fails without a host until one is written, keeping no failed client', async () => {
    UserGraphQLClient.resetForTests();
    await expect(UserGraphQLClient.readProfile(where)).rejects.toThrow('USER_API_HOST not set');
    server().on('LoadProfile', { data: { user: null } });
    UserGraphQLClient.host = server().endpoint;
    await expect(UserGraphQLClient.readProfile(where)).resolves.toBeNull();
  });

  it('falls back to the USER_API_HOST setting', async () => {
    // Clears the host written in `beforeEach`; a written host takes precedence over the setting,
    // which would then never be consulted.
    UserGraphQLClient.resetForTests();
    setBuildConfigForTests({ USER_API_HOST: server().endpoint });
    server().on('LoadProfile', { data: { user: null } });
    await expect(UserGraphQLClient.readProfile(where)).resolves.toBeNull();
  });
});

describe('errors', () => {
  it('rejects with an error naming the operation and codes, without the variables', async () => {
    // The personal data is in both the service's message and the request's variables, so the later
    // pattern checks would notice a leak from either side.
    server().on('CreateMe', {
      errors: [{ message: 'Ann <ann@example.com> exists', extensions: { code: 'zelvo/taken' } }],
    });
    UserGraphQLClient.setup(async () => 'secret-token');
    const error: unknown = await UserGraphQLClient.createFromToken({
      profile: { fullName: 'Ann', email: 'ann@example.com' },
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UserGraphQLClientError);
    expect(isGraphQLClientError(error)).toBe(true);
    const { message, stack, response } = error as UserGraphQLClientError;
    // The status is 200 because GraphQL errors can arrive with a successful HTTP status; the
    // non-empty `errors` list alone makes the operation fail.
    expect(message).toBe('CreateMe failed (status 200, zelvo/taken)');
    // The stack is checked as well, since in V8 its text begins with the error's message.
    expect(`${message} ${stack}`).not.toMatch(/Ann|example\.com/);
    expect(response.errors[0].extensions).toEqual({ code: 'zelvo/taken' });

    handleError(error);
    // `message` and `stack` are picked out by hand for the Crashlytics errors because they are not
    // enumerable on an `Error`, and `JSON.stringify` would leave them out, making the negative
    // check below pass for nothing.
    const reported = JSON.stringify([
      fakeNewRelic.logs,
      fakeNewRelic.errors,
      fakeCrashlytics.errors.map((e) => [e.message, e.stack]),
    ]);
    expect(reported).toContain('CreateMe failed');
    expect(reported).not.toMatch(/Ann|example\.com|secret-token/);
  });

  // The columns are the expected results of the three predicates, each building on the one before.
  // A bare `message` lacks `locations` and `path` and fails all three; the code `zelvo` has no
  // slash, so it counts as a code but not as a product error.
  const base = { message: 'm', locations: [], path: [] };
  test.each([
    [{ message: 'm' }, false, false, false],
    [base, true, false, false],
    [{ ...base, extensions: { code: 'zelvo/uid-already-exists' } }, true, true, true],
    [{ ...base, extensions: { code: 'zelvo' } }, true, true, false],
  ])('predicates on %j', (error, graphQL, withCode, zelvo) => {
    expect([
      isGraphQLError(error),
      isGraphQLErrorWithCode(error),
      isGraphQLZelvoError(error),
    ]).toEqual([graphQL, withCode, zelvo]);
  });
});

// `toString` exists on every plain object through its prototype, so that row guards the
// own-property check in `getStrategy`. The other `undefined` rows are fields that have no strategy
// of their own.
test.each([
  ['goals', LoadingStrategy.OnboardingGoals],
  ['journeys', LoadingStrategy.OnboardingJourneys],
  ['viewedAQnA', LoadingStrategy.Achievements],
  ['photoURL', LoadingStrategy.Profile],
  ['createdAt', undefined],
  ['abouts', undefined],
  ['roleId', undefined],
  ['toString', undefined],
])('getStrategy(%s)', (field, strategy) => {
  expect(UserGraphQLClient.getStrategy(field)).toBe(strategy);
});

// The exact count makes an added or dropped code fail the test, and the spot checks pin one code
// that must be present and six that must not.
test('Country holds the service list', () => {
  const codes = Object.values(Country);
  expect(codes).toHaveLength(244);
  expect(codes).toContain('ANT');
  expect(Country.Zwe).toBe('ZWE');
  for (const code of ['ALA', 'BES', 'BLM', 'CUW', 'MAF', 'SXM']) expect(codes).not.toContain(code);
});

// The wrapper and the caller each add a different header, and both must arrive. The SDK is built
// straight on a `GraphQLClient`, so the token getter of `UserGraphQLClient` plays no part.
test('getSdk sends each document through the wrapper with overlaid headers', async () => {
  server().on('LoadProfile', { data: { user: null } });
  const seen: [string, string][] = [];
  const wrapper: SdkFunctionWrapper = (action, operationName, operationType) => {
    seen.push([operationName, operationType]);
    return action({ 'x-extra': '2' });
  };
  const sdk = getSdk(new GraphQLClient(server().endpoint), wrapper);
  expect(Object.keys(sdk)).toHaveLength(8);
  await sdk.LoadProfile({ where }, { 'x-caller': '1' });
  expect(seen).toEqual([['LoadProfile', 'query']]);
  expect(server().calls[0].headers).toMatchObject({ 'x-caller': '1', 'x-extra': '2' });
});
