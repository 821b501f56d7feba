/** The embedded backend as a contract target: fresh memory storage per test and a clock tests can move. */
import { docRef, type DocumentData } from '../port';
import { LOW_COST } from '../local/auth/passwordHash';
import { createLocalBackend, type LocalBackend } from '../local/createLocalBackend';
import { createMemoryStorage, type MemoryStorage } from '../local/persistence/memoryStorage';
import { uniqueName, type ContractTarget } from './contractTarget';

/**
 * JSON text that breaks off inside a key, so parsing it throws.
 */
const DAMAGED_TEXT = '{"auth_first_name": "Ada", "question_bookm';

export const localTarget: ContractTarget = {
  name: 'local',
  capabilities: { clock: true, files: true, fileRules: true, storageFaults: true },
  async open() {
    // Every backend started by this `open()` reads the offset at each clock call, so one advance
    // moves the peers and a restarted backend as well.
    let offset = 0;
    const storage: MemoryStorage = createMemoryStorage();
    const peers: LocalBackend[] = [];
    const start = (on: MemoryStorage = storage) =>
      createLocalBackend({
        storage: on,
        passwordHashCost: LOW_COST,
        now: () => Date.now() + offset,
        readFile: async (uri) => {
          // For `data:image/jpeg;base64,AAAA` the head is `data:image/jpeg;base64`; dropping its
          // first 5 characters and what follows the semicolon leaves `image/jpeg`. An empty type
          // becomes null.
          const [head, body] = uri.split(',');
          return { bytes: new Uint8Array(Buffer.from(body, 'base64')), contentType: head.slice(5).split(';')[0] || null };
        },
      });
    let backend: LocalBackend = await start();
    const admin = () => backend.controls.admin;
    return {
      // A getter, since `damageAndRestart` puts a new backend in place; a copy taken before that
      // still points to the closed one.
      get backend() {
        return backend;
      },
      edition: uniqueName('E'),
      admin: {
        set: (path: string, data: DocumentData) => admin().set(docRef(...path.split('/')), data),
        get: async (path: string) => (await admin().get(docRef(...path.split('/')))).data,
      },
      advanceClock: (ms: number) => {
        offset += ms;
      },
      storage: {
        async damageAndRestart(what) {
          // The old backend is closed before the records change, and the new one starts on the
          // same storage object, so it meets the damaged text.
          await backend.controls.close();
          if ('document' in what) {
            storage.records.get('documents')!.set(what.document, DAMAGED_TEXT);
          } else {
            const accounts = storage.records.get('accounts')!;
            for (const [key, value] of accounts) {
              if (typeof value === 'string' && value.includes(JSON.stringify(what.accountOf))) accounts.set(key, value.slice(0, -7));
            }
          }
          backend = await start();
          return backend;
        },
        failNextWrite: () => storage.failNextWrite(),
        quarantined: async () => (await backend.controls.quarantined()).map((record) => record.value),
      },
      async openPeer() {
        const peer = await start(storage.connect());
        peers.push(peer);
        return peer;
      },
      close: async () => {
        for (const peer of peers) await peer.controls.close();
        await backend.controls.close();
      },
    };
  },
};
