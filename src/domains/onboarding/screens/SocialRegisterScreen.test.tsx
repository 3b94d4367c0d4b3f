/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { findRoute, setupOnboarding } from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppScreen } from '@/app/navigation/routes';
import { users } from '@/domains/users/users';

import { NAME_NOT_SAVED, SocialRegisterScreen } from './SocialRegisterScreen';

/**
 * Every test takes its fake servers, sign-in and navigation from this one harness.
 */
const { kit, signIn, open, userLoaded } = setupOnboarding();

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * A missing accessibilityState counts as enabled, since nothing but an explicit true for disabled
 * makes this false.
 */
const isEnabled = () => confirm().props.accessibilityState?.disabled !== true;
const type = (label: 'Name' | 'Email', text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The member starts without a full name and the name route answers 200, so a test changes just
 * what is typed or which call fails.
 */
async function openRegister() {
  signIn({ fullName: null });
  kit().server.on('POST', '/users/me/name', { status: 200, body: {} });
  open(AppScreen.SocialRegister, SocialRegisterScreen);
  await userLoaded();
}

describe('SocialRegisterScreen', () => {
  // Both texts need more than two characters: "ab" has two and fails, "a@b" has three and passes.
  // Three spaces pass as well, because the length is taken without trimming.
  test.each([
    ['abc', 'a@b', true],
    ['ab', 'a@b', false],
    ['abc', 'ab', false],
    ['   ', 'xyz', true],
  ])('name %p and e-mail %p: Confirm enabled %p', async (name, email, enabled) => {
    await openRegister();
    type('Name', name);
    type('Email', email);
    expect(isEnabled()).toBe(enabled);
  });

  test('the e-mail comes from her account and only enables Confirm', async () => {
    await openRegister();
    // The screen writes the account's e-mail into the field when it arrives, so text typed before
    // this point could be replaced.
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe('u1@example.com'));
    type('Name', ' Ann B ');
    type('Email', '');
    expect(isEnabled()).toBe(false);
    type('Email', 'not an address');
    fireEvent.press(confirm());
    // The second press comes while the first run is still saving, and the single write expected
    // below shows that it was dropped.
    fireEvent.press(confirm());

    expect(await findRoute(AppScreen.JourneySelection)).toBeTruthy();
    const writes = kit().server.requestsTo('POST', '/users/me/name');
    expect(writes.map((request) => request.body)).toEqual([{ fullName: ' Ann B ' }]);
    expect(writes[0]?.headers.authorization).toMatch(/^Bearer /);
    // The typed e-mail contains "address", so finding that word in no raw body of either server
    // shows the field was not sent.
    const everything = [...kit().server.requests, ...kit().graph.http.requests];
    expect(everything.some((request) => request.rawBody.includes('address'))).toBe(false);
    expect(fakeAuth.currentUser?.displayName).toBe(' Ann B ');
    const me = await users().me();
    expect(me?.profile.getFullNameSync()).toBe(' Ann B ');
  });

  test('a refused display name ends saving with a message and Confirm runs again', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openRegister();
    // Just the display name is refused; the name request runs beside it and still gets its 200.
    fakeAuth.failNext('updateProfile', 'auth/network-request-failed');
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NAME_NOT_SAVED })),
    );
    expect(screen.queryByText(`${AppScreen.JourneySelection} {}`)).toBeNull();

    fireEvent.press(confirm());
    expect(await findRoute(AppScreen.JourneySelection)).toBeTruthy();
    await settleRequests();
    // Each run sends the name again, so the refused run and the repeated one make two writes.
    expect(kit().server.requestsTo('POST', '/users/me/name')).toHaveLength(2);
  });
});
