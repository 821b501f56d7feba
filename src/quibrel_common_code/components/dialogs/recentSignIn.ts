/** How long after a sign-in the account may be deleted without signing in again. */
export const RECENT_SIGN_IN_MINUTES = 5;

/**
 * Whether a sign-in counts as recent at `now` (ms): at most 5 minutes back, a future time included.
 * No time, or one that cannot be read, is not recent.
 */
export function isRecentSignIn(lastSignInTime: string | null | undefined, now: number): boolean {
  if (!lastSignInTime) return false;
  const at = Date.parse(lastSignInTime);
  if (Number.isNaN(at)) return false;
  return (now - at) / 60000 <= RECENT_SIGN_IN_MINUTES;
}
