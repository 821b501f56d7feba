import { clearAppStorage } from '../../../../platform/storage/clearAppStorage';
import { signOut, type WriteResult } from '../../../services';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * Clears the app's local storage, then signs out, each awaited. Clearing first means any failure leaves
 * the user signed in, with the failure's message.
 */
export async function signOutAndClear(): Promise<WriteResult> {
  try {
    await clearAppStorage();
  } catch (error) {
    return { status: false, error: messageOf(error) };
  }
  return signOut();
}
