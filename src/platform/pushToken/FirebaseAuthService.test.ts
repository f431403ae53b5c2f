import type { DocumentData, FirestoreService } from '../firestore/types';
import type { DeviceTokenSource } from './deviceToken';
import { FirebaseAuthService } from './FirebaseAuthService';

/** An in-memory document store that can be told to fail. */
function memoryStore(fail?: Error) {
  const docs = new Map<string, DocumentData>();
  const refuse = () => Promise.reject(new Error('not used here'));
  const store: FirestoreService = {
    kind: 'local',
    set: (collection, id, data) => {
      if (fail) return Promise.reject(fail);
      docs.set(`${collection}/${id}`, structuredClone(data));
      return Promise.resolve();
    },
    add: refuse,
    get: refuse,
    list: refuse,
    delete: refuse,
    deleteAll: refuse,
    watch: () => () => undefined,
  };
  return { docs, store };
}

const tokens = (token: string | undefined | Error): DeviceTokenSource => ({
  getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
});

describe("the user's push-token document", () => {
  it('is written whole under the user id with exactly the five text fields', async () => {
    const { docs, store } = memoryStore();
    await new FirebaseAuthService(store, tokens('device-token-1')).firebaseStoreData('asha@example.com', 'Asha Verma', '9876500001', '17');
    const written = docs.get('BrovantaUser/17');
    expect(written).toEqual({ email: 'asha@example.com', name: 'Asha Verma', number: '9876500001', token: 'device-token-1', uid: '17' });
    expect(Object.keys(written ?? {})).toEqual(['email', 'name', 'number', 'token', 'uid']);
  });

  it('carries "null" when the push service has no device token', async () => {
    const { docs, store } = memoryStore();
    await new FirebaseAuthService(store, tokens(undefined)).firebaseStoreData('a@b.c', 'A', '1', '3');
    expect(docs.get('BrovantaUser/3')?.token).toBe('null');
  });

  it('two users signing in on one device leave two documents with the same token', async () => {
    const { docs, store } = memoryStore();
    const service = new FirebaseAuthService(store, tokens('shared'));
    await service.firebaseStoreData('a@b.c', 'A', '1', '1');
    await service.firebaseStoreData('d@e.f', 'D', '2', '2');
    expect([...docs].map(([path, data]) => [path, data.token])).toEqual([
      ['BrovantaUser/1', 'shared'],
      ['BrovantaUser/2', 'shared'],
    ]);
  });

  it.each([
    ['the store refuses', memoryStore(new Error('permission denied')), tokens('t'), 'permission denied'],
    ['the push service fails', memoryStore(), tokens(new Error('no push service')), 'no push service'],
  ])('writes nothing and only prints when %s', async (_name, { docs, store }, source, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(new FirebaseAuthService(store, source).firebaseStoreData('a@b.c', 'A', '1', '5')).resolves.toBeUndefined();
    expect(docs.size).toBe(0);
    expect(warn).toHaveBeenCalledWith('+++++++ FirebaseAuthException +++++ ', reason);
  });
});
