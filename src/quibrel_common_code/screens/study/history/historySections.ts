import { STRING } from '../../../core/constants/strings';

/** The fields of a finished test the history reads. */
export interface HistoryRecord {
  date?: string;
  correct?: unknown;
  total?: unknown;
  test_name?: string;
  score?: unknown;
}

export interface HistorySection<R extends HistoryRecord = HistoryRecord> {
  title: string;
  date: string;
  data: R[];
}

export interface HistoryView<R extends HistoryRecord = HistoryRecord> {
  /** Correct answers over all questions of all tests, in whole percent. */
  average: number;
  sections: HistorySection<R>[];
  /** The no-history text when there is no test, else "". */
  emptyText: string;
}

function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The history of finished tests: the overall average, and the tests grouped by their start day. Groups stand
 * in the reverse order of their day's first occurrence in the stored list, records inside a group newest
 * saved first.
 */
export function buildHistory<R extends HistoryRecord>(records: readonly R[] | null | undefined): HistoryView<R> {
  const list = records ?? [];
  let correct = 0;
  let total = 0;
  const groups = new Map<string, R[]>();
  for (const record of list) {
    correct += wholeNumber(record.correct);
    total += wholeNumber(record.total);
    const key = String(record.date ?? '');
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const ratio = Math.floor((correct * 100) / total);
  const sections = [...groups.entries()].reverse().map(([date, data]) => ({ title: date, date, data: data.reverse() }));
  return {
    average: Number.isFinite(ratio) ? ratio : 0,
    sections,
    emptyText: list.length === 0 ? STRING.no_record_test_histoy : '',
  };
}
