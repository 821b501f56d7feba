/** A row's screen-reader label: what the row shows, its non-empty parts in order. */
export function rowLabel(...parts: (string | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(', ');
}
