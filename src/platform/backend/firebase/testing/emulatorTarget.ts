/** The Firebase adapter on the emulators as a contract target: a fresh SDK app per test. */
import { uniqueName, type ContractTarget } from '../../contract/contractTarget';
import { createFirebaseBackend } from '../createFirebaseBackend';
import { EMULATOR_PROJECT, emulatorAdmin } from './emulatorAdmin';
import { EMULATOR_HOST, EMULATOR_PORTS, emulatorStatus } from './emulatorStatus';

export function emulatorTarget(): ContractTarget {
  const { up } = emulatorStatus();
  // Only `files` depends on the machine: it follows whether the Storage emulator answered.
  return {
    name: 'emulator',
    capabilities: { clock: false, files: up.storage, fileRules: false, storageFaults: false },
    async open() {
      // Every call passes a new app name, so that a peer is a second client rather than the same
      // SDK app again.
      const start = () => createFirebaseBackend({
        mode: 'emulator',
        appName: uniqueName('contract'),
        config: {
          apiKey: 'emulator-api-key',
          projectId: EMULATOR_PROJECT,
          authDomain: `${EMULATOR_PROJECT}.firebaseapp.com`,
          storageBucket: `${EMULATOR_PROJECT}.appspot.com`,
        },
        emulatorHost: EMULATOR_HOST,
        emulatorPorts: EMULATOR_PORTS,
      });
      const backend = await start();
      // Holds the first client and each peer opened later, so that close reaches them all.
      const clients = [backend];
      return {
        backend,
        admin: emulatorAdmin,
        edition: uniqueName('E'),
        async openPeer() {
          const peer = await start();
          clients.push(peer);
          return peer;
        },
        close: async () => {
          for (const client of clients) {
            // A failed sign-out is swallowed so that the client is still closed and the loop goes
            // on to the next one.
            await client.auth.signOut().catch(() => undefined);
            await client.close();
          }
        },
      };
    },
  };
}
