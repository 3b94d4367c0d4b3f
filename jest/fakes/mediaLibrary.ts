/**
 * In-memory expo-media-library (its main entry needs the native module at import): the photo
 * library's permission, which a test sets or has the member refuse, and the files added to it.
 * Every permission request and check is recorded. Replaces the library for every test.
 */
import type { GranularPermission, PermissionResponse } from 'expo-media-library';

import { FailureQueue } from './failureQueue';

type Status = 'granted' | 'denied' | 'undetermined';

const response = (status: Status): PermissionResponse =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  }) as PermissionResponse;

class FakeMediaLibraryState {
  /** The current permission; "undetermined" until the member answers. */
  status: Status = 'undetermined';
  /** What the member answers when asked. */
  answer: 'granted' | 'denied' = 'granted';
  requests: { writeOnly?: boolean; granular?: GranularPermission[] }[] = [];
  saved: string[] = [];
  private readonly failures = new FailureQueue<'create'>();

  /** The member refuses when asked. */
  willRefuse(): void {
    this.answer = 'denied';
  }

  /** The next save fails with this error. */
  willFailSave(error: Error = new Error('Could not save the asset')): void {
    this.failures.add('create', error);
  }

  request(writeOnly?: boolean, granular?: GranularPermission[]): PermissionResponse {
    this.requests.push({ writeOnly, granular });
    if (this.status === 'undetermined') this.status = this.answer;
    return response(this.status);
  }

  create(path: string): { id: string } {
    this.failures.throwIfQueued('create');
    this.saved.push(path);
    return { id: `asset-${this.saved.length}` };
  }

  reset(): void {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.requests = [];
    this.saved = [];
    this.failures.clear();
  }
}

export const fakeMediaLibrary = new FakeMediaLibraryState();

class FakeAsset {
  constructor(readonly id: string) {}

  static async create(path: string): Promise<FakeAsset> {
    return new FakeAsset(fakeMediaLibrary.create(path).id);
  }
}

export const fakeMediaLibraryModule = {
  Asset: FakeAsset,
  getPermissionsAsync: async () => response(fakeMediaLibrary.status),
  requestPermissionsAsync: async (writeOnly?: boolean, granular?: GranularPermission[]) =>
    fakeMediaLibrary.request(writeOnly, granular),
};

jest.mock('expo-media-library', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./mediaLibrary')>('./mediaLibrary').fakeMediaLibraryModule,
}));

beforeEach(() => {
  fakeMediaLibrary.reset();
});
