/** The cross-app registry document of the signed-in account. */
import { arrayUnion, type DocumentData } from '../../platform/backend';
import { runInBackground } from './background';
import { inCallOrder, userContext } from './callContext';
import { registryDoc } from './paths';
import { readUserDocument } from './profileServices';
import { readShared } from './readStored';
import type { UserDocumentResult } from './serviceResult';

async function registry() {
  const context = await userContext();
  return { ...context, ref: registryDoc(context.user.uid) };
}

/** Reads the registry document (a field of the wrong type reads as absent); a failure carries no `data`. */
export function GET_STORE_AUTH_DETAILS(): Promise<UserDocumentResult<DocumentData>> {
  return readUserDocument('GET_STORE_AUTH_DETAILS', { log: false, dataOnFailure: false }, registry, readShared('readRegistry'));
}

/**
 * Enters an app name into the registry document (once) with the account's e-mail, creating the document
 * when missing. Nothing is returned and nobody waits; a failure is logged.
 */
export function STORE_AUTH_DETAILS(appName: string): void {
  runInBackground('STORE_AUTH_DETAILS', () =>
    inCallOrder(registry, async ({ backend, ref, user }) => {
      const email = user.email ?? '';
      const snapshot = await backend.db.get(ref);
      if (snapshot.exists) await backend.db.update(ref, { apps: arrayUnion(appName), email });
      else await backend.db.set(ref, { apps: [appName], email });
    }),
  );
}
