// The document database's model, shared by its adapters.

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  id: string;
  data: DocumentData;
}

export interface DocumentRef {
  /** A collection path: "BrovantaUser", "BrovantaChat_rooms/17_42/message". */
  collection: string;
  id: string;
}

export interface OrderedQuery {
  collection: string;
  /** Documents without the field are left out, as Firestore does. */
  orderBy?: string;
  direction?: 'asc' | 'desc';
  limit?: number;
}

export interface FirestoreService {
  readonly kind: 'firestore' | 'local';
  /** Writes the whole document, replacing what was there. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /** Writes a new document under an automatic id and gives the id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** The document, or nothing when it does not exist. */
  get(collection: string, id: string): Promise<DocumentData | undefined>;
  list(query: OrderedQuery): Promise<DocumentSnapshot[]>;
  delete(collection: string, id: string): Promise<void>;
  /** Deletes every document in one batch: all of them go, or none. */
  deleteAll(refs: readonly DocumentRef[]): Promise<void>;
  /**
   * Hears the query's whole ordered answer now and after every change. `onError` means the
   * query has ended. Gives the function that stops it.
   */
  watch(query: OrderedQuery, onSnapshot: (docs: DocumentSnapshot[]) => void, onError?: (error: Error) => void): () => void;
}
