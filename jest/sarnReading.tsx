// Test support for the content library's reading screens and their parts: the content and
// rate-and-review stand-ins with the client pointed at them, a signed-in member, and records.
import { sarnClient } from '@/domains/sarn/client';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { type SarnStandIn, startSarnServer } from '@jest-kit/servers/sarnServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

/** The web site's origin in these tests (review kinds, "Show More", share links). */
export const TEST_WEB_ORIGIN = 'https://www.zelvo.test';

/**
 * Starts the two stand-ins for a test file; before each test it empties them, initialises the
 * content client against them and turns analytics on. Gives the running stand-in.
 */
export function setupSarnStandIn(): () => SarnStandIn {
  let stand: SarnStandIn | undefined;
  beforeAll(async () => {
    stand = await startSarnServer();
  });
  afterAll(async () => {
    await stand?.close();
  });
  const current = (): SarnStandIn => {
    if (!stand) throw new Error('The content stand-in is not running');
    return stand;
  };
  beforeEach(() => {
    current().reset();
    // The hosts too: a sign-in initialises the client again from the build settings.
    setBuildConfigForTests({
      SARN_HOST: current().hosts.sarnHost,
      RATE_REVIEW_API_HOST: current().hosts.rateAndReviewHost,
      WEB_ORIGIN: TEST_WEB_ORIGIN,
      SEGMENT_WRITE_KEY: 'write-key',
    });
    sarnClient.initialize(async () => 'member-token', current().hosts);
  });
  afterEach(() => resetBuildConfigForTests());
  return current;
}

/** Signs a member in on the authentication fake; her `idV2` is the uid. */
export function signInMember(uid = 'uid-1') {
  return fakeAuth.signInAs({ uid, token: makeIdToken({ sub: uid }) });
}

/**
 * Starts the user-data stand-ins too, answering the signed-in member's record, so that views of
 * the member (her `idV2`) fill once she signs in.
 */
export function setupSignedInReading(): () => SarnStandIn {
  const stand = setupSarnStandIn();
  const services = setupUserServices();
  beforeEach(() => {
    services().graph.on('CreateMe', {
      data: { createMe: { idV1: 5, profile: { fullName: 'A member', email: 'a@b.c' } } },
    });
  });
  return stand;
}
