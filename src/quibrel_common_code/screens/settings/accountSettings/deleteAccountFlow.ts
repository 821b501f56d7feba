import {
  DELETE_BUNDLE_USER,
  DELETE_USER,
  deleteSignedInAccount,
  GET_STORE_AUTH_DETAILS,
  RESET_USER_QUESTIONS_COLLECTION,
} from '../../../services';

export type DeletionOutcome =
  /** A step failed; the steps before it are done, none after it ran. */
  | { kind: 'failed'; error: string }
  /** Every document is gone; the sign-in account too unless other apps share it. */
  | { kind: 'deleted'; accountKept: boolean }
  /** Every document is gone but the sign-in account could not be deleted. */
  | { kind: 'accountFailed'; code: string; error: string };

/** The sign-in account goes only when the registry document lists at most one app. */
function mayDeleteSignIn(registry: { isUserExist?: boolean; data?: unknown }): boolean {
  const apps = (registry.data as { apps?: unknown } | null | undefined)?.apps;
  return registry.isUserExist === true && Array.isArray(apps) && apps.length <= 1;
}

/**
 * Deletes the user's data of this app: reads the registry first (its failure deletes nothing), then the
 * edition's question score documents, the edition profile and the bundle profile, and the sign-in account
 * when no other app shares it. Each step is awaited and checked; the first failure stops the rest.
 */
export async function deleteAccountData(uid: string): Promise<DeletionOutcome> {
  const registry = await GET_STORE_AUTH_DETAILS();
  if (!registry.status) return { kind: 'failed', error: registry.error ?? '' };
  for (const step of [RESET_USER_QUESTIONS_COLLECTION, () => DELETE_USER(uid), () => DELETE_BUNDLE_USER(uid)]) {
    const result = await step();
    if (!result.status) return { kind: 'failed', error: result.error };
  }
  if (!mayDeleteSignIn(registry)) return { kind: 'deleted', accountKept: true };
  const account = await deleteSignedInAccount();
  if (!account.status) return { kind: 'accountFailed', code: account.code, error: account.error };
  return { kind: 'deleted', accountKept: false };
}
