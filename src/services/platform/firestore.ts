import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp as sdkServerTimestamp,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
} from '@react-native-firebase/firestore';

import {
  replaceServerTimestamps,
  type FirestoreData,
  type FirestoreDocument,
  type FirestoreError,
  type FirestoreQuery,
  type FirestoreUnsubscribe,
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
 * The one adapter of Cloud Firestore: documents of a collection read by a query or by id,
 * added, set, updated, deleted and watched. Written data may hold `serverTimestamp()` markers.
 * Every failure rejects (or reaches `onError`) with the SDK's error, whose `code` reads like
 * "firestore/not-found".
 */
export const firestoreAdapter = {
  async getDocuments(path: string, spec: FirestoreQuery = {}): Promise<FirestoreDocument[]> {
    const snapshot = await getDocs(collectionQuery(path, spec));
    return snapshot.docs.map(toDocument);
  },

  async getDocument(path: string, id: string): Promise<FirestoreDocument | null> {
    const snapshot = await getDoc(documentRef(path, id));
    return snapshot.exists() ? toDocument(snapshot) : null;
  },

  /** Adds a document under an id that Firestore chooses, and resolves with that id. */
  async addDocument(path: string, data: FirestoreData): Promise<string> {
    const reference = await addDoc(collection(getFirestore(), path), toSdkData(data));
    return reference.id;
  },

  /** Writes the whole document, or only the given fields with `merge`. */
  async setDocument(
    path: string,
    id: string,
    data: FirestoreData,
    options: { merge?: boolean } = {},
  ): Promise<void> {
    await setDoc(documentRef(path, id), toSdkData(data), { merge: options.merge ?? false });
  },

  /** Changes the given fields; rejects with "firestore/not-found" when there is no such document. */
  async updateDocument(path: string, id: string, data: FirestoreData): Promise<void> {
    await updateDoc(documentRef(path, id), toSdkData(data));
  },

  async deleteDocument(path: string, id: string): Promise<void> {
    await deleteDoc(documentRef(path, id));
  },

  /** Calls `onNext` with the query's documents now and after every change, until unsubscribed. */
  watchDocuments(
    path: string,
    spec: FirestoreQuery,
    onNext: (documents: FirestoreDocument[]) => void,
    onError: (error: FirestoreError) => void,
  ): FirestoreUnsubscribe {
    return onSnapshot(
      collectionQuery(path, spec),
      (snapshot) => onNext(snapshot.docs.map(toDocument)),
      onError,
    );
  },

  /** Calls `onNext` with the document (null while there is none) now and after every change. */
  watchDocument(
    path: string,
    id: string,
    onNext: (document: FirestoreDocument | null) => void,
    onError: (error: FirestoreError) => void,
  ): FirestoreUnsubscribe {
    return onSnapshot(
      documentRef(path, id),
      (snapshot) => onNext(snapshot.exists() ? toDocument(snapshot) : null),
      onError,
    );
  },
};
