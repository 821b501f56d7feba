import { FIREBASE_UPDATE_PASSWORD, SIGN_IN_FIREBASE, signOut, type WriteResult } from '../../../services';

/**
 * Proves the old password by signing in again, sets the new one and signs out. A failed sign-in or update
 * answers its text and changes nothing further.
 */
export async function updatePassword(email: string, oldPassword: string, newPassword: string): Promise<WriteResult> {
  const signedIn = await SIGN_IN_FIREBASE(email, oldPassword);
  if (!signedIn.status) return { status: false, error: signedIn.error ?? '' };
  const updated = await FIREBASE_UPDATE_PASSWORD(newPassword);
  if (!updated.status) return { status: false, error: updated.error ?? '' };
  // The password is changed whatever the sign-out answers; its failure is logged.
  await signOut();
  return { status: true, error: '' };
}
