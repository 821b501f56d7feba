/** The embedded backend as a contract target: fresh memory storage per test and a clock tests can move. */
import { docRef, type DocumentData } from '../port';
import { LOW_COST } from '../local/auth/passwordHash';
import { createLocalBackend } from '../local/createLocalBackend';
import { createMemoryStorage } from '../local/persistence/memoryStorage';
import { uniqueName, type ContractTarget } from './contractTarget';

export const localTarget: ContractTarget = {
  name: 'local',
  capabilities: { clock: true, files: true, fileRules: true },
  async open() {
    let offset = 0;
    const backend = await createLocalBackend({
      storage: createMemoryStorage(),
      passwordHashCost: LOW_COST,
      now: () => Date.now() + offset,
      readFile: async (uri) => {
        const [head, body] = uri.split(',');
        return { bytes: new Uint8Array(Buffer.from(body, 'base64')), contentType: head.slice(5).split(';')[0] || null };
      },
    });
    const admin = backend.controls.admin;
    return {
      backend,
      edition: uniqueName('E'),
      admin: {
        set: (path: string, data: DocumentData) => admin.set(docRef(...path.split('/')), data),
        get: async (path: string) => (await admin.get(docRef(...path.split('/')))).data,
      },
      advanceClock: (ms: number) => {
        offset += ms;
      },
      close: () => backend.controls.close(),
    };
  },
};
