import type { GlossaryEntry } from '../../../content';

export const ALL_FILTER = 'ALL';
export const DIGIT_FILTER = '#';

/** An entry made ready for filtering: its term lower-cased once. */
export interface IndexedEntry {
  entry: GlossaryEntry;
  lower: string;
}

/** Lower-cases every term once, so each keystroke only compares. */
export function indexEntries(entries: readonly GlossaryEntry[]): IndexedEntry[] {
  return entries.map((entry) => ({ entry, lower: String(entry.value ?? '').toLowerCase() }));
}

const isDigit = (char: string) => char >= '0' && char <= '9';

/** "ALL" passes all; "#" a term that begins with a digit and holds no line break; a letter a term beginning with it, in either case. */
export function passesFilter(lower: string, filter: string): boolean {
  if (filter === ALL_FILTER) return true;
  if (filter === DIGIT_FILTER) return isDigit(lower.charAt(0)) && !/[\n\r]/.test(lower);
  return lower.charAt(0) === filter.toLowerCase();
}

/** The entries, in stored order, whose term holds the search text (plain text, any case) and passes the filter. */
export function shownEntries(indexed: readonly IndexedEntry[], search: string, filter: string): GlossaryEntry[] {
  const needle = search.toLowerCase();
  const shown: GlossaryEntry[] = [];
  for (const { entry, lower } of indexed) {
    if ((needle === '' || lower.includes(needle)) && passesFilter(lower, filter)) shown.push(entry);
  }
  return shown;
}
