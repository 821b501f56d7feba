/**
 * A short fingerprint of a stored text (its length and FNV-1a hash): it tells copies of different damage
 * apart, and whether a stored document is still the text a write was issued over.
 */
export function fingerprint(raw: unknown): string {
  const text = typeof raw === 'string' ? raw : String(raw);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${text.length}-${hash.toString(16)}`;
}

/** The fingerprint of a document's stored text, or of its absence. */
export const storedFingerprint = (text: unknown): string => (text === undefined || text === null ? 'none' : fingerprint(text));
