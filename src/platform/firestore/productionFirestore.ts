// Cloud Firestore of the app's default Firebase app (initialised at start-up).
import { getApp } from 'firebase/app';
import {
  addDoc,
  collection as collectionOf,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit as limitTo,
  onSnapshot,
  orderBy as orderedBy,
  query as queryOf,
  setDoc,
  Timestamp,
  writeBatch,
  type Firestore,
  type Query,
} from 'firebase/firestore';
import type { DocumentData, FirestoreService, OrderedQuery } from './types';

/** Firestore's timestamps become `Date`s, deep inside lists and maps too. */
function fromFirestore(value: unknown): unknown {
  // Must come before the general object branch, which would copy the timestamp's fields into a
  // plain map instead of making a `Date`.
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, fromFirestore(v)]));
  }
  return value;
}

const dataOf = (value: Record<string, unknown>): DocumentData => fromFirestore(value) as DocumentData;

function built(db: Firestore, q: OrderedQuery): Query {
  // Constraints are added only when given, so a query with neither reads the whole collection. A
  // `direction` has no effect without `orderBy`, and an `orderBy` without a direction sorts
  // ascending.
  const parts = [];
  if (q.orderBy !== undefined) parts.push(orderedBy(q.orderBy, q.direction ?? 'asc'));
  if (q.limit !== undefined) parts.push(limitTo(q.limit));
  return queryOf(collectionOf(db, q.collection), ...parts);
}

export function productionFirestore(): FirestoreService {
  // `getApp` throws when no default app exists, so Firebase must have been initialised before this
  // function is called.
  const db = getFirestore(getApp());
  return {
    kind: 'firestore',
    async set(collection, id, data) {
      // Without a merge option `setDoc` replaces the whole document. Dates need no conversion on
      // the way in, because the SDK stores them as timestamps itself.
      await setDoc(doc(db, collection, id), data);
    },
    async add(collection, data) {
      return (await addDoc(collectionOf(db, collection), data)).id;
    },
    async get(collection, id) {
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? dataOf(snapshot.data()) : undefined;
    },
    async list(q) {
      const snapshot = await getDocs(built(db, q));
      return snapshot.docs.map((d) => ({ id: d.id, data: dataOf(d.data()) }));
    },
    async delete(collection, id) {
      await deleteDoc(doc(db, collection, id));
    },
    async deleteAll(refs) {
      // The deletions are only collected here; nothing is sent until `commit`, which applies them
      // together.
      const batch = writeBatch(db);
      for (const ref of refs) batch.delete(doc(db, ref.collection, ref.id));
      await batch.commit();
    },
    watch(q, onSnapshotDocs, onError) {
      // `onSnapshot` returns its own unsubscribe function, which is handed on as the stop
      // function. Each call passes the full current list, not just the changed documents, and
      // after an error the listener gets no more snapshots.
      return onSnapshot(
        built(db, q),
        (snapshot) => onSnapshotDocs(snapshot.docs.map((d) => ({ id: d.id, data: dataOf(d.data()) }))),
        (error) => onError?.(error),
      );
    },
  };
}
