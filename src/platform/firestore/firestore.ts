// The document database (user documents, chat rooms and messages). On a build with Firebase
// settings Cloud Firestore answers; otherwise the stand-in server's document store, which speaks
// the same model: collections of documents by slash paths, whole-document writes, batches and
// ordered live queries. A `Date` in a document is a timestamp on either side.
import { Config, firebaseSettings } from '../../core/config';
import type { FirestoreService } from './types';
import { localFirestore } from './localFirestore';

export type { DocumentData, DocumentSnapshot, DocumentRef, FirestoreService } from './types';

let chosen: FirestoreService | undefined;

/** The document database of this run, chosen once from the settings. */
export function firestoreService(): FirestoreService {
  if (!chosen) {
    chosen = firebaseSettings()
      ? // Loaded only on a Firebase build, so the local bundle carries none of Firestore.
        lazyProduction()
      : localFirestore({ base: `${Config.videoUrl}docs/` });
  }
  return chosen;
}

function lazyProduction(): FirestoreService {
  const real = import('./productionFirestore').then((m) => m.productionFirestore());
  return {
    kind: 'firestore',
    set: async (collection, id, data) => (await real).set(collection, id, data),
    add: async (collection, data) => (await real).add(collection, data),
    get: async (collection, id) => (await real).get(collection, id),
    list: async (query) => (await real).list(query),
    delete: async (collection, id) => (await real).delete(collection, id),
    deleteAll: async (refs) => (await real).deleteAll(refs),
    watch(query, onSnapshot, onError) {
      let stop: (() => void) | undefined;
      let stopped = false;
      real.then(
        (service) => {
          if (!stopped) stop = service.watch(query, onSnapshot, onError);
        },
        (error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** Puts an adapter in place (tests). */
export function useFirestoreForTests(service: FirestoreService | undefined): void {
  chosen = service;
}
