/** @jest-environment node */
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { Lifecycle } from './graphql/enums';
import { initialize } from './initialize';
import { User } from './user/User';

const services = setupUserServices();
const madeWith = makeIdToken({ sub: 'uid-1' });
/**
 * The token getter given to `initialize` reads this variable at each call, so a test can change
 * the token after its user object is made.
 */
let currentToken = madeWith;

// One test replaces the token, so it is put back here; otherwise later users would no longer match
// it and would miss the "users/v2/me" route.
beforeEach(() => {
  currentToken = madeWith;
  const { rest, graph } = services();
  initialize(async () => currentToken, `${rest.url}/`, graph.endpoint);
});

/**
 * Holds true, false and null on purpose: the null `viewedAnArticle` must come out of its getter as
 * false.
 */
const achievements = {
  questionAsked: true,
  questionAccepted: false,
  viewedAnArticle: null,
  viewedAQnA: true,
  viewedExperts: false,
  personalityQuizCompleted: true,
  qviCheckinCompleted: false,
};

function answerEveryGroup(): void {
  const { graph, rest } = services();
  graph.on('LoadAchievements', { data: { user: { achievements } } });
  graph.on('LoadOnboardingGoals', {
    data: { user: { goals: [{ lifecycle: 'Onboarding', values: ['LearnMore'] }] } },
  });
  graph.on('LoadOnboardingJourneys', {
    data: { user: { journeys: [{ lifecycle: 'Onboarding', values: ['Parent'] }] } },
  });
  graph.on('LoadProfile', {
    data: { user: { profile: { fullName: 'Ann', email: 'a@b.c', photoURL: null } } },
  });
  rest.on('GET', '/users/v2/me', {
    body: { id: 5, firebaseId: 'uid-1', role: 2, dateCreated: '2024-01-01' },
  });
}

/**
 * All sixteen getters start before any answer can arrive, so the loads of one group overlap.
 * `Promise.all` keeps the order of this list, which the expected arrays must follow.
 */
function askEverything(user: User): Promise<unknown[]> {
  const { achievements: flags, profile, auth, goals, journeys, abouts } = user;
  return Promise.all([
    flags.getQuestionAsked(),
    flags.getQuestionAccepted(),
    flags.getViewedAnArticle(),
    flags.getViewedAQnA(),
    flags.getViewedExperts(),
    flags.getPersonalityQuizCompleted(),
    flags.getQVICheckinCompleted(),
    profile.getFullName(),
    profile.getEmail(),
    profile.getPhotoURL(),
    goals.getGoals(Lifecycle.Onboarding),
    journeys.getJourneys(Lifecycle.Onboarding),
    user.getCreatedAt(),
    auth.getIdV1(),
    auth.getRoleName(),
    abouts.getAboutMe(),
  ]);
}

// The first round checks loads that overlap, the second loads made after the answers are in.
// Sixteen getters asked twice must still cost four graph requests and one REST request.
it('requests each group of fields at most once per object', async () => {
  answerEveryGroup();
  const user = new User({ token: madeWith });
  // Values come out as the getters give them: role 2 reads as 'Support', a null photo stays null,
  // and the about text, which no answer here supplies, is undefined.
  const expected = [
    ...[true, false, false, true, false, true, false],
    ...['Ann', 'a@b.c', null],
    ['LearnMore'],
    ['Parent'],
    ...['2024-01-01', 5, 'Support', undefined],
  ];
  await expect(askEverything(user)).resolves.toEqual(expected);
  await expect(askEverything(user)).resolves.toEqual(expected);

  const { graph, rest } = services();
  // Sorted because the four requests go out together and their order of arrival is not part of the
  // rule.
  expect(graph.calls.map((c) => c.operationName).sort()).toEqual([
    'LoadAchievements',
    'LoadOnboardingGoals',
    'LoadOnboardingJourneys',
    'LoadProfile',
  ]);
  expect(graph.calls.every((c) => c.variables.where !== undefined)).toBe(true);
  expect(rest.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/v2/me']);
});

// `load` returns before choosing a group when neither id is valid, so the getters fall back to
// their empty values: false for flags, empty lists, undefined for the rest.
it('loads nothing for a user holding neither id', async () => {
  const user = new User();
  await expect(askEverything(user)).resolves.toEqual([
    ...[false, false, false, false, false, false, false],
    ...[undefined, undefined, undefined],
    [],
    [],
    ...[undefined, undefined, undefined, undefined],
  ]);
  expect(services().graph.calls).toHaveLength(0);
  expect(services().rest.requests).toHaveLength(0);
});

it('shares a failed group request with the loads made meanwhile, then asks again', async () => {
  services().graph.on('LoadAchievements', {
    errors: [{ message: 'down', extensions: { code: 'UNAVAILABLE' } }],
  });
  const user = new User({ idV2: 'uid-1' });
  // `allSettled` lets both rejections be seen; both loads wait on the one promise in the slot,
  // hence a single call.
  const [asked, viewed] = await Promise.allSettled([
    user.achievements.getQuestionAsked(),
    user.achievements.getViewedExperts(),
  ]);
  expect([asked.status, viewed.status]).toEqual(['rejected', 'rejected']);
  expect(services().graph.callsOf('LoadAchievements')).toHaveLength(1);

  // The failure emptied the slot, so the next getter sends a second request. The getter after it
  // finds that one held, which keeps the total at two.
  services().graph.on('LoadAchievements', { data: { user: { achievements } } });
  await expect(user.achievements.getQuestionAsked()).resolves.toBe(true);
  await expect(user.achievements.getViewedExperts()).resolves.toBe(false);
  expect(services().graph.callsOf('LoadAchievements')).toHaveLength(2);
});

// The 'record' slot follows the same rule as the graph groups: the 503 rejects the first load and
// frees the slot, and the second load sends the second request.
it('asks again for the REST record after a failure', async () => {
  services().rest.on('GET', '/users/v2/me', { status: 503 });
  const user = new User({ token: madeWith });
  await expect(user.getCreatedAt()).rejects.toBeDefined();
  services().rest.on('GET', '/users/v2/me', { body: { id: 5, dateCreated: '2024-01-01' } });
  await expect(user.getCreatedAt()).resolves.toBe('2024-01-01');
  expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(2);
});

describe('the REST record', () => {
  it('comes from "users/v2/me" while the token is the one the object was made with', async () => {
    answerEveryGroup();
    await new User({ token: madeWith }).getCreatedAt();
    expect(services().rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1);
  });

  it('comes by the numeric id alone once the token has changed', async () => {
    services().rest.on('POST', '/users/v2/query', { body: { results: [{ id: 5, role: 1 }] } });
    const user = new User({ token: madeWith });
    user.auth.set({ idV1: 5 });
    // Same uid but a different token string. The loader compares whole tokens, so it leaves
    // "users/v2/me" and reads by the held id 5.
    currentToken = makeIdToken({ sub: 'uid-1', iat: 2 });
    await expect(user.auth.getRoleName()).resolves.toBe('Expert');
    expect(services().rest.requests.map((r) => r.body)).toEqual([{ ids: [5] }]);
  });

  // The user has no token to match the current one and no numeric id to read by, so `loadRecord`
  // gives null before sending anything.
  it('settles with no request for a user holding only a uid and no token', async () => {
    await expect(new User({ idV2: 'uid-9' }).getCreatedAt()).resolves.toBeUndefined();
    expect(services().rest.requests).toHaveLength(0);
  });
});
