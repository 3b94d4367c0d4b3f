/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { type SarnStandIn, sarnRecords, startSarnServer } from '@jest-kit/servers/sarnServer';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

import { ReviewTargetSchema, sarnClient, UpDownReviewManager } from './client';
import { zelvoSarnManagementInitialize } from './zelvoSarnManagementInitialize';

let stand: SarnStandIn;

beforeAll(async () => {
  stand = await startSarnServer();
});
afterAll(() => stand.close());
// The settings must be in place before a test calls `zelvoSarnManagementInitialize`, which reads
// them during that call and hands the hosts on to the client.
beforeEach(() => {
  stand.reset();
  stand.data.questions = [sarnRecords.question(3, 'Teething?')];
  setBuildConfigForTests({
    SARN_HOST: stand.hosts.sarnHost,
    RATE_REVIEW_API_HOST: stand.hosts.rateAndReviewHost,
  });
});
afterEach(() => resetBuildConfigForTests());

/**
 * Lists the content requests before the review requests, whatever order they were sent in. The
 * first test sends them in that same order.
 */
const requests = () => [...stand.content.requests, ...stand.reviews.requests];

it("sets the client up with the account's token for both services and sends nothing itself", async () => {
  const user = fakeAuth.signInAs({ uid: 'uid-1', token: 'first' });
  zelvoSarnManagementInitialize(user);
  expect(requests()).toHaveLength(0);
  expect(user.tokenRequests).toBe(0);

  await sarnClient.v2.getQuestion(3);
  // The token changes between the two requests. The client holds a function that asks the account,
  // not a token, so the second request must carry the new one; a token read once at set-up would
  // fail here.
  user.token = 'renewed';
  const manager = new UpDownReviewManager(
    'uid-1',
    { review: sarnRecords.review('a-3') },
    ReviewTargetSchema.SarnQuestion,
  );
  await manager.up();
  expect(requests().map((r) => r.headers.authorization)).toEqual([
    'Bearer first',
    'Bearer renewed',
  ]);
  expect(user.tokenRequests).toBe(2);
});

it('replaces the previous account at the next sign-in', async () => {
  zelvoSarnManagementInitialize(fakeAuth.signInAs({ token: 'old' }));
  // No sign-out comes between: the second call alone must replace the token function in the shared
  // client.
  zelvoSarnManagementInitialize(fakeAuth.signInAs({ token: 'new' }));
  await sarnClient.v2.getQuestion(3);
  expect(stand.content.requests[0].headers.authorization).toBe('Bearer new');
});

it('passes missing settings on as absent addresses without failing', async () => {
  // `||` turns each empty setting into undefined. The request then fails as 'no-host' before the
  // account is asked for a token.
  setBuildConfigForTests({ SARN_HOST: '', RATE_REVIEW_API_HOST: '' });
  const user = fakeAuth.signInAs({ token: 't' });
  expect(() => zelvoSarnManagementInitialize(user)).not.toThrow();
  await expect(sarnClient.v2.getQuestion(3)).rejects.toMatchObject({ kind: 'no-host' });
  expect(user.tokenRequests).toBe(0);
});
