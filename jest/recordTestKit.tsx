// Test support for the record accessors: the main service's stand-in and a query cache per test.
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { startGraphQLServer, type GraphQLStandIn } from '@jest-kit/servers/graphqlServer';
import { startServer, type StandInServer } from '@jest-kit/servers/httpServer';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeIdToken } from '@jest-kit/userServices';
import { resetUsersForTests } from '@/domains/users/users';
import { createQueryClient } from '@/app/queryCache';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

export interface RecordTestKit {
  server: StandInServer;
  /** The GraphQL user service's stand-in, with every document checked against its schema. */
  graph: GraphQLStandIn;
  queryClient: QueryClient;
  /** Renders hooks inside this test's query cache. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * Starts the main service's and the user service's stand-ins for the file's tests and points
 * `API_HOST` and `PLATFORM_HOST` at them; each test gets a fresh query cache and an unbound
 * user-data library. Gives a getter of the current kit.
 */
export function setupRecordTestKit(): () => RecordTestKit {
  let server: StandInServer | undefined;
  let graph: GraphQLStandIn | undefined;
  let queryClient: QueryClient | undefined;
  beforeAll(async () => {
    [server, graph] = await Promise.all([startServer(), startGraphQLServer()]);
  });
  afterAll(() => Promise.all([server?.close(), graph?.close()]));
  beforeEach(() => {
    server?.reset();
    resetUsersForTests();
    setBuildConfigForTests({ API_HOST: server?.url ?? '', PLATFORM_HOST: graph?.url ?? '' });
    // Failed queries fail at once instead of retrying.
    queryClient = createQueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    queryClient?.clear();
    resetBuildConfigForTests();
    try {
      graph?.assertAllValid();
    } finally {
      graph?.reset();
    }
  });
  return () => {
    if (!server || !graph || !queryClient) throw new Error('The record test kit is not set up');
    const client = queryClient;
    return {
      server,
      graph,
      queryClient: client,
      wrapper: ({ children }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    };
  };
}

/** Lets pending requests and cache updates run out. */
export function settleRequests(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

export interface MemberInit {
  uid?: string;
  /** The numeric REST id the user service gives her; null for none. */
  idV1?: number | null;
  /** Her full name; null when she has none yet. */
  fullName?: string | null;
}

/**
 * Signs a member in to the authentication service and has the user service know her: the
 * library's first look-up of the signed-in user (CreateMe) gives her ids and name.
 */
export function signInMember(
  graph: GraphQLStandIn,
  { uid = 'u1', idV1 = 7, fullName = 'Ann' }: MemberInit = {},
): void {
  graph.on('CreateMe', {
    data: {
      createMe: {
        idV1,
        idV2: uid,
        createdAt: '2024-03-01T10:00:00.000Z',
        profile: { email: `${uid}@example.com`, fullName },
      },
    },
  });
  graph.on('LoadProfile', {
    data: { user: { profile: { email: `${uid}@example.com`, fullName, photoURL: null } } },
  });
  fakeAuth.signInAs({ uid, email: `${uid}@example.com`, token: makeIdToken({ sub: uid }) });
}
