/*
 * Checks how a pressed link is rewritten, which links reach the system, and what happens when the
 * system refuses or fails. Both `Linking` calls are replaced by spies, so no test opens anything.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { Linking } from 'react-native';

import { handleUrlPress, normaliseLink } from './handleUrlPress';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// By default the system agrees to open everything; a test that needs a refusal or a failure
// overrides one spy.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

// In the `mailto:` row the whole address counts as the host, since no slash, "?" or "#" ends it,
// so "Ann" is lowered too.
test.each([
  ['www.Example.com/Share/AbC?id=XyZ', 'https://www.example.com/Share/AbC?id=XyZ'],
  ['HTTPS://Example.COM/Path', 'https://example.com/Path'],
  ['http://example.com', 'http://example.com'],
  ['mailto:Ann@Example.com', 'mailto:ann@example.com'],
])('%s opens as %s', async (pressed, opened) => {
  expect(normaliseLink(pressed)).toBe(opened);
  await handleUrlPress(pressed);
  expect(canOpen).toHaveBeenCalledWith(opened);
  expect(open).toHaveBeenCalledWith(opened);
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'tel:123'])(
  '%s is never handed to the system',
  async (pressed) => {
    await handleUrlPress(pressed);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  },
);

test('an address the system cannot open does nothing', async () => {
  canOpen.mockResolvedValue(false);
  await handleUrlPress('https://example.com');
  expect(open).not.toHaveBeenCalled();
});

// `canOpenURL` still answers true here, so the rejection comes from `openURL`, the second call
// inside the same try block.
test('a failing system call is reported and not thrown', async () => {
  open.mockRejectedValue(new Error('No app'));
  await expect(handleUrlPress('https://example.com')).resolves.toBeUndefined();
  expect(fakeCrashlytics.errors.map((e) => e.message)).toContain('No app');
});
