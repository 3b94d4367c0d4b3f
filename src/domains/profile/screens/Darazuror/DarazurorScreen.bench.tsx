/** @jest-environment node */
// The people search with 200 users, against a bare FlatList of the same slides it draws (its
// carousel draws a window of them): render time from the screen's first draw until its slides
// have settled, and of the bare list until it settles, interleaved over several rounds. Then a
// typing session: the requests that typing "ann" sends, per text, with the answer for "a"
// arriving last.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { Role } from '@/domains/users';
import {
  figure,
  interleave,
  msFigure,
  printFigures,
  ratioFigure,
  renderTimer,
  untilQuiet,
} from '@jest-kit/bench';
import { eventually, tick } from '@jest-kit/eventually';
import { setupOtherProfiles, signInViewer } from '@jest-kit/otherProfiles';
import { renderWithProviders } from '@jest-kit/render';
import { renderScreenStack } from '@jest-kit/screenStack';

import { DarazurorScreen } from './DarazurorScreen';
import { UserSlide } from './UserSlide';
import { displayNameOf, type UserSlideData } from './useSlides';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

const { services } = setupOtherProfiles();
const COUNT = 200;
const hidden = { includeHiddenElements: true };

const found = Array.from({ length: COUNT }, (_, index) => ({
  id: index + 1,
  firebaseId: `uid-${index + 1}`,
  role: Role.Member,
  fullName: `Member Number ${index + 1}`,
  photo: `https://pictures.zelvo.test/${index + 1}.png`,
}));
const slides: UserSlideData[] = found.map((user) => ({
  id: user.id,
  displayName: displayNameOf(user.fullName),
  photoURL: user.photo,
}));

const noPress = () => {};
const firstName = 'Member\nNumber\n1';

const timer = renderTimer();
function MeasuredScreen() {
  return (
    <timer.Timed>
      <DarazurorScreen />
    </timer.Timed>
  );
}

/** The slides a view draws now, by id (read from the names they show). */
const drawnSlides = (): number[] =>
  screen
    .queryAllByText(/^Member Number \d+$/, hidden)
    .map((name) => Number(String(name.props.children).split('\n')[2]));

/** Mounts a bare FlatList of `shown` until it settles; gives its render time. */
async function measureList(shown: UserSlideData[]): Promise<number> {
  timer.reset();
  const list = renderWithProviders(
    <timer.Timed>
      <FlatList
        horizontal
        data={shown}
        initialNumToRender={shown.length}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={({ item }) => <UserSlide slide={item} onPress={noPress} />}
      />
    </timer.Timed>,
  );
  await eventually(() => expect(screen.getByText(firstName, hidden)).toBeOnTheScreen());
  await untilQuiet(timer);
  const time = timer.time;
  list.unmount();
  return time;
}

/** Opens the screen until its slides have settled; gives the render time and the slides drawn. */
async function measureScreen(): Promise<{ time: number; drawn: number[] }> {
  timer.reset();
  const view = renderScreenStack({ screens: { [AppScreen.Darazuror]: MeasuredScreen } });
  await eventually(() => expect(screen.getByText(firstName, hidden)).toBeOnTheScreen());
  await untilQuiet(timer);
  const time = timer.time;
  const drawn = drawnSlides();
  view.unmount();
  return { time, drawn };
}

test('people search against a bare list of the same slides', async () => {
  signInViewer(services(), { role: Role.Advisor });
  services().rest.on('POST', '/users/v2/query', { body: { results: found } });

  // The slides the screen's carousel draws: the bare list draws exactly those.
  const { drawn } = await measureScreen();
  const shown = slides.filter((slide) => drawn.includes(slide.id as number));
  const { screenTime, listTime } = await interleave(
    {
      screenTime: async () => (await measureScreen()).time,
      listTime: () => measureList(shown),
    },
    { rounds: 9, bestOf: 3 },
  );

  printFigures(
    `People search with ${COUNT} users (render time until settled, against a bare FlatList of the same slides)`,
    {
      'list overhead: screen, first draw to slides shown / bare FlatList': ratioFigure(
        screenTime,
        listTime,
        '≤ 1.30x',
      ),
      'slides drawn (screen, bare list)': `${drawn.length}, ${shown.length}`,
      'screen (ms)': msFigure(screenTime),
      'bare FlatList (ms)': msFigure(listTime),
    },
  );
});

test('typing "ann": requests per text, the answer for "a" last', async () => {
  signInViewer(services(), { role: Role.Advisor });
  const results: Record<string, object[]> = { a: [found[0]], an: [found[1]], ann: [found[2]] };
  services().rest.on('POST', '/users/v2/query', (request) => {
    const { fullName } = request.body as { fullName: string };
    return { delayMs: fullName === 'a' ? 200 : 0, body: { results: results[fullName] ?? [] } };
  });
  const view = renderScreenStack({ screens: { [AppScreen.Darazuror]: DarazurorScreen } });
  const sent = () =>
    services()
      .rest.requestsTo('POST', '/users/v2/query')
      .map((request) => (request.body as { fullName: string }).fullName);
  await eventually(() => expect(sent()).toEqual(['']));
  const field = screen.getByPlaceholderText('Search name...');
  for (const text of ['a', 'an', 'ann']) fireEvent.changeText(field, text);
  await eventually(() => expect(sent()).toHaveLength(4));
  await tick(300);
  const shown = screen.queryByText('Member\nNumber\n3', hidden) !== null;
  view.unmount();

  const perText = (text: string) => sent().filter((name) => name === text).length;
  printFigures('Typing "ann" (requests per text; the answer for "a" arrives last)', {
    'at mount (empty text)': figure(perText(''), '1'),
    '"a"': figure(perText('a'), '1'),
    '"an"': figure(perText('an'), '1'),
    '"ann"': figure(perText('ann'), '1'),
    'requests per keystroke': figure((sent().length - 1) / 3, '1'),
    'results of "ann" on screen at the end': figure(shown ? 'yes' : 'no', 'yes'),
  });
});
