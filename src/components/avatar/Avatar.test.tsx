/*
 * Covers what Avatar draws for each size and kind of source, and when a picture's request carries
 * the member's bearer token. The build configuration names the app's hosts, the remote-config fake
 * supplies the flag and the auth fake supplies the member. Most source checks go through
 * requestedSource, which lets pending work settle and then reads the source given to the
 * expo-image component. Flag and sign-in are set before rendering unless a test is about a later
 * change.
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { Avatar, avatarSizes, type AvatarSize, type AvatarSource } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { getPart, partStyle, renderThemed } from '@jest-kit/designSystem';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

// A picture that a service gives only to signed-in members; the static-asset host's public
// files never get the token.
const OWN_PICTURE = 'https://api.zelvo.test/avatars/17.jpg';
const FOREIGN_PICTURE = 'https://pictures.elsewhere.test/17.jpg';

// The expected headers depend on which host a picture comes from, so both hosts are fixed before
// each test and reset afterwards to keep them out of other suites.
beforeEach(() => {
  setBuildConfigForTests({
    API_HOST: 'https://api.zelvo.test',
    STATIC_ASSETS_URL: 'https://static.zelvo.test/',
  });
});
afterEach(resetBuildConfigForTests);

const setFlag = (on: boolean) =>
  fakeRemoteConfig.setActiveValues({ zelvo_authenticated_profile_images: on });

/** The source that reaches the platform image view once any token has been asked for. */
async function requestedSource() {
  // The empty async act lets pending promises and the state updates they cause finish. Without it,
  // a picture awaiting its token would still show a null source.
  await act(async () => {});
  return screen.UNSAFE_getByType(Image).props.source as unknown;
}

describe('Avatar sizes', () => {
  // The rows come from avatarSizes itself, so a new size is tested without an edit here. The
  // radius equals the full side, 40 for a 40 px avatar; half would already give a circle.
  test.each(Object.entries(avatarSizes) as [AvatarSize, number][])(
    '%s is a circle of %i px with the "avatar" icon at full size when there is no picture',
    (size, side) => {
      renderThemed(<Avatar size={size} />);
      expect(partStyle('Avatar__Border')).toMatchObject({
        width: side,
        height: side,
        borderTopLeftRadius: side,
        backgroundColor: '#eedace',
      });
      expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
        name: 'avatar',
        width: side,
        height: side,
      });
    },
  );
});

describe('Avatar sources', () => {
  // All three are turned into "no picture" before Avatar chooses an image component, hence no
  // Image in the tree.
  test.each<{ name: string; source: AvatarSource }>([
    { name: 'absent', source: undefined },
    { name: 'the empty text', source: '' },
    { name: 'a record with an empty address', source: { uri: '' } },
  ])('$name shows the "avatar" icon and requests nothing', ({ source }) => {
    renderThemed(<Avatar size="big" source={source} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('avatar');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The text and the record must end up as the same source record, while a bundled picture stays
  // the number that stands for it. Finding the Avatar__Image part also shows that the plain image
  // was chosen, as the flag isn't switched on here.
  test.each<{ name: string; source: AvatarSource; expected: unknown }>([
    { name: 'a text', source: FOREIGN_PICTURE, expected: { uri: FOREIGN_PICTURE } },
    { name: 'a record', source: { uri: FOREIGN_PICTURE }, expected: { uri: FOREIGN_PICTURE } },
    { name: 'a bundled picture', source: 12, expected: 12 },
  ])('$name is drawn at the avatar size', async ({ source, expected }) => {
    renderThemed(<Avatar size="large" source={source} />);
    expect(await requestedSource()).toEqual(expected);
    expect(partStyle('Avatar__Image')).toMatchObject({ width: 120, height: 120 });
  });

  // Children sit beside the clipping container inside the border, so an overlay such as an edit
  // badge may extend past the circle without being cut off.
  test('children are drawn over the picture, outside the clipping container', () => {
    renderThemed(
      <Avatar size="max">
        <Text>Pencil</Text>
      </Avatar>,
    );
    expect(within(getPart('Avatar__Border')).getByText('Pencil')).toBeOnTheScreen();
    expect(within(getPart('Avatar__Container')).queryByText('Pencil')).toBeNull();
    expect(partStyle('Avatar__Container')).toMatchObject({
      overflow: 'hidden',
      position: 'absolute',
    });
  });
});

describe('Avatar bearer token', () => {
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  // A token is expected only when the flag is on, someone is signed in and the picture is on the
  // API host; the other rows break one condition at a time or use a bundled picture. Caller
  // headers never survive in these rows: the token replaces them, or with the flag off Avatar
  // strips them.
  test.each<{
    name: string;
    flag: boolean;
    signedIn: boolean;
    source: AvatarSource;
    expected: unknown;
  }>([
    {
      name: 'own host, flag on, signed in → token',
      flag: true,
      signedIn: true,
      source: OWN_PICTURE,
      expected: { uri: OWN_PICTURE, headers: bearer('id-token') },
    },
    {
      name: 'own host, flag on, caller headers → replaced by the token',
      flag: true,
      signedIn: true,
      source: { uri: OWN_PICTURE, headers: { 'X-Other': '1' } },
      expected: { uri: OWN_PICTURE, headers: bearer('id-token') },
    },
    {
      name: 'own host, flag off, signed in → no header',
      flag: false,
      signedIn: true,
      source: { uri: OWN_PICTURE, headers: { 'X-Other': '1' } },
      expected: { uri: OWN_PICTURE },
    },
    {
      name: 'static-asset host (public files), flag on, signed in → no header',
      flag: true,
      signedIn: true,
      source: 'https://static.zelvo.test/assets/question-placeholder.png',
      expected: { uri: 'https://static.zelvo.test/assets/question-placeholder.png' },
    },
    {
      name: 'foreign host, flag on, signed in → no header',
      flag: true,
      signedIn: true,
      source: FOREIGN_PICTURE,
      expected: { uri: FOREIGN_PICTURE },
    },
    {
      name: 'own host, flag on, nobody signed in → no header',
      flag: true,
      signedIn: false,
      source: OWN_PICTURE,
      expected: { uri: OWN_PICTURE },
    },
    {
      name: 'bundled picture, flag on → unchanged',
      flag: true,
      signedIn: true,
      source: 12,
      expected: 12,
    },
  ])('$name', async ({ flag, signedIn, source, expected }) => {
    // Avatar reads the flag while rendering, so it has to be set first.
    setFlag(flag);
    if (signedIn) fakeAuth.signInAs({ token: 'id-token' });
    renderThemed(<Avatar size="medium" source={source} />);
    expect(await requestedSource()).toEqual(expected);
  });

  test('the token is asked for when the picture loads, not taken from sign-in', async () => {
    setFlag(true);
    const member = fakeAuth.signInAs({ token: 'token-at-sign-in' });
    // Changing the token after sign-in separates the two moments: a value kept from sign-in would
    // give "token-at-sign-in" below.
    member.token = 'renewed-token';
    renderThemed(<Avatar size="medium" source={OWN_PICTURE} />);
    // Nothing is requested until the token is known, so the picture is not fetched twice.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeNull();
    expect(await requestedSource()).toEqual({ uri: OWN_PICTURE, headers: bearer('renewed-token') });
  });

  test('the header follows sign-out and sign-in while the avatar is shown', async () => {
    setFlag(true);
    fakeAuth.signInAs({ token: 'first' });
    renderThemed(<Avatar size="medium" source={OWN_PICTURE} />);
    expect(await requestedSource()).toEqual({ uri: OWN_PICTURE, headers: bearer('first') });

    act(() => fakeAuth.signOut());
    // The change of member reaches the image asynchronously, so the check is retried, and each try
    // flushes pending work again.
    await waitFor(async () => expect(await requestedSource()).toEqual({ uri: OWN_PICTURE }));

    // The braces keep the member that signInAs returns from becoming the result of the act
    // callback.
    act(() => {
      fakeAuth.signInAs({ token: 'second' });
    });
    await waitFor(async () =>
      expect(await requestedSource()).toEqual({ uri: OWN_PICTURE, headers: bearer('second') }),
    );
  });

  // Changing the flag doesn't redraw the avatar by itself, so the test rerenders with identical
  // properties. The first check, made before the flag is set, shows that the member's sign-in
  // alone adds no header.
  test('the setting is read at every render', async () => {
    fakeAuth.signInAs({ token: 'id-token' });
    const { rerender } = renderThemed(<Avatar size="medium" source={OWN_PICTURE} />);
    expect(await requestedSource()).toEqual({ uri: OWN_PICTURE });

    setFlag(true);
    rerender(<Avatar size="medium" source={OWN_PICTURE} />);
    expect(await requestedSource()).toEqual({ uri: OWN_PICTURE, headers: bearer('id-token') });
  });
});
