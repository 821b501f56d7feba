/** The two editions this build carries, by their keys. */
export type EditionKey = 'VANTOREX900' | 'VANTOREX';

export const NEWER_EDITION_KEY: EditionKey = 'VANTOREX900';
export const OLDER_EDITION_KEY: EditionKey = 'VANTOREX';

/**
 * Exact, case-sensitive match of an edition key. An empty or missing key means the older edition;
 * any other text matches nothing.
 */
export function matchEdition(key?: string | null): EditionKey | undefined {
  if (key === undefined || key === null || key === '') return OLDER_EDITION_KEY;
  if (key === NEWER_EDITION_KEY) return NEWER_EDITION_KEY;
  if (key === OLDER_EDITION_KEY) return OLDER_EDITION_KEY;
  return undefined;
}

/** Picks the item of the edition a key matches, or nothing. */
export function selectByEdition<T>(key: string | null | undefined, table: Record<EditionKey, T>): T | undefined {
  const edition = matchEdition(key);
  return edition === undefined ? undefined : table[edition];
}
