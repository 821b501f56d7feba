import dayjs from 'dayjs';

/** Days the prompt stays away after it was closed. */
export const REVIEW_PAUSE_DAYS = 6;
export const REVIEW_MIN_TESTS = 3;
export const REVIEW_MIN_READINESS = 15;
export const REVIEW_DELAY_MS = 1000;

export interface ReviewFacts {
  /** The stored done value; any non-empty text ends the prompt for good. */
  done: string | null;
  /** The stored next day, "YYYYMMDD". */
  nextDate: string | null;
  history: readonly { is_new_app_test?: unknown }[] | undefined;
  readiness: unknown;
  now: Date;
}

/** 00:00 local of a "YYYYMMDD" day, or null when the text is not such a day. */
export function startOfStoredDay(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Whether the review prompt may be shown. */
export function isReviewDue({ done, nextDate, history, readiness, now }: ReviewFacts): boolean {
  if (done) return false;
  const pausedUntil = nextDate ? startOfStoredDay(nextDate) : null;
  if (pausedUntil && pausedUntil.getTime() >= now.getTime()) return false;
  const flagged = (history ?? []).filter((record) => record.is_new_app_test === true).length;
  if (flagged < REVIEW_MIN_TESTS) return false;
  return typeof readiness === 'number' && readiness > REVIEW_MIN_READINESS;
}

/** The day the prompt may come back after being closed now: today plus six calendar days, "YYYYMMDD". */
export function nextReviewDay(now: Date): string {
  return dayjs(now).add(REVIEW_PAUSE_DAYS, 'day').format('YYYYMMDD');
}
