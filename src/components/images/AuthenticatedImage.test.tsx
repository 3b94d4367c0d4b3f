/*
 * Checks which picture sources are sent with the signed-in member's token. The configured hosts
 * and the fake sign-in are set before rendering, and the source that finally reaches the
 * expo-image view is compared with the expected one, headers included.
 */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import AuthenticatedImage from '@/components/images/AuthenticatedImage';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

beforeEach(() =>
  setBuildConfigForTests({
    CHAT_HOST: 'https://chat.zelvo.test',
    STATIC_ASSETS_URL: 'https://static.zelvo.test',
  }),
);
afterEach(resetBuildConfigForTests);

// The look-alike address begins with the full name of the chat host but goes on after it, so a
// mere prefix comparison would wrongly give it the token.
test.each([
  {
    name: 'an own-host record gets the token',
    source: { uri: 'https://chat.zelvo.test/media/1.png' },
    expected: {
      uri: 'https://chat.zelvo.test/media/1.png',
      headers: { Authorization: 'Bearer chat-token' },
    },
  },
  {
    name: 'a public file on the static-asset host gets none',
    source: { uri: 'https://static.zelvo.test/assets/question-placeholder.png' },
    expected: { uri: 'https://static.zelvo.test/assets/question-placeholder.png' },
  },
  {
    name: 'a look-alike host gets none',
    source: { uri: 'https://chat.zelvo.test.evil.example/1.png' },
    expected: { uri: 'https://chat.zelvo.test.evil.example/1.png' },
  },
  {
    name: 'a plain address text passes unchanged',
    source: 'https://chat.zelvo.test/media/1.png',
    expected: 'https://chat.zelvo.test/media/1.png',
  },
])('$name, and other properties pass through', async ({ source, expected }) => {
  fakeAuth.signInAs({ token: 'chat-token' });
  render(<AuthenticatedImage source={source} contentFit="contain" style={{ width: 12 }} />);
  // The token arrives through a promise, and until then an own-host picture is drawn with a null
  // source; this empty act lets the promise settle first.
  await act(async () => {});
  const { source: shown, ...others } = screen.UNSAFE_getByType(Image).props;
  // Exactly: a picture that must go without the token has no headers at all.
  expect(shown).toEqual(expected);
  expect(others).toMatchObject({ contentFit: 'contain', style: { width: 12 } });
});
