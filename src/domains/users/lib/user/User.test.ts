/** @jest-environment node */
import { setBuildConfigForTests } from '@/services/config';

import { FAULTS } from '@jest-kit/servers/httpServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { Goal, Journey, Lifecycle } from '../graphql/enums';
import { UserGraphQLClient } from '../graphql/UserGraphQLClient';
import { initialize } from '../initialize';
import { createOnboardingGoalButtonBindings } from './goalBindings';
import { Role } from './Role';
import { User } from './User';

const services = setupUserServices();

// Both clients keep their state on the class, so this wiring also serves the static methods of
// `User`, which take no client.
beforeEach(() => {
  const { rest, graph } = services();
  initialize(async () => 'T', `${rest.url}/`, graph.endpoint);
});

describe('token claims', () => {
  // Letter case does not matter, and 'user' counts as a member. An unknown name such as 'admin'
  // gives undefined and not a default role.
  test.each([
    ['MEMBER', Role.Member],
    ['user', Role.Member],
    ['Expert', Role.Expert],
    ['advisor', Role.Advisor],
    ['admin', undefined],
  ])('role claim %s gives role %p', (role, expected) => {
    const user = new User({ token: makeIdToken({ sub: 'uid-1', role }) });
    expect(user.auth.getRoleIdSync()).toBe(expected);
  });

  it('takes the uid from "sub" and the profile from the claims', () => {
    // The photo claim is a number, so it is left out of the profile; the uid in `sub` wins over
    // the `idV2` given beside the token.
    const token = makeIdToken({ sub: 'uid-1', fullName: 'Ann', email: 'a@b.c', photoURL: 7 });
    const user = new User({ token, idV2: 'other' });
    expect(user.auth.getIdV2Sync()).toBe('uid-1');
    expect(user.profile.updateDataForV2Client()).toEqual({ fullName: 'Ann', email: 'a@b.c' });
  });

  it('loads the REST role when the claim names no known role', async () => {
    // The claim 'admin' leaves the role open, so `getRoleName` has to load the record, where role
    // 3 is 'Advisor'.
    services().rest.on('POST', '/users/v2/query', { body: { results: [{ id: 5, role: 3 }] } });
    const user = new User({ token: makeIdToken({ sub: 'uid-1', role: 'admin' }), idV1: 5 });
    await expect(user.auth.getRoleName()).resolves.toBe('Advisor');
  });

  it('fails to make a user from a token the decoder cannot read', () => {
    // The token is decoded during construction, so a bad one fails here and not at a later read.
    expect(() => new User({ token: 'not-a-token' })).toThrow();
  });
});

describe('a wrong-shaped answer of the services', () => {
  // 503 is left out because it is an error status, not a success answer with a wrong shape.
  test.each(FAULTS.filter((fault) => fault !== '503'))(
    '(%s) makes find, search and createMe fail, never give "no user" or an empty user',
    async (fault) => {
      // Both servers must fail: `find` and `search` ask the REST service, `createMe` the GraphQL
      // one.
      services().rest.fail(fault);
      services().graph.fail(fault);
      await expect(User.find({ idV2: 'uid-7' })).rejects.toBeInstanceOf(Error);
      await expect(User.search({ fullName: 'An' })).rejects.toBeInstanceOf(Error);
      await expect(User.createMe(makeIdToken({ sub: 'uid-1' }), {})).rejects.toBeInstanceOf(Error);
    },
  );

  it('fails a part loaded from it, and the part is asked again later', async () => {
    // Only the first answer is wrong. The second read then succeeds, which shows that a failed
    // load is not remembered as done.
    services().graph.fail('wrong-shape', { times: 1 });
    services().graph.on('LoadAchievements', {
      data: { user: { achievements: { questionAsked: true } } },
    });
    const user = new User({ idV2: 'uid-1' });
    await expect(user.achievements.getQuestionAsked()).rejects.toBeInstanceOf(Error);
    await expect(user.achievements.getQuestionAsked()).resolves.toBe(true);
  });
});

test('auth set keeps the first ids and takes a given role', () => {
  const user = new User({ idV1: 5 });
  // The held 5 stays and 6 is ignored, while the empty uid takes 'uid-1'. In the next call 'uid-2'
  // comes too late, and a null role leaves Expert in place.
  user.auth.set({ idV1: 6, idV2: 'uid-1', roleId: Role.Expert });
  user.auth.set({ idV2: 'uid-2', roleId: null });
  expect([user.auth.getIdV1Sync(), user.auth.getIdV2Sync(), user.auth.getRoleIdSync()]).toEqual([
    5,
    'uid-1',
    Role.Expert,
  ]);
});

describe('update', () => {
  it('sends profile and abouts only while goals and journeys were never touched', async () => {
    services().graph.on('UpdateUser', { data: { updateUser: null } });
    const user = new User({ idV2: 'uid-1' });
    // The null photo must reach the request as null, while the email, never set, must be missing
    // from it.
    user.profile.set({ fullName: 'Ann', photoURL: null });
    await user.update();
    expect(services().graph.calls[0].variables).toEqual({
      where: { idV2: 'uid-1' },
      data: {
        profile: { fullName: 'Ann', photoURL: null },
        abouts: { upsert: [], deleteMany: [] },
      },
    });
  });

  it('sends the onboarding lists and abouts, and no goals once every goal is removed', async () => {
    services().graph.on('UpdateUser', { data: { updateUser: null } });
    const user = new User({ idV1: 5 });
    user.goals.addOnboardingGoal(Goal.LearnMore);
    user.journeys.addOnboardingJourney(Journey.Pregnant);
    // Added twice on purpose: the request must list the journey once.
    user.journeys.addOnboardingJourney(Journey.Pregnant);
    user.abouts.aboutMe = 'hi';
    // Null asks for deletion, so this subject goes to `deleteMany` while the text above goes to
    // `upsert`.
    user.abouts.aboutMyFamily = null;
    await user.update();
    // With its only goal gone, the goals part gives no update data, and the second request leaves
    // `goals` out instead of sending an empty list.
    user.goals.removeOnboardingGoal(Goal.LearnMore);
    await user.update();
    const [first, second] = services().graph.calls.map((c) => c.variables);
    expect(first).toEqual({
      where: { idV1: 5 },
      data: {
        goals: { upsert: [{ lifecycle: 'Onboarding', values: ['LearnMore'] }] },
        journeys: { upsert: [{ lifecycle: 'Onboarding', values: ['Pregnant'] }] },
        profile: {},
        abouts: { upsert: [{ subject: 'Me', text: 'hi' }], deleteMany: [{ subject: 'MyFamily' }] },
      },
    });
    expect(second.data).not.toHaveProperty('goals');
  });

  it('fails with no ids held and sends nothing', async () => {
    // The selector is built before the client is called, so its error comes before any request.
    await expect(new User().update()).rejects.toThrow('No IDs are set.');
    expect(services().graph.calls).toHaveLength(0);
  });
});

describe('findOrCreate with a REST id', () => {
  const token = makeIdToken({ sub: 'uid-1' });
  const at = { locations: [{ line: 2, column: 3 }], path: ['createUserWithIdV1'] };
  // The one error code that `findOrCreate` forgives.
  const uidTaken = { message: 'x', ...at, extensions: { code: 'zelvo/uid-already-exists' } };

  it('forgives a record that already exists', async () => {
    // The error is listed twice to show that repeats are forgiven too. The returned user takes its
    // ids from the argument, since this answer holds none.
    services().graph.on('CreateUser', { errors: [uidTaken, uidTaken] });
    const user = await User.findOrCreate({ token, idV1: 5, idV2: 'uid-1' });
    expect([user.auth.getIdV1Sync(), user.auth.getIdV2Sync()]).toEqual([5, 'uid-1']);
    // The token is split off before the call and must not appear among the variables.
    expect(services().graph.calls[0].variables).toEqual({ data: { idV1: 5, idV2: 'uid-1' } });
  });

  it('fails with the first other error', async () => {
    const other = {
      message: 'no',
      path: ['createUserWithIdV1'],
      extensions: { code: 'FORBIDDEN' },
    };
    // The forgiven error comes first, so the search has to pass over it to reach FORBIDDEN. The
    // message is built from the code and does not repeat the service's 'no'.
    services().graph.on('CreateUser', { errors: [uidTaken, other] });
    await expect(User.findOrCreate({ token, idV1: 5 })).rejects.toMatchObject({
      message: 'CreateUser failed (FORBIDDEN)',
      extensions: { code: 'FORBIDDEN' },
    });
  });

  it('fails with an error that is not a GraphQL client error as it is', async () => {
    // The build setting makes this address count as one of the app's own, so the request gets as
    // far as the network and fails there. The reset clears the written host, so the new host is
    // set after it.
    setBuildConfigForTests({ USER_API_HOST: 'http://127.0.0.1:9' });
    UserGraphQLClient.resetForTests();
    UserGraphQLClient.host = 'http://127.0.0.1:9/users/v2/graph';
    await expect(User.findOrCreate({ token, idV1: 5 })).rejects.toThrow('fetch failed');
  });

  // A present `idV1` key selects creation by REST id even when its value is null, so these cases
  // must be refused and not fall through to CreateMe. The last one has a good number but a
  // stringified missing uid.
  it.each([[{ idV1: null }], [{ idV1: Number.NaN }], [{ idV1: 5, idV2: 'undefined' }]])(
    'refuses missing ids %p without sending',
    async (ids) => {
      await expect(User.findOrCreate({ token, ...ids })).rejects.toThrow('numeric REST id');
      expect(services().graph.http.requests).toHaveLength(0);
    },
  );
});

// The uid wins when both ids are held; without one, the number becomes text.
test.each([
  [{ idV1: 42 }, '42'],
  [{ idV1: 42, idV2: 'uid-1' }, 'uid-1'],
  [{}, undefined],
])('storageId of %j is %p', (init, expected) => {
  expect(new User(init).storageId()).toBe(expected);
});

test('getGoals gives an empty list when the service holds none', async () => {
  // Nothing is held yet, so `getGoals` loads first; an empty list is a valid answer.
  services().graph.on('LoadOnboardingGoals', { data: { user: { goals: [] } } });
  await expect(new User({ idV2: 'uid-1' }).goals.getGoals(Lifecycle.Onboarding)).resolves.toEqual(
    [],
  );
});

test('goal bindings toggle the onboarding list without duplicates', () => {
  const user = new User();
  user.goals.setGoals(Lifecycle.Onboarding, [Goal.LearnMore, Goal.MakeFriends]);
  const bindings = createOnboardingGoalButtonBindings(user);
  // The keys are compared in order, so a changed order of the bindings fails here too.
  expect(Object.keys(bindings)).toEqual([
    'AskQuestions',
    'ExpertAdvice',
    'LearnMore',
    'MakeFriends',
    'SupportOthers',
  ]);
  // Two toggles add and then remove the goal, which leaves the list as it was.
  bindings.AskQuestions.toggle();
  bindings.AskQuestions.toggle();
  expect(user.goals.getGoalsSync(Lifecycle.Onboarding)).toEqual(['LearnMore', 'MakeFriends']);
  // The first toggle removes LearnMore, leaving MakeFriends alone; the second appends it, so it
  // ends up last.
  bindings.LearnMore.toggle();
  bindings.LearnMore.toggle();
  expect(user.goals.getGoalsSync(Lifecycle.Onboarding)).toEqual(['MakeFriends', 'LearnMore']);
  expect(bindings.LearnMore.selected).toBe(true);
});
