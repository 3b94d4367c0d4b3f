import { handleError } from '@/services/errors/handleError';
import { StorageService } from '@/services/storage/StorageService';

/** A list kept in the device store as the JSON text of a list, read whole and written whole. */
export interface StoredList<T> {
  /**
   * The entries, once the appends under way are written; a missing value counts as none. A
   * value that is not a JSON list reads as none and is written anew as an empty list, reported
   * once. Fails only when the store itself cannot be read.
   */
  read(): Promise<T[]>;
  /** Appends an entry and writes the list back. Appends run one after another, so two close
   * together both stay in the list. */
  append(entry: T): Promise<void>;
}

function parseList(text: string): unknown[] | undefined {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

export function storedList<T>(key: string, isEntry: (value: unknown) => value is T): StoredList<T> {
  let writes: Promise<void> = Promise.resolve();
  // The corrupt text last reported: a store that cannot be written keeps it, and it is not
  // reported again on every read.
  let reported: string | undefined;

  const readNow = async (): Promise<T[]> => {
    const text = await StorageService.getItem(key);
    if (text === null) return [];
    const list = parseList(text);
    if (list !== undefined) return list.filter(isEntry);
    if (text !== reported) {
      reported = text;
      handleError(
        new Error(`The stored "${key}" is not a list; it is read as empty and written anew`),
      );
    }
    // A corrupt value would otherwise hide what it lists (every banner, every badge) for good.
    await StorageService.setItem(key, '[]').catch(handleError);
    return [];
  };

  return {
    read: () => {
      const reading = writes.then(readNow);
      writes = reading.then(
        () => undefined,
        () => undefined,
      );
      return reading;
    },
    append(entry) {
      writes = writes
        .then(readNow)
        .then((list) => StorageService.setItem(key, JSON.stringify([...list, entry])))
        .catch(handleError);
      return writes;
    },
  };
}
