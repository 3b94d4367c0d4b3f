/** @jest-environment node */
// The people search with 200 users against a bare FlatList of the same 200 slides: render time
// (React's Profiler, actualDuration) from the screen's first draw until its slides show, and of
// the list mounted once with the data already there. Then a typing session: the requests that
// typing "ann" sends, per text, with the answer for "a" arriving last.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { Role } from '@/domains/users';
import { printFigures, ratio } from '@jest-kit/bench';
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

let screenTime = 0;
function MeasuredScreen() {
  return (
    <Profiler id="search" onRender={(_id, _phase, duration) => (screenTime += duration)}>
      <DarazurorScreen />
    </Profiler>
  );
}

/** Mounts the bare list of the slides once; gives its render time. */
async function measureList(): Promise<number> {
  let time = 0;
  const list = renderWithProviders(
    <Profiler id="list" onRender={(_id, _phase, duration) => (time += duration)}>
      <FlatList
        horizontal
        data={slides}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={({ item }) => <UserSlide slide={item} onPress={noPress} />}
      />
    </Profiler>,
  );
  await eventually(() => expect(screen.getByText(firstName)).toBeOnTheScreen());
  list.unmount();
  return time;
}

/** Opens the screen; gives its render time from the first draw to the slides. */
async function measureScreen(): Promise<number> {
  screenTime = 0;
  const view = renderScreenStack({ screens: { [AppScreen.Darazuror]: MeasuredScreen } });
  await eventually(() => expect(screen.getByText(firstName, hidden)).toBeOnTheScreen());
  view.unmount();
  return screenTime;
}

test('people search against a bare list of the same slides', async () => {
  signInViewer(services(), { role: Role.Advisor });
  services().rest.on('POST', '/users/v2/query', { body: { results: found } });

  // One unmeasured run of each first, so neither pays for loading and first-use costs.
  await measureList();
  await measureScreen();
  const listTime = await measureList();
  const searchTime = await measureScreen();

  printFigures(`People search with ${COUNT} users (render time against a bare FlatList)`, {
    'screen, first draw to slides shown': ratio(searchTime, listTime),
  });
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
    'at mount (empty text)': perText(''),
    '"a"': perText('a'),
    '"an"': perText('an'),
    '"ann"': perText('ann'),
    'requests per keystroke': (sent().length - 1) / 3,
    'results of "ann" on screen at the end': shown ? 'yes' : 'no',
  });
});
