/**
 * The names typed at sign-up, kept on the sign-in account's display name so that a start-up which lost its
 * route parameters can still find them. A line break joins them: the single-line name fields cannot hold one.
 */
export interface AccountNames {
  firstName: string;
  lastName: string;
}

const SEPARATOR = '\n';

export const displayNameOf = ({ firstName, lastName }: AccountNames): string => `${firstName}${SEPARATOR}${lastName}`;

/** The names a display name of this form holds; null for any other display name (one a provider set). */
export function namesOfDisplayName(displayName: string | null | undefined): AccountNames | null {
  if (typeof displayName !== 'string') return null;
  const at = displayName.indexOf(SEPARATOR);
  if (at < 0) return null;
  return { firstName: displayName.slice(0, at), lastName: displayName.slice(at + SEPARATOR.length) };
}
