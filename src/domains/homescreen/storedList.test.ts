/*
 * Runs storedList against the AsyncStorage mock, looking at both what read gives and the raw text
 * left under the key. Each test builds its own list, so the promise chain and the memory of
 * reported text start fresh, while the stored value is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';

import { storedList } from './storedList';

const KEY = 'testList';
const isNumber = (value: unknown): value is number => typeof value === 'number';

beforeEach(() => AsyncStorage.clear());

test('a missing value reads as empty; appends close together are all kept, in order', async () => {
  const list = storedList(KEY, isNumber);
  expect(await list.read()).toEqual([]);
  // The first two appends are not awaited. Each joins the list's one chain of writes, so awaiting
  // the third also waits for them.
  void list.append(1);
  void list.append(2);
  await list.append(3);
  expect(await list.read()).toEqual([1, 2, 3]);
  expect(await AsyncStorage.getItem(KEY)).toBe('[1,2,3]');
});

test.each([['{not json'], ['{"a":1}'], ['"1,2"']])(
  'a stored %s reads as empty, is written anew and is reported once',
  async (text) => {
    await AsyncStorage.setItem(KEY, text);
    const list = storedList(KEY, isNumber);
    expect(await list.read()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    expect(await list.read()).toEqual([]);
    expect(fakeCrashlytics.errors).toHaveLength(1);
    expect(String(fakeCrashlytics.errors[0])).not.toContain(text);
  },
);

test('a corrupt value that cannot be written anew is still reported only once', async () => {
  await AsyncStorage.setItem(KEY, '{not json');
  // Queued after the seeding write, which would otherwise use up a rejection. Each read then fails
  // its own rewrite, so the second read meets the same corrupt text.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const list = storedList(KEY, isNumber);
  expect(await list.read()).toEqual([]);
  expect(await list.read()).toEqual([]);
  const reports = fakeCrashlytics.errors.map((error) => String(error));
  // Filtered by text because the failed rewrites go to handleError too.
  expect(reports.filter((report) => report.includes('is not a list'))).toHaveLength(1);
});

test('an append over an unreadable value reports it and starts a new list', async () => {
  await AsyncStorage.setItem(KEY, '{not json');
  const list = storedList(KEY, isNumber);
  await list.append(5);
  expect(await list.read()).toEqual([5]);
  expect(fakeCrashlytics.errors).toHaveLength(1);
});
