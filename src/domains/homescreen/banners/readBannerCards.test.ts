/*
 * Sets the "banner_cards" value through `withValue`, reads it back with `readBannerCards`, and
 * checks both the cards that survive and the errors the fake crash reporter recorded.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';

import { readBannerCards } from './readBannerCards';

const good = {
  id: 1,
  title: 'T',
  description: 'D',
  backgroundColors: ['#fff', 'red', 'rgba(0, 0, 0, 0.5)'],
  action: 0,
};

/**
 * Text goes in as it is, so "not json" reaches the reader unparsable; encoding it first would make
 * it a valid JSON string.
 */
const withValue = (value: unknown) =>
  fakeRemoteConfig.setActiveValues({
    banner_cards: typeof value === 'string' ? value : JSON.stringify(value),
  });

test.each([
  ['text that is not JSON', 'not json'],
  ['a record', { cards: [good] }],
  ['a number', 3],
])('%s gives no cards and is reported', (_name, value) => {
  withValue(value);
  expect(readBannerCards()).toEqual([]);
  expect(fakeCrashlytics.errors).toHaveLength(1);
});

test('bad cards are left out and reported by position and field, never by value', () => {
  withValue([
    good,
    { ...good, id: 2, backgroundColors: ['#fff', '#fff'] },
    { ...good, id: 3, backgroundColors: ['#fff', '#fff', 'secret-colour'] },
    { ...good, id: '' },
    { ...good, id: 5, priority: 'high', action: 1.5 },
    'card',
    { ...good, id: 7, priority: 2, conditions: [0, 4], route: 'Home', routeParams: { a: 1 } },
  ]);
  expect(readBannerCards().map((card) => card.id)).toEqual([1, 7]);
  // Positions count from 0 over the configured list, so the card with id 5 is number 4. A bare
  // string fails as a whole: its issue has an empty path, which gives "(card)".
  expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual([
    'Banner card 1 left out: backgroundColors',
    'Banner card 2 left out: backgroundColors',
    'Banner card 3 left out: id',
    'Banner card 4 left out: priority, action',
    'Banner card 5 left out: (card)',
  ]);
});
