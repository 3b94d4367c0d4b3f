// Test support for the record accessors: the main service's stand-in and a query cache per test.
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import type { GraphQLStandIn } from '@jest-kit/servers/graphqlServer';
import { FAULTS, type Fault, type StandInServer } from '@jest-kit/servers/httpServer';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@jest-kit/render';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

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
  const services = setupUserServices();
  let queryClient: QueryClient | undefined;
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => {
    queryClient?.clear();
  });
  return () => {
    if (!queryClient) throw new Error('The record test kit is not set up');
    const client = queryClient;
    const { rest, graph } = services();
    return {
      server: rest,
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

/** Every entry of a table once with each of the stand-ins' faults, for `test.each`. */
export function withEachFault<T extends object>(table: readonly T[]): (T & { fault: Fault })[] {
  return table.flatMap((entry) => FAULTS.map((fault) => ({ ...entry, fault })));
}

/** The two reads of another user's profile: her record, and her lookup in the user service. */
export const profileReads = [
  { what: 'record', method: 'GET', path: '/users/:id' },
  { what: 'lookup', method: 'POST', path: '/users/v2/query' },
] as const;
