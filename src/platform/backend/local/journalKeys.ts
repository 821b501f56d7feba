/** The keys of the page journals (see ./journal) in the page's key-value storage: one per page session. */
export const JOURNAL_PREFIX = 'kelvaro-embedded-backend:journal:';

export const isJournalKey = (key: string) => key.startsWith(JOURNAL_PREFIX);
