import { fakeSegment } from '@jest-kit/fakes/segment';
import { setupGraphQLServer } from '@jest-kit/servers/graphqlServer';

import { resetUsersForTests } from '@/domains/users';
import {
  resetBuildConfigForTests,
  setBuildConfigForTests,
  type BuildConfigKey,
} from '@/services/config';

/** Turns the product-analytics client on, so that events reach the fake. Tests only. */
export function enableAnalytics(): void {
  setBuildConfigForTests({ SEGMENT_WRITE_KEY: 'write-key' } as Partial<
    Record<BuildConfigKey, string>
  >);
}

/**
 * Starts the GraphQL stand-in (which answers the REST paths too) for a test file and points the
 * API, platform and content hosts at it; the user-data binding and the settings are reset after
 * each test. Tests only.
 */
export function setupAuthServices() {
  const graph = setupGraphQLServer();
  beforeEach(() => {
    const { url } = graph();
    setBuildConfigForTests({ API_HOST: url, PLATFORM_HOST: url, SARN_HOST: url });
  });
  afterEach(() => {
    resetUsersForTests();
    resetBuildConfigForTests();
  });
  return graph;
}

/** The analytics events tracked so far, as [event, properties]. */
export function trackedEvents(): [string, unknown][] {
  return fakeSegment.calls.flatMap((call) =>
    call.type === 'track' ? [[call.event, call.properties] as [string, unknown]] : [],
  );
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** An unsigned ID token (a JSON Web Token) carrying these claims. Tests only. */
export { makeIdToken as fakeIdToken } from '@jest-kit/userServices';
