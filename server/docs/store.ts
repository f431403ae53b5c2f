// A small document store in the shape of Cloud Firestore: collections of documents addressed by
// slash paths (a sub-collection hangs below a document), whole-document writes, batched writes,
// and ordered queries whose watchers hear every change of their collection.
import { randomBytes } from 'node:crypto';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface Query {
  orderBy?: string;
  direction?: 'asc' | 'desc';
  limit?: number;
}

export type Write = { op: 'set'; collection: string; id: string; data: DocumentData } | { op: 'delete'; collection: string; id: string };

/** How a timestamp travels on the wire: milliseconds since the epoch under this one key. */
export const TIMESTAMP_KEY = '$timestamp';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character automatic id, as Firestore makes them. */
export function autoId(): string {
  const bytes = randomBytes(20);
  let id = '';
  for (const byte of bytes) id += ID_CHARS[byte % ID_CHARS.length] ?? 'A';
  return id;
}

/** Whether a text has the form of an automatic id. */
export const isAutoId = (id: string): boolean => /^[A-Za-z0-9]{20}$/.test(id);

const segmentOk = (s: string) => s !== '' && s !== '.' && s !== '..' && !/^__.*__$/.test(s);

/** Splits a path into segments, or nothing when a segment is empty or reserved. */
export function segments(path: string): string[] | undefined {
  const parts = path.split('/');
  return parts.every(segmentOk) ? parts : undefined;
}

/** A collection path has an odd number of segments; a document path an even one. */
export function isCollectionPath(path: string): boolean {
  const parts = segments(path);
  return parts !== undefined && parts.length % 2 === 1;
}

/** Splits a document path into its collection and id. */
export function splitDocumentPath(path: string): { collection: string; id: string } | undefined {
  const parts = segments(path);
  if (!parts || parts.length % 2 !== 0) return undefined;
  const id = parts[parts.length - 1];
  return id === undefined ? undefined : { collection: parts.slice(0, -1).join('/'), id };
}

function isTimestamp(value: unknown): value is Record<typeof TIMESTAMP_KEY, number> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[TIMESTAMP_KEY] === 'number';
}

// Firestore's order of value types: null, booleans, numbers, timestamps, texts, then the rest.
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (isTimestamp(a) && isTimestamp(b)) return a[TIMESTAMP_KEY] - b[TIMESTAMP_KEY];
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

interface Watcher {
  collection: string;
  listener: () => void;
}

export class DocumentStore {
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly watchers = new Set<Watcher>();

  /** Replaces the whole document. */
  set(collection: string, id: string, data: DocumentData): void {
    this.apply([{ op: 'set', collection, id, data }]);
  }

  /** Stores a new document under an automatic id and gives the id. */
  add(collection: string, data: DocumentData): string {
    const id = autoId();
    this.set(collection, id, data);
    return id;
  }

  get(collection: string, id: string): DocumentData | undefined {
    const data = this.collections.get(collection)?.get(id);
    return data === undefined ? undefined : structuredClone(data);
  }

  delete(collection: string, id: string): void {
    this.apply([{ op: 'delete', collection, id }]);
  }

  /** Applies every write, then tells each touched collection's watchers once. */
  apply(writes: readonly Write[]): void {
    const touched = new Set<string>();
    for (const write of writes) {
      let docs = this.collections.get(write.collection);
      if (write.op === 'set') {
        if (!docs) {
          docs = new Map();
          this.collections.set(write.collection, docs);
        }
        docs.set(write.id, structuredClone(write.data));
        touched.add(write.collection);
      } else if (docs?.delete(write.id)) {
        if (docs.size === 0) this.collections.delete(write.collection);
        touched.add(write.collection);
      }
    }
    for (const collection of touched) this.tell(collection);
  }

  /**
   * The documents of a collection. Ordered by a field, documents without it are left out (as
   * Firestore does) and ties go by id in the same direction.
   */
  query(collection: string, query: Query = {}): StoredDocument[] {
    const docs = [...(this.collections.get(collection) ?? new Map<string, DocumentData>())].map(([id, data]) => ({
      id,
      data: structuredClone(data),
    }));
    const sign = query.direction === 'desc' ? -1 : 1;
    const field = query.orderBy;
    const chosen = field === undefined ? docs : docs.filter((d) => Object.hasOwn(d.data, field));
    chosen.sort((a, b) => {
      const byField = field === undefined ? 0 : compareValues(a.data[field], b.data[field]);
      return sign * (byField !== 0 ? byField : compareValues(a.id, b.id));
    });
    return query.limit === undefined ? chosen : chosen.slice(0, query.limit);
  }

  /** Calls the listener whenever a document of the collection changes. */
  watch(collection: string, listener: () => void): () => void {
    const watcher: Watcher = { collection, listener };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Empties the store; every watcher hears of it. */
  clear(): void {
    this.collections.clear();
    for (const watcher of [...this.watchers]) watcher.listener();
  }

  private tell(collection: string): void {
    for (const watcher of [...this.watchers]) if (watcher.collection === collection) watcher.listener();
  }
}
