/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { eventually, tick } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { fakeApplication } from '@jest-kit/fakes/application';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { renderWithProviders } from '@jest-kit/render';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { makeIdToken } from '@jest-kit/userServices';

import { AboutAppScreen } from './AboutAppScreen';
import { ABOUT_ME_FAILED_MESSAGE, AboutMeScreen } from './AboutMeScreen';

const kit = setupRecordTestKit();

/**
 * Sets both replies and signs in before mounting, since the screen reads at once. The signed-in
 * member's idV1 of 7 leads to the record at /users/7; delayMs holds back that read only. Headers
 * are on because Save lives in the header, and the profile route is a probe whose printed name and
 * params show that the editor was left.
 */
function renderAboutMe(record: object, post: object = { body: {} }, delayMs = 0) {
  kit().server.on('GET', '/users/7', { body: record, delayMs });
  kit().server.on('POST', '/users/me/about-me', post);
  signInMember(kit().graph, { idV1: 7 });
  return renderNestedStacks({
    homeScreens: { [HomeScreens.Profile]: RouteProbe },
    appScreens: { [AppScreen.AboutMe]: AboutMeScreen },
    start: { app: AppScreen.AboutMe },
    headers: true,
  });
}

const area = () => screen.getByLabelText('About me');
/**
 * Throws when Save is not in the header, so a test must first wait until the record has loaded.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const sent = () =>
  kit()
    .server.requestsTo('POST', '/users/me/about-me')
    .map((r) => r.body);

describe('the about screens', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  describe('AboutMeScreen', () => {
    // In the second row the record has no aboutMe. The screen has no default text of its own, so
    // the sentence expected here must already be in the record that the user hook returns.
    test.each([
      ['her text', { id: 7, aboutMe: 'Mum of two' }, 'Mum of two'],
      ['the default for a missing text', { id: 7 }, 'No information available.'],
    ])('fills the editor with %s', async (_case, record, shown) => {
      renderAboutMe(record);
      await eventually(() => expect(area().props.value).toBe(shown));
    });

    test.each(FAULTS)(
      'a %s answer for her record offers a retry, never an empty editor',
      async (fault) => {
        kit().server.fail(fault, { method: 'GET', path: '/users/:id' });
        renderAboutMe({ id: 7, aboutMe: 'Mum of two' });
        expect(await screen.findByText(ABOUT_ME_FAILED_MESSAGE)).toBeOnTheScreen();
        expect(screen.queryByLabelText('About me')).toBeNull();
        expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

        // The fault is lifted before the retry, so that the second read gets the record set in
        // renderAboutMe.
        kit().server.fail(null);
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await eventually(() => expect(area().props.value).toBe('Mum of two'));
        expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
      },
    );

    test('a failed look-up of her own id offers a retry, never an empty editor', async () => {
      // Here the look-up of her id fails rather than the read of her record. The screen draws the
      // same message for both but retries a different read, so each needs its own test.
      kit().graph.fail('503');
      renderAboutMe({ id: 7, aboutMe: 'Mum of two' });
      expect(await screen.findByText(ABOUT_ME_FAILED_MESSAGE)).toBeOnTheScreen();
      kit().graph.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await eventually(() => expect(area().props.value).toBe('Mum of two'));
    });

    test('offers Save only once the record has loaded; a text never set sends {}', async () => {
      // The record takes 100 ms and the first check comes after 40 ms, while the read is still
      // under way and Save must be absent.
      renderAboutMe({ id: 7, aboutMe: '' }, { body: {} }, 100);
      await tick(40);
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      await screen.findByRole('button', { name: 'Save' });
      // An empty loaded text is falsy and never reaches setText, so the editor's value stays
      // undefined. JSON leaves out an undefined field, which is why the body sent is {}.
      expect(area().props.value).toBeUndefined();
      save();
      expect(await screen.findByText('Home/Profile {}')).toBeOnTheScreen();
      expect(sent()).toEqual([{}]);
    });

    test('two quick presses send the typed text once, then open her profile', async () => {
      renderAboutMe({ id: 7, aboutMe: 'Old' });
      await eventually(() => expect(area().props.value).toBe('Old'));
      // Clearing the field gives an empty string, not undefined, so the body carries { text: '' }
      // and differs from that of a text never set.
      fireEvent.changeText(area(), '');
      // Looked up once and pressed twice, because the header drops Save while a save runs and a
      // second look-up could find nothing.
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(await screen.findByText('Home/Profile {}')).toBeOnTheScreen();
      expect(sent()).toEqual([{ text: '' }]);
      expect(kit().server.requestsTo('POST', '/users/me/about-me')[0].headers.authorization).toBe(
        `Bearer ${makeIdToken({ sub: 'u1' })}`,
      );
    });

    test('a failed save keeps her on the editor with her text and Save', async () => {
      renderAboutMe({ id: 7, aboutMe: 'Old' }, { status: 500, body: {} });
      await eventually(() => expect(area().props.value).toBe('Old'));
      fireEvent.changeText(area(), 'New');
      save();
      // Waits for the request first: the Save button found afterwards could otherwise be the one
      // from before the press, which would prove nothing about its return.
      await eventually(() => expect(sent()).toHaveLength(1));
      await screen.findByRole('button', { name: 'Save' });
      expect(area().props.value).toBe('New');
      expect(screen.queryByText('Home/Profile {}')).toBeNull();
    });
  });

  test('AboutAppScreen shows the version and the build number of the installed app', () => {
    // Set before the render, because the screen reads both values while it draws.
    fakeApplication.version = '3.4.1';
    fakeApplication.buildNumber = '412';
    renderWithProviders(<AboutAppScreen />);
    expect(screen.getByText('App version: 3.4.1')).toBeOnTheScreen();
    expect(screen.getByText('Build number: 412')).toBeOnTheScreen();
  });
});
