import { act, render, waitFor } from '@testing-library/react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { setBuildConfigForTests } from '@/services/config';
import { signInMember } from '@jest-kit/recordTestKit';
import { startGraphQLServer, type GraphQLStandIn } from '@jest-kit/servers/graphqlServer';
import { startServer, type StandInServer } from '@jest-kit/servers/httpServer';
import { loadEntry, markFirstScreen, markStart, printStartupFigure } from '@jest-kit/startupFigure';

jest.setTimeout(300_000);

let rest: StandInServer;
let graph: GraphQLStandIn;
beforeAll(async () => {
  [rest, graph] = await Promise.all([startServer(), startGraphQLServer()]);
});
afterAll(() => Promise.all([rest.close(), graph.close()]));

test('start-up, signed in', async () => {
  // A member who has finished onboarding: her stack opens at home. Arranged through the fakes
  // and stand-ins only, so that no app code runs before the mark.
  setBuildConfigForTests({ API_HOST: rest.url, PLATFORM_HOST: graph.url });
  rest.setDefault({ status: 200, body: [] });
  signInMember(graph);
  await jest
    .requireMock<{ setItem(key: string, value: string): Promise<void> }>(
      '@react-native-async-storage/async-storage',
    )
    .setItem('onboardingVersionCompleted', '1');

  const mark = markStart();
  const firstScreen = markFirstScreen();
  const Root = loadEntry();
  const { unmount } = render(<Root />);
  await waitFor(() => expect(NavigationModule.isReady).toBe(true), { timeout: 10_000 });
  printStartupFigure(
    'Start-up, signed in: modules evaluated before the first screen draws',
    mark,
    firstScreen(),
  );
  // Let the start's background work (identification, analytics) finish inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  unmount();
});
