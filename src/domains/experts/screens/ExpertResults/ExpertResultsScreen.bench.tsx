/** @jest-environment node */
// The expert results with 200 experts against a bare FlatList of the same 200 cards: render time
// (React's Profiler, actualDuration) from the screen's first draw until its cards show, and of
// the list mounted once with the data already there.
import { render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { interleave, printFigures, ratioFigure } from '@jest-kit/bench';
import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { renderWithProviders } from '@jest-kit/render';
import { setupStandInServer } from '@jest-kit/servers/httpServer';

import { ExpertCard } from './ExpertCard';
import type { ExpertSummary } from './expertRequests';
import { ExpertResultsScreen } from './ExpertResultsScreen';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

const server = setupStandInServer(['API_HOST']);
const COUNT = 200;

const experts: ExpertSummary[] = Array.from({ length: COUNT }, (_, index) => ({
  id: index + 1,
  fullName: `Expert ${index + 1}`,
  aboutMe: 'Helps families with sleep, feeding and the first weeks at home.',
  photo: null,
  specialities: [
    { speciality: { id: 3, name: 'Sleep' } },
    { speciality: { id: 4, name: 'Feeding' } },
  ],
  expertData: { url: `https://book.test/${index + 1}` },
}));

let screenTime = 0;
function MeasuredScreen(props: ComponentProps<typeof ExpertResultsScreen>) {
  return (
    <Profiler id="results" onRender={(_id, _phase, duration) => (screenTime += duration)}>
      <ExpertResultsScreen {...props} />
    </Profiler>
  );
}

const noPress = () => {};

/** Mounts the bare list of the cards once; gives its render time. */
async function measureList(): Promise<number> {
  let time = 0;
  const list = renderWithProviders(
    <Profiler id="list" onRender={(_id, _phase, duration) => (time += duration)}>
      <FlatList
        data={experts}
        keyExtractor={(expert) => String(expert.id)}
        renderItem={({ item }) => <ExpertCard expert={item} onPress={noPress} />}
      />
    </Profiler>,
  );
  await eventually(() => expect(screen.getByText('Expert 1')).toBeOnTheScreen());
  list.unmount();
  return time;
}

/** Opens the screen in topic mode; gives its render time from the first draw to the cards. */
async function measureScreen(): Promise<number> {
  screenTime = 0;
  const view = renderNestedStacks({
    homeScreens: { 'Home/ExpertResults': MeasuredScreen },
    appScreens: {},
    start: { home: 'Home/ExpertResults', params: { topicId: 5 } },
  });
  await eventually(() => expect(screen.getByText('Expert 1')).toBeOnTheScreen());
  view.unmount();
  return screenTime;
}

test('expert results against a bare list of the same cards', async () => {
  fakeAuth.signInAs({ uid: 'u1', phoneNumber: '+447700900123' });
  server().on('GET', '/users/experts', { body: experts });

  // Interleaved rounds after a warm-up, so neither pays for loading and first-use costs.
  const { resultsTime, listTime } = await interleave(
    { resultsTime: measureScreen, listTime: measureList },
    { rounds: 7 },
  );

  printFigures(`Expert results with ${COUNT} experts (render time against a bare FlatList)`, {
    'screen, first draw to cards shown': ratioFigure(resultsTime, listTime, '≤ 1.30x'),
  });
});
