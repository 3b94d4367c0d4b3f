import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  serverTimestamp as sdkServerTimestamp,
  updateDoc,
  where,
  type QueryConstraint,
} from '@react-native-firebase/firestore';

import {
  replaceServerTimestamps,
  type FirestoreData,
  type FirestoreDocument,
  type FirestoreQuery,
} from './firestoreTypes';

export * from './firestoreTypes';

function constraints(spec: FirestoreQuery): QueryConstraint[] {
  return [
    ...(spec.where ?? []).map(({ field, operator, value }) => where(field, operator, value)),
    ...(spec.orderBy ?? []).map(({ field, direction }) => orderBy(field, direction ?? 'asc')),
    ...(spec.limit === undefined ? [] : [limit(spec.limit)]),
  ];
}

function collectionQuery(path: string, spec: FirestoreQuery) {
  return query(collection(getFirestore(), path), ...constraints(spec));
}

function documentRef(path: string, id: string) {
  return doc(getFirestore(), path, id);
}

function toSdkData(data: FirestoreData): FirestoreData {
  return replaceServerTimestamps(data, sdkServerTimestamp);
}

interface SnapshotOfDocument {
  id: string;
  data(): FirestoreData | undefined;
}

function toDocument(snapshot: SnapshotOfDocument): FirestoreDocument {
  return { id: snapshot.id, data: snapshot.data() ?? {} };
}

/**
 * The one adapter of Cloud Firestore: documents of a collection read by a query, added,
 * updated and deleted. Written data may hold `serverTimestamp()` markers. Every failure
 * rejects with the SDK's error, whose `code` reads like "firestore/not-found".
 */
export const firestoreAdapter = {
  async getDocuments(path: string, spec: FirestoreQuery = {}): Promise<FirestoreDocument[]> {
    const snapshot = await getDocs(collectionQuery(path, spec));
    return snapshot.docs.map(toDocument);
  },

  /** Adds a document under an id that Firestore chooses, and resolves with that id. */
  async addDocument(path: string, data: FirestoreData): Promise<string> {
    const reference = await addDoc(collection(getFirestore(), path), toSdkData(data));
    return reference.id;
  },

  /** Changes the given fields; rejects with "firestore/not-found" when there is no such document. */
  async updateDocument(path: string, id: string, data: FirestoreData): Promise<void> {
    await updateDoc(documentRef(path, id), toSdkData(data));
  },

  async deleteDocument(path: string, id: string): Promise<void> {
    await deleteDoc(documentRef(path, id));
  },
};
