/*
 * Checks the order in which openStorePage tries addresses and what it resolves to, with
 * Linking.openURL replaced by a mock. The mock records addresses in `opened` and rejects those
 * listed in `refused`.
 */
import { Linking, Platform } from 'react-native';

import { storeReviewAdapter } from './storeReview';

const options = {
  iosStoreId: '1234567',
  androidPackageName: 'com.zelvo.app',
  fallbackUrl: 'https://www.zelvo.test',
};

let opened: string[];
let refused: Set<string>;
beforeEach(() => {
  opened = [];
  refused = new Set();
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    // Recorded before the refusal check, so a failed attempt counts too.
    opened.push(url);
    if (refused.has(url)) throw new Error('No app can open it');
    return true;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  [
    'android',
    [
      'market://details?id=com.zelvo.app',
      'https://play.google.com/store/apps/details?id=com.zelvo.app',
    ],
  ],
  [
    'ios',
    [
      'itms-apps://apps.apple.com/app/id1234567?action=write-review',
      'https://apps.apple.com/app/id1234567?action=write-review',
    ],
  ],
] as const)('on %s the store app is tried first, then its web page', async (os, [app, web]) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Refusing the app address forces the step to the web page, which still counts as a store page
  // and gives true.
  refused.add(app);
  await expect(storeReviewAdapter.openStorePage(options)).resolves.toBe(true);
  expect(opened).toEqual([app, web]);
});

test('an iOS store id that is not digits opens only the web site, as no rating', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The slashes and the letter fail the digits-only check, so no store address is built.
  await expect(
    storeReviewAdapter.openStorePage({ ...options, iosStoreId: '1/../x' }),
  ).resolves.toBe(false);
  expect(opened).toEqual(['https://www.zelvo.test']);
});

test('when nothing opens, the failure of the fallback is handed to the caller', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Overrides the mock from beforeEach: both store addresses fail quietly, then the fallback's
  // rejection reaches the caller.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
  await expect(storeReviewAdapter.openStorePage(options)).rejects.toThrow('No browser');
});
