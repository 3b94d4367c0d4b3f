// Test support for the user-data library: ID tokens shaped like the authentication service's
// (unsigned), and the two stand-in services with the build settings pointed at them.
import { setBuildConfigForTests } from '@/services/config';
import { setupGraphQLServer, type GraphQLStandIn } from '@jest-kit/servers/graphqlServer';
import { setupStandInServer, type StandInServer } from '@jest-kit/servers/httpServer';

import { resetUsersForTests } from '@/domains/users/users';

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An ID token whose payload holds the given claims (`sub` is the authentication uid). */
export function makeIdToken(claims: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  return `${header}.${base64url(JSON.stringify(claims))}.signature`;
}

export interface UserServices {
  /** The GraphQL user service (on the platform host). */
  graph: GraphQLStandIn;
  /** The main REST service (the API host). */
  rest: StandInServer;
}

/**
 * Starts both stand-ins for a test file, points `PLATFORM_HOST` and `API_HOST` at them and
 * gives every test a library that was never bound.
 */
export function setupUserServices(): () => UserServices {
  const graph = setupGraphQLServer();
  const rest = setupStandInServer(['API_HOST']);
  beforeEach(() => {
    resetUsersForTests();
    setBuildConfigForTests({ PLATFORM_HOST: graph().url });
  });
  afterEach(() => {
    resetUsersForTests();
  });
  return () => ({ graph: graph(), rest: rest() });
}
