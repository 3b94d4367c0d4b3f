import type {
  FirestoreData,
  FirestoreDocument,
  FirestoreError,
  FirestoreQuery,
  FirestoreUnsubscribe,
} from './firestoreTypes';

export * from './firestoreTypes';

function unavailable(): FirestoreError {
  const error: FirestoreError = new Error('Cloud Firestore is not available in the web build');
  error.code = 'firestore/unavailable';
  return error;
}

/**
 * The web build has no Firestore: reads find nothing, watches report nothing found, and
 * writes reject as the service being out of reach, so no caller takes a write for stored.
 */
export const firestoreAdapter = {
  async getDocuments(_path: string, _spec: FirestoreQuery = {}): Promise<FirestoreDocument[]> {
    return [];
  },

  async getDocument(_path: string, _id: string): Promise<FirestoreDocument | null> {
    return null;
  },

  async addDocument(_path: string, _data: FirestoreData): Promise<string> {
    throw unavailable();
  },

  async setDocument(
    _path: string,
    _id: string,
    _data: FirestoreData,
    _options: { merge?: boolean } = {},
  ): Promise<void> {
    throw unavailable();
  },

  async updateDocument(_path: string, _id: string, _data: FirestoreData): Promise<void> {
    throw unavailable();
  },

  async deleteDocument(_path: string, _id: string): Promise<void> {
    throw unavailable();
  },

  watchDocuments(
    _path: string,
    _spec: FirestoreQuery,
    onNext: (documents: FirestoreDocument[]) => void,
    _onError: (error: FirestoreError) => void,
  ): FirestoreUnsubscribe {
    const timer = setTimeout(() => onNext([]), 0);
    return () => clearTimeout(timer);
  },

  watchDocument(
    _path: string,
    _id: string,
    onNext: (document: FirestoreDocument | null) => void,
    _onError: (error: FirestoreError) => void,
  ): FirestoreUnsubscribe {
    const timer = setTimeout(() => onNext(null), 0);
    return () => clearTimeout(timer);
  },
};
