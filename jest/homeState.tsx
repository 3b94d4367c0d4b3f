// Test support for the home state: its provider with what it needs above it (the query cache,
// which the chats' unread number reads through).
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { HomeScreenProvider } from '@/domains/homescreen/state';
import { createTestQueryClient } from '@jest-kit/render';

/** `HomeScreenProvider` inside a query cache of its own. */
export function HomeStateWrapper({ children }: { children?: ReactNode }) {
  const [client] = useState(createTestQueryClient);
  return (
    <QueryClientProvider client={client}>
      <HomeScreenProvider>{children}</HomeScreenProvider>
    </QueryClientProvider>
  );
}
