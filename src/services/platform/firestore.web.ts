import type {
  FirestoreData,
  FirestoreDocument,
  FirestoreError,
  FirestoreQuery,
} from './firestoreTypes';

export * from './firestoreTypes';

function unavailable(): FirestoreError {
  const error: FirestoreError = new Error('Cloud Firestore is not available in the web build');
  error.code = 'firestore/unavailable';
  return error;
}

/**
 * The web build has no Firestore: reads find nothing, and writes reject as the service being out of reach, so no caller takes a write for stored.
 */
export const firestoreAdapter = {
  async getDocuments(_path: string, _spec: FirestoreQuery = {}): Promise<FirestoreDocument[]> {
    return [];
  },

  async addDocument(_path: string, _data: FirestoreData): Promise<string> {
    throw unavailable();
  },

  async updateDocument(_path: string, _id: string, _data: FirestoreData): Promise<void> {
    throw unavailable();
  },

  async deleteDocument(_path: string, _id: string): Promise<void> {
    throw unavailable();
  },
};
