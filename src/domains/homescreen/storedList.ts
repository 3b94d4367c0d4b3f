import { handleError } from '@/services/errors/handleError';
import { StorageService } from '@/services/storage/StorageService';

/** A list kept in the device store as the JSON text of a list, read whole and written whole. */
export interface StoredList<T> {
  /**
   * The entries, once the appends under way are written; a missing value counts as none. Fails
   * on a value that is not a JSON list.
   */
  read(): Promise<T[]>;
  /**
   * Appends an entry and writes the list back. Appends run one after another, so two close
   * together both stay in the list; an unreadable value is reported and replaced.
   */
  append(entry: T): Promise<void>;
}

export function storedList<T>(key: string, isEntry: (value: unknown) => value is T): StoredList<T> {
  let writes: Promise<void> = Promise.resolve();

  const readNow = async (): Promise<T[]> => {
    const text = await StorageService.getItem(key);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error(`The stored "${key}" is not a list`);
    return list.filter(isEntry);
  };

  return {
    read: () => writes.then(readNow),
    append(entry) {
      writes = writes
        .then(() =>
          readNow().catch((error: unknown) => {
            handleError(error);
            return [];
          }),
        )
        .then((list) => StorageService.setItem(key, JSON.stringify([...list, entry])))
        .catch(handleError);
      return writes;
    },
  };
}
