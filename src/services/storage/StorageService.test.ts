/*
 * Checks that the storage service gives back a stored text, gives null for a removed key and
 * empties completely. The cases share one store, so it is cleared before each.
 */
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

describe('StorageService', () => {
  beforeEach(() => StorageService.clear());

  it('stores, reads and removes a text', async () => {
    await StorageService.setItem(StorageKeys.fcmToken, 'device-token');
    // Reading by the literal pins the stored key name.
    expect(await StorageService.getItem('fcmToken')).toBe('device-token');
    await StorageService.removeItem(StorageKeys.fcmToken);
    expect(await StorageService.getItem(StorageKeys.fcmToken)).toBeNull();
  });

  it('clear removes every key of the app and values stored under other keys', async () => {
    // The last two keys are outside `StorageKeys`, so clearing the named keys alone would fail.
    const keys = [...Object.values(StorageKeys), 'other:value', 'chat:state'];
    await Promise.all(keys.map((key) => StorageService.setItem(key, 'value')));
    await StorageService.clear();
    const values = await Promise.all(keys.map((key) => StorageService.getItem(key)));
    expect(values.every((value) => value === null)).toBe(true);
  });
});
