import { NO_FAQS_TEXT, type ListedDocument, type ListResult } from '../../../services';

export interface FaqEntry {
  id?: number | string;
  question?: string;
  desc?: string;
}

export interface FaqView {
  entries: FaqEntry[];
  error: string;
}

const byId = (a: FaqEntry, b: FaqEntry) => Number(a.id) - Number(b.id);

/** A read's entries sorted by `id` as numbers; a failed read counts as none. */
function sortedEntries(result: ListResult<ListedDocument>): FaqEntry[] {
  return result.status ? [...((result.data ?? []) as FaqEntry[])].sort(byId) : [];
}

/** The full list: the edition's entries, then the common ones; the edition read's error when both failed. */
export function mergeFaqLists(edition: ListResult<ListedDocument>, common: ListResult<ListedDocument>): FaqView {
  if (!edition.status && !common.status) return { entries: [], error: edition.error ?? '' };
  return { entries: [...sortedEntries(edition), ...sortedEntries(common)], error: '' };
}

/** The entries whose question holds the query, both in lower case; no match shows the empty-list text. */
export function searchFaqs(full: readonly FaqEntry[], query: string): FaqView {
  if (query === '') return { entries: [...full], error: '' };
  const needle = query.toLowerCase();
  const entries = full.filter((entry) => typeof entry.question === 'string' && entry.question.toLowerCase().includes(needle));
  return { entries, error: entries.length === 0 ? NO_FAQS_TEXT : '' };
}
