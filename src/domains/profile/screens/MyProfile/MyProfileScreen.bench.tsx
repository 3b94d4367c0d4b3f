/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { HomeScreens } from '@/services/navigation/routeNames';
import { figure, printFigures } from '@jest-kit/bench';
import { eventually, tick } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';

import { MyProfileScreen } from './MyProfileScreen';

// Requests of the own profile per action, counted on the stand-in's wire: opening it (the
// screen and the avatar hook read her record, the widgets her tags and children), and saves
// that change her name, her location and her picture.

const kit = setupRecordTestKit();

/**
 * Used both to serve the answers and to count the requests, so the two cannot drift apart. The 7
 * is the `idV1` the member signs in with.
 */
const READS = { record: '/users/7', tags: '/tags/users/7', children: '/kids/users/7' };

function serve() {
  const { server } = kit();
  server.on('GET', READS.record, { body: { id: 7, location: 'York', aboutMe: 'Hi' } });
  server.on('GET', READS.tags, { body: [{ id: 1, name: 'Twins' }] });
  server.on('GET', READS.children, { body: [] });
  for (const path of ['/users/me/photo', '/users/me/name', '/users/me/location']) {
    server.on('POST', path, { body: {} });
  }
}

/**
 * Counts only what was sent from index `since` on: with 9 requests logged and `since` at 3, the
 * last 6 are looked at. Reads are matched by exact path, writes by method alone.
 */
function counts(since: number): Record<string, number> {
  const requests = kit().server.requests.slice(since);
  const count = (method: string, path: string) =>
    requests.filter((r) => r.method === method && r.path === path).length;
  return {
    record: count('GET', READS.record),
    tags: count('GET', READS.tags),
    children: count('GET', READS.children),
    posts: requests.filter((r) => r.method === 'POST').length,
  };
}

const line = (c: Record<string, number>) =>
  `GET record ${c.record}, tags ${c.tags}, children ${c.children}; POST ${c.posts}`;

/**
 * "Twins" on screen proves only that the tags have arrived. The extra 50 ms lets the other opening
 * reads go out, so they are counted here and not in the save that follows.
 */
async function openProfile() {
  serve();
  signInMember(kit().graph, { idV1: 7, fullName: 'Ann' });
  renderNestedStacks({
    homeScreens: { [HomeScreens.Profile]: MyProfileScreen },
    appScreens: {},
    start: { home: HomeScreens.Profile },
    headers: true,
  });
  await screen.findByText('Twins');
  await tick(50);
}

/**
 * An undefined field is left untouched, whereas an empty text is typed in, which is how the
 * emptied case is driven.
 */
async function save(change: { name?: string; location?: string; photo?: boolean }) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
  if (change.photo) fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  // Gives the picked picture time to arrive before the typing and the save.
  await tick(20);
  if (change.name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), change.name);
  if (change.location !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Location'), change.location);
  }
  // Taken right before the press, so requests made while entering edit mode are left out.
  const since = kit().server.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The "Edit profile" button comes back when edit mode ends; the 80 ms after it catch the reads
  // that a save sets off.
  await eventually(() => expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy());
  await tick(80);
  return counts(since);
}

test('requests of the own profile per action', async () => {
  // Answers the sheet at once with its first option, so no native sheet is needed.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(0));
  fakeImagePicker.willPick({ path: 'file:///me.jpg', data: 'QUJD', mime: 'image/jpeg' });

  await openProfile();
  const opening = counts(0);
  // The saves run one after another on the same mounted screen, so their order matters: each
  // starts from what the one before it left behind.
  const nameAndLocation = await save({ name: 'Bea', location: 'Leeds' });
  const emptied = await save({ name: '', location: '' });
  const withPhoto = await save({ photo: true });

  printFigures(
    'Own profile: requests per action (readers: record 2, tags 1, children 1, pregnancy 0)',
    {
      'open the profile': figure(line(opening), 'GET record 1, tags 1, children 1; POST 0'),
      'save name and location': line(nameAndLocation),
      'save with both fields emptied': line(emptied),
      'save with a new picture (name, location kept)': line(withPhoto),
    },
  );
});
