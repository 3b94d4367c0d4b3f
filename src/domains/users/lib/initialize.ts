import { UserGraphQLClient } from './graphql/UserGraphQLClient';
import type { TokenGetter } from './hosts';
import { UserRestClient } from './rest/UserRestClient';
import { UserManager } from './user/UserManager';

/**
 * Configures both service clients and gives a manager. A host left out keeps the client's
 * fallback from the build settings (`MONOLITH_API_HOST`, `USER_API_HOST`).
 */
export function initialize(
  tokenGetter: TokenGetter,
  restHost?: string,
  graphHost?: string,
): UserManager {
  if (restHost !== undefined) UserRestClient.host = restHost;
  if (graphHost !== undefined) UserGraphQLClient.host = graphHost;
  UserRestClient.setup(tokenGetter);
  UserGraphQLClient.setup(tokenGetter);
  return new UserManager(tokenGetter);
}

/** Forgets both clients' process-wide state. Tests only. */
export function resetUserClientsForTests(): void {
  UserRestClient.resetForTests();
  UserGraphQLClient.resetForTests();
}
