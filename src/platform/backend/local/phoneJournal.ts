import type { PageJournal } from './journal';

/** Only the phone build keeps a journal in SQLite (./phoneJournal.native); the web build uses the page's. */
export function phoneJournal(): PageJournal | undefined {
  return undefined;
}
