import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';

import { storedList } from './storedList';

const KEY = 'testList';
const isNumber = (value: unknown): value is number => typeof value === 'number';

beforeEach(() => AsyncStorage.clear());

test('a missing value reads as empty; appends close together are all kept, in order', async () => {
  const list = storedList(KEY, isNumber);
  expect(await list.read()).toEqual([]);
  void list.append(1);
  void list.append(2);
  await list.append(3);
  expect(await list.read()).toEqual([1, 2, 3]);
  expect(await AsyncStorage.getItem(KEY)).toBe('[1,2,3]');
});

test.each([['{not json'], ['{"a":1}']])('a stored %s fails the read', async (text) => {
  await AsyncStorage.setItem(KEY, text);
  await expect(storedList(KEY, isNumber).read()).rejects.toThrow();
});

test('an append over an unreadable value reports it and starts a new list', async () => {
  await AsyncStorage.setItem(KEY, '{not json');
  const list = storedList(KEY, isNumber);
  await list.append(5);
  expect(await list.read()).toEqual([5]);
  expect(fakeCrashlytics.errors).toHaveLength(1);
});
